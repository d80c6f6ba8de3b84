// The card shape of the design system: a box whose bottom-right corner is cut at 45°.
import { point, polygonClipPath, type Point } from './outline';

/** The bevel is held within the shorter side, so a small box never turns inside out. */
export function bevelledCornerOutline(width: number, height: number, bevel: number): Point[] {
  const b = Math.min(Math.max(bevel, 0), width, height);
  return [
    point(0, 0),
    point(width, 0),
    point(width, height - b),
    point(width - b, height),
    point(0, height),
  ];
}

export function bevelledCornerClipPath(width: number, height: number, bevel: number): string {
  return polygonClipPath(bevelledCornerOutline(width, height, bevel));
}

/** The same shape for a box whose size only the layout knows. */
export function fluidBevelledCornerClipPath(bevel: number): string {
  const b = `${String(bevel / 16)}rem`;
  return `polygon(0 0, 100% 0, 100% calc(100% - ${b}), calc(100% - ${b}) 100%, 0 100%)`;
}
