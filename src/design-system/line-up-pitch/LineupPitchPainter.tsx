/*
 * Turns the measured size of its own box into an SVG whose units equal the box's pixels. The empty
 * box is rendered first; once useBoxSize reports a size, pitchDrawing computes the shapes and the
 * JSX maps them onto SVG elements. The pitch rectangle clips everything, and a further band for
 * each penalty area clips its arc.
 */
import { useId, useRef, type ReactNode } from 'react';
import { cssColor, KelvoColors } from '../theme/tokens';
import { useBoxSize } from '../painters/useBoxSize';
import { pitchDrawing, type Rect } from './pitchDrawing';

const NO_SIZE = { width: 0, height: 0 };

export interface LineupPitchPainterProps {
  readonly lineColor?: number;
  readonly hatchSpacing?: number;
}

const rectProps = (rect: Rect) => ({
  x: rect.left,
  y: rect.top,
  width: rect.width,
  height: rect.height,
});

/** The line-up pitch, drawn on whatever box it is given (5 : 8 upright in the line-up view). */
export function LineupPitchPainter({
  lineColor = KelvoColors.hairline,
  hatchSpacing = 10,
}: LineupPitchPainterProps): ReactNode {
  // Clip path ids are looked up across the whole page, so they carry a prefix per instance;
  // otherwise two pitches could clip with each other's shapes.
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref) ?? NO_SIZE;
  const { width: w, height: h } = size;
  // Without a size, or with a side of zero, the div stays empty but mounted, so the ref can still
  // be measured.
  const drawing = w > 0 && h > 0 ? pitchDrawing(w, h, hatchSpacing) : null;
  const color = cssColor(lineColor);
  // One device pixel in CSS pixels, 0.5 at a ratio of 2. A missing or zero ratio counts as 1, and
  // ratios below 1 do not thicken the line.
  const hairline = 1 / Math.max(1, globalThis.devicePixelRatio || 1);
  const line = { fill: 'none', stroke: color, strokeWidth: 2 } as const;
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {drawing !== null && (
        <svg
          width={w}
          height={h}
          viewBox={`0 0 ${String(w)} ${String(h)}`}
          style={{ display: 'block' }}
        >
          <defs>
            <clipPath id={`${id}-pitch`}>
              <rect x={0} y={0} width={w} height={h} />
            </clipPath>
            {drawing.penaltyAreas.map((area, i) => (
              <clipPath key={i} id={`${id}-band-${String(i)}`}>
                <rect {...rectProps(area.arcBand)} />
              </clipPath>
            ))}
          </defs>
          <g clipPath={`url(#${id}-pitch)`}>
            <g stroke={color} strokeWidth={hairline} data-hatch>
              {drawing.hatch.map((l, i) => (
                <line key={i} x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} />
              ))}
            </g>
            <rect {...rectProps(drawing.outline)} {...line} />
            <line {...drawing.halfway} {...line} />
            <circle {...drawing.centreCircle} {...line} />
            {drawing.penaltyAreas.map((area, i) => (
              <g key={i}>
                <rect {...rectProps(area.goalArea)} {...line} />
                <rect {...rectProps(area.penaltyArea)} {...line} />
                <circle {...area.arc} {...line} clipPath={`url(#${id}-band-${String(i)})`} />
              </g>
            ))}
            {drawing.cornerArcs.map((arc, i) => (
              <circle key={i} {...arc} {...line} />
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
