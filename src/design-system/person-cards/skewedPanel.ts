// The slanted panels behind head shots: boxes sheared about their top-left corner, so that each
// row of the box moves sideways by tan(skew) times its distance from the top.
import { point, type Point } from '../outlines/outline';

/** A `width` × `height` box sheared by `skew` radians and then moved right by `dx`. */
export function shearedBoxOutline(width: number, height: number, skew: number, dx = 0): Point[] {
  const shift = Math.tan(skew) * height;
  return [
    point(dx, 0),
    point(dx + width, 0),
    point(dx + width + shift, height),
    point(dx + shift, height),
  ];
}

/**
 * The `SkewedRectangle` outline in a `width` × `height` slot: narrowed by |skew| / 2 and moved
 * right by as much, so that its top edge ends flush with the slot's right side.
 */
export function skewedRectangleOutline(width: number, height: number, skew: number): Point[] {
  const k = Math.abs(skew);
  return shearedBoxOutline(width * (1 - k / 2), height, skew, (width * k) / 2);
}
