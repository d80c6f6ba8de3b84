// The border of the cut-corner box: the clipped outline moved inwards by the inset, with cuts of
// the same length.
import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { PainterCanvas } from './PainterCanvas';
import { pathData, type Polyline } from './pathData';

export interface DiagonalCornerBorderPainterProps {
  readonly cutSize: number;
  readonly strokeWidth: number;
  readonly color: number;
  readonly inset: number;
}

/**
 * The points run clockwise from the right end of the top-left cut, in the same order as
 * `diagonalCornerClip`. The top-left cut itself is not among the listed edges: it is the line from
 * the last point back to the first, so the outline has to be drawn closed.
 */
export function diagonalCornerBorder(
  width: number,
  height: number,
  cutSize: number,
  inset: number,
): Polyline {
  // The inset places the centre line of the stroke, which then spreads half its width to either
  // side.
  const i = inset;
  const c = cutSize;
  return [
    { x: i + c, y: i },
    { x: width - i, y: i },
    { x: width - i, y: height - i - c },
    { x: width - i - c, y: height - i },
    { x: i, y: height - i },
    { x: i, y: i + c },
  ];
}

export function DiagonalCornerBorderPainter({
  cutSize,
  strokeWidth,
  color,
  inset,
}: DiagonalCornerBorderPainterProps): ReactNode {
  return (
    <PainterCanvas
      paint={(width, height) => (
        <path
          d={pathData([diagonalCornerBorder(width, height, cutSize, inset)], true)}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
        />
      )}
    />
  );
}
