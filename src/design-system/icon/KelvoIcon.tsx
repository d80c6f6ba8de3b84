// The app's glyphs, keyed by their code points in the "Kelvo Icons" glyph font so that callers
// keep the code points; each is drawn as an SVG of our own on a 24-unit grid in currentColor.
import type { ReactNode } from 'react';
import { cssColor, rem } from '../theme/tokens';

export const KelvoGlyphs = {
  explore: 0xe003,
  liveDot: 0xe03c,
  /** The rich text's bullet is the same round dot as the live badge's. */
  listBullet: 0xe03c,
  featured: 0xe04e,
  news247: 0xe0a1,
  chevronRight: 0xe053,
  settings: 0xe065,
  play: 0xe06f,
  gallery: 0xe071,
  error: 0xe093,
  close: 0xe0ab,
  profile: 0xe123,
  back: 0xe052,
  fourCorners: 0xe01f,
  arrowDown: 0xe103,
  link: 0xe163,
  facebook: 0xe0d4,
  xTwitter: 0xe048,
  instagram: 0xe057,
  tiktok: 0xe157,
  thread: 0xe05c,
  youtube: 0xe0fb,
  snapchat: 0xe0b8,
  whatsapp: 0xe0dc,
  twitch: 0xe0f4,
  bereal: 0xe03e,
  onefootball: 0xe0a8,
  lock: 0xe04c,
  kelvoTv: 0xe104,
  smallPointer: 0xe150,
} as const;

// Social networks are drawn as a rounded tile with the network's initial: recognisable, ours.
function socialTile(initial: string): ReactNode {
  return (
    <>
      <rect x="2.5" y="2.5" width="19" height="19" rx="5" {...stroke} />
      <text
        x="12"
        y="16.5"
        textAnchor="middle"
        fontSize="12"
        fontWeight="700"
        fontFamily="system-ui, sans-serif"
        fill="currentColor"
      >
        {initial}
      </text>
    </>
  );
}

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const DRAWINGS: Readonly<Record<number, ReactNode>> = {
  [KelvoGlyphs.explore]: (
    <>
      <circle cx="11" cy="11" r="7" {...stroke} />
      <path d="M16 16l5 5" {...stroke} />
    </>
  ),
  [KelvoGlyphs.liveDot]: <circle cx="12" cy="12" r="7" fill="currentColor" />,
  [KelvoGlyphs.featured]: (
    <path
      d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z"
      {...stroke}
    />
  ),
  [KelvoGlyphs.news247]: (
    <>
      <path d="M4 4h12v15a2 2 0 002 2H6a2 2 0 01-2-2z" {...stroke} />
      <path d="M16 8h4v11a2 2 0 01-2 2M7.5 8.5h5M7.5 12.5h5M7.5 16.5h3" {...stroke} />
    </>
  ),
  [KelvoGlyphs.chevronRight]: <path d="M9 5l7 7-7 7" {...stroke} />,
  [KelvoGlyphs.back]: <path d="M15 5l-7 7 7 7" {...stroke} />,
  [KelvoGlyphs.settings]: (
    <>
      <circle cx="12" cy="12" r="3" {...stroke} />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...stroke}
      />
    </>
  ),
  [KelvoGlyphs.play]: <path d="M7 4l13 8-13 8z" fill="currentColor" />,
  [KelvoGlyphs.gallery]: (
    <>
      <rect x="3" y="5" width="18" height="14" {...stroke} />
      <path d="M3 16l5-5 4 4 3-3 6 6" {...stroke} />
    </>
  ),
  [KelvoGlyphs.error]: (
    <>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 7v6M12 16.5v.5" {...stroke} />
    </>
  ),
  [KelvoGlyphs.fourCorners]: (
    <path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" {...stroke} strokeWidth={1.5} />
  ),
  [KelvoGlyphs.arrowDown]: <path d="M12 6v12M7 13l5 5 5-5" {...stroke} strokeWidth={1.5} />,
  [KelvoGlyphs.facebook]: socialTile('f'),
  [KelvoGlyphs.xTwitter]: socialTile('X'),
  [KelvoGlyphs.instagram]: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="5" {...stroke} />
      <circle cx="12" cy="12" r="4" {...stroke} />
      <circle cx="17.5" cy="6.5" r="1" fill="currentColor" />
    </>
  ),
  [KelvoGlyphs.tiktok]: socialTile('T'),
  [KelvoGlyphs.thread]: socialTile('@'),
  [KelvoGlyphs.youtube]: (
    <>
      <rect x="2" y="5" width="20" height="14" rx="4" {...stroke} />
      <path d="M10 9l5 3-5 3z" fill="currentColor" />
    </>
  ),
  [KelvoGlyphs.snapchat]: socialTile('S'),
  [KelvoGlyphs.whatsapp]: socialTile('W'),
  [KelvoGlyphs.twitch]: socialTile('t'),
  [KelvoGlyphs.bereal]: socialTile('B'),
  [KelvoGlyphs.onefootball]: socialTile('1'),
  [KelvoGlyphs.close]: <path d="M6 6l12 12M18 6L6 18" {...stroke} />,
  [KelvoGlyphs.profile]: (
    <>
      <circle cx="12" cy="8" r="4" {...stroke} />
      <path d="M4 21c1-4.5 4.5-6 8-6s7 1.5 8 6" {...stroke} />
    </>
  ),
  [KelvoGlyphs.link]: (
    <path d="M10 14l4-4M8 12l-2 2a3 3 0 004 4l2-2M16 12l2-2a3 3 0 00-4-4l-2 2" {...stroke} />
  ),
  [KelvoGlyphs.lock]: (
    <>
      <rect x="5" y="11" width="14" height="10" {...stroke} />
      <path d="M8 11V7a4 4 0 018 0v4" {...stroke} />
    </>
  ),
  [KelvoGlyphs.kelvoTv]: (
    <>
      <rect x="2.5" y="5" width="19" height="13" {...stroke} />
      <path d="M8 21h8M10 9.5l4.5 2.5-4.5 2.5z" {...stroke} />
    </>
  ),
  [KelvoGlyphs.smallPointer]: <path d="M4 6h16l-8 12z" fill="currentColor" />,
};

export interface KelvoIconProps {
  readonly glyph: number;
  /** Logical pixels. */
  readonly size?: number;
  readonly color?: number;
  /** Without it the glyph is decorative and hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
}

export function KelvoIcon({
  glyph,
  size = 24,
  color,
  label,
  className,
}: KelvoIconProps): ReactNode {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={rem(size)}
      height={rem(size)}
      style={{ color: color === undefined ? undefined : cssColor(color), flex: 'none' }}
      data-glyph={glyph.toString(16)}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {DRAWINGS[glyph] ?? null}
    </svg>
  );
}
