// The arc slider's track and ticks on the square canvas of the whole circle.
import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';

/**
 * Angles are in radians, with 0 pointing right and growing clockwise because SVG's y axis points
 * down. Lengths share the unit of the diameter.
 */
export interface ArcPainterProps {
  readonly diameter: number;
  readonly trackWidth: number;
  readonly tickWidth: number;
  readonly tickLength: number;
  readonly tickInset: number;
  readonly tickColor: number;
  readonly trackColor: number;
  readonly activeArcColor: number | null;
  readonly currentHandleAngle: number;
  readonly isDial: boolean;
  readonly arcStartAngle: number;
  readonly arcSweepAngle: number;
  readonly tickAngles: readonly number[];
}

/** An SVG arc around (c, c) of radius r, clockwise from `from` to `to`. */
export function arcPath(c: number, r: number, from: number, to: number): string {
  const at = (a: number) => `${String(c + r * Math.cos(a))} ${String(c + r * Math.sin(a))}`;
  // Two arcs of this radius and direction flag could be meant by the same end points; a sweep
  // above π, such as 3π/2, needs the large one.
  const isLarge = to - from > Math.PI ? 1 : 0;
  return `M${at(from)} A${String(r)} ${String(r)} 0 ${String(isLarge)} 1 ${at(to)}`;
}

export function ArcPainter(props: ArcPainterProps): ReactNode {
  const { diameter: d, trackWidth: t } = props;
  const c = d / 2;
  // The stroke is centred on its path, so half the width is taken off: diameter 200 and width 20
  // give radius 90, painted from 80 to 100.
  const r = c - t / 2;
  const end = props.arcStartAngle + props.arcSweepAngle;
  // Clamped so that the two parts below always meet within the arc.
  const handle = Math.min(Math.max(props.currentHandleAngle, props.arcStartAngle), end);
  const track = { fill: 'none', strokeWidth: t } as const;
  let tracks: ReactNode;
  if (props.isDial) {
    // A full turn needs a circle element, since an SVG arc whose end points coincide draws
    // nothing.
    tracks = <circle cx={c} cy={c} r={r} {...track} stroke={cssColor(props.trackColor)} />;
  } else if (props.activeArcColor === null) {
    tracks = (
      <path
        d={arcPath(c, r, props.arcStartAngle, end)}
        {...track}
        stroke={cssColor(props.trackColor)}
      />
    );
  } else {
    // The track colour runs from the start to the handle, the active colour from there to the end.
    tracks = (
      <>
        <path
          d={arcPath(c, r, props.arcStartAngle, handle)}
          {...track}
          stroke={cssColor(props.trackColor)}
        />
        <path
          d={arcPath(c, r, handle, end)}
          {...track}
          stroke={cssColor(props.activeArcColor)}
          data-active
        />
      </>
    );
  }
  // Ticks are measured inward from the middle of the track: radius 90, inset 15 and length 10 span
  // 65 to 75, plus the round caps.
  const inner = r - props.tickInset - props.tickLength;
  const outer = r - props.tickInset;
  return (
    <svg
      width={d}
      height={d}
      viewBox={`0 0 ${String(d)} ${String(d)}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      {tracks}
      {props.tickAngles.map((a, i) => (
        <line
          key={i}
          x1={c + inner * Math.cos(a)}
          y1={c + inner * Math.sin(a)}
          x2={c + outer * Math.cos(a)}
          y2={c + outer * Math.sin(a)}
          stroke={cssColor(props.tickColor)}
          strokeWidth={props.tickWidth}
          strokeLinecap="round"
          data-tick
        />
      ))}
    </svg>
  );
}
