// The member area's progress graphics: the slanted XP track with its blue-to-red fill, the tier
// marker and the corner brackets of the premium scroll-to-top button. SVG, decorative only.
import { useId, type ReactNode } from 'react';
import { cssColor } from '../../design-system';

/** The slanted band: the left end leans right by c at the top, the right end left at the bottom. */
export function trackPath(width: number, height: number): string {
  if (width <= 0 || height <= 0) return '';
  const c = Math.min(6, width / 2);
  return `M${String(c)} 0H${String(width)}L${String(width - c)} ${String(height)}H0Z`;
}

export interface MyLumoraXpTierTrackPainterProps {
  readonly trackColor: number;
  readonly fillColors: readonly number[];
  readonly fillStops: readonly number[];
  readonly fillWidth: number;
  readonly width: number;
  readonly height: number;
}

/** The gradient spans the whole track, so a fill's colour depends on its place in the track. */
export function MyLumoraXpTierTrackPainter({
  trackColor,
  fillColors,
  fillStops,
  fillWidth,
  width,
  height,
}: MyLumoraXpTierTrackPainterProps): ReactNode {
  const id = useId();
  const path = trackPath(width, height);
  const fill = Math.min(width, Math.max(0, fillWidth));
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path d={path} fill={cssColor(trackColor)} />
      {fill > 0 && (
        <>
          <defs>
            <linearGradient
              id={`${id}g`}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={width}
              y2={0}
            >
              {fillColors.map((color, i) => (
                <stop key={i} offset={fillStops[i] ?? 1} stopColor={cssColor(color)} />
              ))}
            </linearGradient>
            {/* The filled part is a band of its own, slanted at its end as the track is. */}
            <clipPath id={`${id}c`}>
              <path data-part="fill-clip" d={trackPath(fill, height)} />
            </clipPath>
          </defs>
          <path data-part="fill" d={path} fill={`url(#${id}g)`} clipPath={`url(#${id}c)`} />
        </>
      )}
    </svg>
  );
}

export function MyLumoraXpTierMarkerPainter({
  color,
  width = 8,
  height = 4,
}: {
  readonly color: number;
  readonly width?: number;
  readonly height?: number;
}): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={width}
      height={height}
      style={{ display: 'block' }}
    >
      <path
        d={`M${String(width / 2)} 0L${String(width)} ${String(height)}H0Z`}
        fill={cssColor(color)}
      />
    </svg>
  );
}

/** Four L-shaped brackets, arms of 10 set 8 in from the edges. */
export function cornerBracketPaths(width: number, height: number): string[] {
  const [w, h] = [width, height];
  const p = (points: ReadonlyArray<readonly [number, number]>) =>
    points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${String(x)} ${String(y)}`).join('');
  return [
    p([
      [8, 18],
      [8, 8],
      [18, 8],
    ]),
    p([
      [w - 18, 8],
      [w - 8, 8],
      [w - 8, 18],
    ]),
    p([
      [8, h - 18],
      [8, h - 8],
      [18, h - 8],
    ]),
    p([
      [w - 18, h - 8],
      [w - 8, h - 8],
      [w - 8, h - 18],
    ]),
  ];
}

export function CornerBracketPainter({
  color = 0xffffffff,
  size = 48,
}: {
  readonly color?: number;
  readonly size?: number;
}): ReactNode {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {cornerBracketPaths(size, size).map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={1.5}
          strokeLinecap="square"
        />
      ))}
    </svg>
  );
}
