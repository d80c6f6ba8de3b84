// The bottom bar's packaged icons drawn inline: as pictures, each one was a document to fetch and
// parse before the bar could paint. Keyed by the packaged asset's path.
import type { ReactNode } from 'react';

/**
 * Colours and paths are compared with the packaged SVG files by the bar's test, so a change here
 * needs the same change in the file.
 */
const NAVY = '#0E1B36';
const WHITE = '#FFFFFF';
const RED = '#E30613';
const SLATE = '#4F6F87';

/**
 * Path coordinates lie in the 24 by 24 view box set by Icon.
 */
const HOUSE = 'M3 11 12 3.5 21 11V20.5H14.5V15H9.5V20.5H3Z';
const JERSEY =
  'M8.5 3 4 5 2 10l3.2 1.2V21h13.6v-9.8L22 10l-2-5-4.5-2c-.6 1.7-1.9 2.6-3.5 2.6S9.1 4.7 8.5 3Z';
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9Z';
const BAG = 'M4.5 8h15l-1.2 13H5.7Z';
const HANDLE = 'M8.5 10V7a3.5 3.5 0 0 1 7 0v3';
const PLAY = 'M10 8.8v5.4l4.6-2.7Z';
const STAND = 'M8 21h8';

/**
 * Shapes inside inherit this fill and stroke unless they set their own, as the shop handle and the
 * play mark do.
 */
function Icon({
  fill,
  stroke,
  children,
}: {
  readonly fill: string;
  readonly stroke: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill={fill}
      stroke={stroke}
      strokeWidth="1.6"
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      {children}
    </svg>
  );
}

/**
 * Each path string is also its React key, so the paths of one icon must differ.
 */
const outline = (colour: string, ...paths: string[]) => (
  <Icon fill="none" stroke={colour}>
    {paths.map((d) => (
      <path key={d} d={d} />
    ))}
  </Icon>
);

/**
 * Stroked in the fill colour as well: the 1.6 stroke reaches 0.8 beyond the path, which gives the
 * filled shape the same outer size as its outline.
 */
const filled = (colour: string, path: string) => (
  <Icon fill={colour} stroke={colour}>
    <path d={path} />
  </Icon>
);

/**
 * One element shared by several icons, which works because React elements are immutable; its
 * colours come from the Icon around it.
 */
const screen = <rect x="2.5" y="5" width="19" height="13" rx="2" />;

/**
 * Built once when the module loads and keyed by bare file name. In the filled bag the handle turns
 * its fill off, or the area under its arc would be painted too.
 */
const ICONS: Readonly<Record<string, ReactNode>> = {
  'home.svg': outline(NAVY, HOUSE),
  'home-dark.svg': outline(WHITE, HOUSE),
  'home-filled.svg': filled(RED, HOUSE),
  'jersey.svg': outline(NAVY, JERSEY),
  'jersey-filled.svg': filled(RED, JERSEY),
  'teams-dark.svg': outline(WHITE, JERSEY),
  'vedorizu.svg': outline(NAVY, STAR),
  'vedorizu-dark.svg': outline(WHITE, STAR),
  'vedorizu-filled.svg': filled(RED, STAR),
  'shop.svg': outline(NAVY, BAG, HANDLE),
  'shop-dark.svg': outline(WHITE, BAG, HANDLE),
  'shop-filled.svg': (
    <Icon fill={RED} stroke={RED}>
      <path d={BAG} />
      <path fill="none" d={HANDLE} />
    </Icon>
  ),
  'kelvo-tv.svg': (
    <Icon fill="none" stroke={SLATE}>
      {screen}
      <path d={PLAY} />
      <path d={STAND} />
    </Icon>
  ),
  'kelvo-tv-filled.svg': (
    <Icon fill={RED} stroke={RED}>
      {screen}
      <path fill={WHITE} d={PLAY} />
      <path d={STAND} />
    </Icon>
  ),
  'kelvo-tv-dark-filled.svg': (
    <Icon fill={WHITE} stroke={WHITE}>
      {screen}
      <path fill={NAVY} stroke={NAVY} d={PLAY} />
      <path d={STAND} />
    </Icon>
  ),
};

/**
 * The trailing slash matters: slicing by this length must leave the bare file name, so
 * assets/bottom_nav/shop.svg is looked up as shop.svg.
 */
const FOLDER = 'assets/bottom_nav/';

/** The inline drawing of a packaged bar icon, or null for an asset drawn as a picture. */
export function inlineTabIcon(asset: string): ReactNode {
  // Null, here or for a name not in the table, makes the bar fall back to an img element.
  if (!asset.startsWith(FOLDER)) return null;
  return ICONS[asset.slice(FOLDER.length)] ?? null;
}
