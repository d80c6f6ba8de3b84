// The outline of a football shirt, which the line-up jersey clips its picture with: sloping
// shoulders, a collar notch, sleeves down to 30 % of the height and the body between them.
import { point, type Point } from '../outlines/outline';

const SHIRT: readonly (readonly [number, number])[] = [
  [0, 0.05],
  [0.17, 0],
  [0.38, 0],
  [0.38, 0.08],
  [0.63, 0.08],
  [0.63, 0],
  [0.83, 0],
  [1, 0.05],
  [1, 0.3],
  [0.83, 0.3],
  [0.83, 1],
  [0.17, 1],
  [0.17, 0.3],
  [0, 0.3],
];

export const JerseyPainter = {
  /** The closed outline within (0, 0)–(width, height). */
  buildPath(size: { readonly width: number; readonly height: number }): Point[] {
    return SHIRT.map(([x, y]) => point(x * size.width, y * size.height));
  },
  /** The same outline as a CSS clip path for a box of any size. */
  clipPath(): string {
    return `polygon(${SHIRT.map(([x, y]) => `${String(x * 100)}% ${String(y * 100)}%`).join(', ')})`;
  },
};
