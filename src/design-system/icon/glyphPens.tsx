// The pens every glyph drawing is made with: strokes on a 24-unit grid in currentColor.
import type { ReactNode } from 'react';

/**
 * A stroke of 2 lies half on each side of its path, so a line at x = 3 covers 2 to 4. Points
 * closer than 1 unit to the edge of the 24-unit box are cut off. The round caps let a very short
 * segment, such as the half unit in the error glyph, show as a dot.
 */
export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Reaches 0.75 units to each side of the path, for detail that would run together at the normal
 * width.
 */
export const thin = { ...stroke, strokeWidth: 1.5 } as const;
/**
 * Reaches 1.375 units to each side, so paths drawn with it need more room at the edge than the
 * normal pen.
 */
export const bold = { ...stroke, strokeWidth: 2.75 } as const;
/**
 * Sets no stroke, so a filled shape ends exactly on its path, while a stroked one of the same size
 * reaches 1 unit further.
 */
export const fill = { fill: 'currentColor' } as const;

/**
 * The second argument replaces the default pen and is not merged with it. Passing only a width
 * would lose the stroke colour and the fill of none, and SVG would then fill the path black;
 * spread an existing pen and change that.
 */
export const line = (d: string, props: object = stroke): ReactNode => <path d={d} {...props} />;
/**
 * With the even-odd rule a closed sub-path inside another cuts a hole whichever way round it is
 * drawn; two that do not overlap are both filled.
 */
export const solid = (d: string): ReactNode => <path d={d} {...fill} fillRule="evenodd" />;

// Social networks are drawn as a rounded tile with the network's initial: recognisable, ours.
export function socialTile(initial: string): ReactNode {
  // The font size and baseline are in grid units, so the letter scales with the icon. The tile
  // runs from 2.5 to 21.5, and its stroke takes it to 1.5 and 22.5, inside the box.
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

/**
 * Closed, like the bookmark below, so the same path serves as an outline and as a filled shape.
 */
export const HEART =
  'M12 20C7 16.5 3.5 13.3 3.5 9.2A4.7 4.7 0 0112 6.4a4.7 4.7 0 018.5 2.8c0 4.1-3.5 7.3-8.5 10.8z';
export const BOOKMARK = 'M6 3h12v18l-6-5-6 5z';
export const CHEVRON_LEFT = 'M15 5l-7 7 7 7';
export const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';
/**
 * The two pairs of arcs mirror each other about x = 12 (8.5 with 15.5, 5.5 with 18.5), which
 * leaves the middle free for a dot at 12, 12.
 */
export const LIVE_WAVES =
  'M8.5 8.5a5 5 0 000 7M15.5 8.5a5 5 0 010 7M5.5 5.5a9.5 9.5 0 000 13M18.5 5.5a9.5 9.5 0 010 13';
/**
 * The halves end at y = 11.25 and start again at 12.75; the gap of 1.5 between them reads as the
 * halfway line once both are filled.
 */
export const PITCH_HALVES = 'M4 3h16v8.25H4zM4 12.75h16V21H4z';
/**
 * The radius is that of the path: a ball of 9 reaches 10 units from its centre, whereas a dot
 * covers exactly the radius given.
 */
export const ball = (cx: number, cy: number, r: number): ReactNode => (
  <circle cx={cx} cy={cy} r={r} {...stroke} />
);
export const dot = (cx: number, cy: number, r: number): ReactNode => (
  <circle cx={cx} cy={cy} r={r} {...fill} />
);
