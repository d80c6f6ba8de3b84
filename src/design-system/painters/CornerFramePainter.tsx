// Corner brackets drawn in front of a box: an arm along each edge from the chosen corners.
import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { PainterCanvas } from './PainterCanvas';
import { pathData, type Polyline } from './pathData';

export enum CornerFramePlacement {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

export interface CornerFramePainterStyle {
  readonly color: number;
  readonly strokeWidth: number;
  /**
   * The far end of an arm lies this length minus half the stroke from the box edge, and a side
   * shorter than the arm shortens it.
   */
  readonly armLength: number;
  /**
   * Works as a set: the order and any duplicates here change nothing, because the contours are
   * filtered from a fixed list.
   */
  readonly corners: readonly CornerFramePlacement[];
}

/** The brackets, top-left, top-right, bottom-right, bottom-left; none when an arm comes out 0. */
export function cornerFrameContours(
  width: number,
  height: number,
  style: CornerFramePainterStyle,
): Polyline[] {
  if (width <= 0 || height <= 0) return [];
  // SVG centres a stroke on its path, so moving the path in by half the stroke puts the stroke's
  // outer edge on the box edge.
  const i = style.strokeWidth / 2;
  // With an arm of 16 and a stroke of 2, a box 100 wide gives 16 - 1 = 15, and a box 10 wide gives
  // 10 - 1 = 9, where the arm reaches the opposite inset.
  const ax = Math.max(0, Math.min(style.armLength, width) - i);
  const ay = Math.max(0, Math.min(style.armLength, height) - i);
  if (ax === 0 || ay === 0) return [];
  const w = width;
  const h = height;
  // The middle point of each bracket is its corner, so both arms form one open line with a proper
  // join.
  const brackets: [CornerFramePlacement, Polyline][] = [
    [
      CornerFramePlacement.topLeft,
      [
        { x: i, y: ay },
        { x: i, y: i },
        { x: ax, y: i },
      ],
    ],
    [
      CornerFramePlacement.topRight,
      [
        { x: w - ax, y: i },
        { x: w - i, y: i },
        { x: w - i, y: ay },
      ],
    ],
    [
      CornerFramePlacement.bottomRight,
      [
        { x: w - ax, y: h - i },
        { x: w - i, y: h - i },
        { x: w - i, y: h - ay },
      ],
    ],
    [
      CornerFramePlacement.bottomLeft,
      [
        { x: i, y: h - ay },
        { x: i, y: h - i },
        { x: ax, y: h - i },
      ],
    ],
  ];
  return brackets
    .filter(([corner]) => style.corners.includes(corner))
    .map(([, bracket]) => bracket);
}

/** Paints over its positioned parent. */
export function CornerFramePainter({
  style,
}: {
  readonly style: CornerFramePainterStyle;
}): ReactNode {
  return (
    <PainterCanvas
      paint={(width, height) => {
        const contours = cornerFrameContours(width, height, style);
        return contours.length === 0 ? null : (
          <path
            d={pathData(contours, false)}
            fill="none"
            stroke={cssColor(style.color)}
            strokeWidth={style.strokeWidth}
          />
        );
      }}
    />
  );
}
