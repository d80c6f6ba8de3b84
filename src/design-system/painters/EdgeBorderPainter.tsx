// Two square brackets at the sides of a box that draw themselves as `progress` grows: the left one
// from its top arm downwards, the right one from its bottom arm upwards.
import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { PainterCanvas } from './PainterCanvas';
import { pathData, polylineLength, polylinePrefix, type Polyline } from './pathData';

export interface EdgeBorderPainterStyle {
  readonly color: number;
  readonly strokeWidth: number;
  readonly strokeCap: 'round' | 'butt' | 'square';
}

export interface EdgeBorderPainterData {
  /** 0 to 1: the drawn share of each bracket. */
  readonly progress: number;
}

/** The left and the right bracket, each as one open contour. */
export function getBezierPath(arm: number, height: number, width: number): [Polyline, Polyline] {
  return [
    [
      { x: arm, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: height },
      { x: arm, y: height },
    ],
    [
      { x: width - arm, y: height },
      { x: width, y: height },
      { x: width, y: 0 },
      { x: width - arm, y: 0 },
    ],
  ];
}

export function edgeBorderContours(width: number, height: number, progress: number): Polyline[] {
  return getBezierPath(0.1 * height, height, width)
    .map((contour) => polylinePrefix(contour, polylineLength(contour) * progress))
    .filter((contour) => contour.length > 1);
}

export function EdgeBorderPainter({
  style,
  data,
}: {
  readonly style: EdgeBorderPainterStyle;
  readonly data: EdgeBorderPainterData;
}): ReactNode {
  return (
    <PainterCanvas
      paint={(width, height) => {
        // A zero-length stroke with round caps would still show a dot.
        const contours = edgeBorderContours(width, height, data.progress);
        return contours.length === 0 ? null : (
          <path
            d={pathData(contours, false)}
            fill="none"
            stroke={cssColor(style.color)}
            strokeWidth={style.strokeWidth}
            strokeLinecap={style.strokeCap}
          />
        );
      }}
    />
  );
}
