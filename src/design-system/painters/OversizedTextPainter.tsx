// A huge background word filled with a radial gradient laid over the whole box, centred and moved
// down by `-verticalOffset`; it may overflow the box.
import { useId, type ReactNode } from 'react';
import { cssColor, KelvoFaces } from '../theme/tokens';
import { PainterCanvas } from './PainterCanvas';

export interface RadialGradientSpec {
  readonly colors: readonly number[];
  /** One per colour, 0 to 1; evenly spread when left out. */
  readonly stops?: readonly number[];
  /** An alignment in the box, -1 to 1 on each axis; the centre when left out. */
  readonly center?: { readonly x: number; readonly y: number };
  /** A share of the box's shorter side; 0.5 when left out. */
  readonly radius?: number;
}

export interface OversizedTextPainterProps {
  readonly text: string;
  readonly fontSize: number;
  readonly verticalOffset: number;
  readonly gradient: RadialGradientSpec;
}

/** Where the text's centre and the gradient go on a box of the given size. */
export function oversizedTextGeometry(
  width: number,
  height: number,
  verticalOffset: number,
  gradient: RadialGradientSpec,
): { x: number; y: number; cx: number; cy: number; r: number } {
  const center = gradient.center ?? { x: 0, y: 0 };
  return {
    x: width / 2,
    y: height / 2 - verticalOffset,
    cx: (width / 2) * (1 + center.x),
    cy: (height / 2) * (1 + center.y),
    r: (gradient.radius ?? 0.5) * Math.min(width, height),
  };
}

export function gradientStops(gradient: RadialGradientSpec): { offset: number; color: string }[] {
  const last = Math.max(gradient.colors.length - 1, 1);
  return gradient.colors.map((color, i) => ({
    offset: gradient.stops?.[i] ?? i / last,
    color: cssColor(color),
  }));
}

export function OversizedTextPainter({
  text,
  fontSize,
  verticalOffset,
  gradient,
}: OversizedTextPainterProps): ReactNode {
  const id = `oversized-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <PainterCanvas
      paint={(width, height) => {
        const at = oversizedTextGeometry(width, height, verticalOffset, gradient);
        return (
          <>
            <defs>
              <radialGradient id={id} gradientUnits="userSpaceOnUse" cx={at.cx} cy={at.cy} r={at.r}>
                {gradientStops(gradient).map((stop, i) => (
                  <stop key={i} offset={stop.offset} stopColor={stop.color} />
                ))}
              </radialGradient>
            </defs>
            {/* Painter text keeps its size whatever the app's text scale, so it is set in px. */}
            <text
              x={at.x}
              y={at.y}
              textAnchor="middle"
              dominantBaseline="central"
              fill={`url(#${id})`}
              style={{
                fontFamily: `'${KelvoFaces.narrow}', system-ui, sans-serif`,
                fontSize: `${String(fontSize)}px`,
                fontWeight: 800,
                fontStyle: 'italic',
                letterSpacing: '0.15px',
                whiteSpace: 'pre',
              }}
            >
              {text}
            </text>
          </>
        );
      }}
    />
  );
}
