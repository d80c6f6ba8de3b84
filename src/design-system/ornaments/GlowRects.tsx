// A few white squares with a soft white glow; decorative, so hidden from screen readers.
import { memo, useId, type ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import {
  cornerTopLeftLayout,
  cornerTopRightLayout,
  glowPaints,
  pyramidLayout,
  type GlowSquareSpec,
  type GlowStyle,
  type PyramidOptions,
} from './glowSquares';

/**
 * The memo compares these three props shallowly: a new array of equal squares redraws, the same
 * array at the same size does not. Width and height set both the box and the viewBox, so one spec
 * unit is one CSS pixel.
 */
export interface GlowRectsProps {
  readonly specs: readonly GlowSquareSpec[];
  readonly width: number;
  readonly height: number;
}

// Redrawn only for a new list of specs, as a painter compares its list.
const GlowRectsView = memo(function GlowRects({ specs, width, height }: GlowRectsProps): ReactNode {
  // Filter ids are shared by the whole document. The prefix keeps two ornaments on one page from
  // pointing at each other's filter.
  const id = useId();
  // An opacity outside 0 to 1 throws here, during render.
  const paints = glowPaints(specs);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', pointerEvents: 'none', flex: 'none' }}
    >
      {paints.map((paint, index) => (
        <g key={index}>
          {paint.glow !== null && (
            <>
              <filter
                id={`${id}-${String(index)}`}
                x="-300%"
                y="-300%"
                width="700%"
                height="700%"
                filterUnits="objectBoundingBox"
              >
                <feGaussianBlur stdDeviation={paint.glow.sigma} />
              </filter>
              <rect
                x={paint.x}
                y={paint.y}
                width={paint.side}
                height={paint.side}
                fill={cssColor(paint.glow.color)}
                filter={`url(#${id}-${String(index)})`}
              />
            </>
          )}
          <rect
            x={paint.x}
            y={paint.y}
            width={paint.side}
            height={paint.side}
            fill={cssColor(paint.color)}
            data-alpha={paint.color >>> 24}
          />
        </g>
      ))}
    </svg>
  );
});

/**
 * Puts the ready-made layouts on the memo component itself, so it still works as an element with
 * explicit specs.
 */
export const GlowRects = Object.assign(GlowRectsView, {
  // Builds a new specs array at each call, so calling it again redraws.
  pyramid: (style: GlowStyle, options?: PyramidOptions): ReactNode => (
    <GlowRectsView {...pyramidLayout(style, options)} />
  ),
  // The layout is a module constant, so its specs keep their identity and a parent's re-render
  // skips the drawing.
  cornerTopRight: (): ReactNode => <GlowRectsView {...cornerTopRightLayout} />,
  cornerTopLeft: (): ReactNode => <GlowRectsView {...cornerTopLeftLayout} />,
});
