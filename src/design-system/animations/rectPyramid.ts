// The timing of the pyramid loader: square i lights up over half a second from 0.1 s × i into each
// 1-s cycle, stays lit, and goes dark at once when the cycle starts again.
import { cubicBezier } from '../motion/cubicBezier';

export const RECT_PYRAMID_CYCLE_MS = 1000;
export const RECT_PYRAMID_EASING = 'cubic-bezier(0.3, 0, 0.7, 1)';

const ease = cubicBezier(0.3, 0, 0.7, 1);

/** The opacity of square `index` at clock value `t` (0..1). */
export function rectPyramidOpacity(t: number, index: number): number {
  return ease(Math.min(Math.max((t - 0.1 * index) / 0.5, 0), 1));
}

export function rectPyramidKeyframes(index: number): Keyframe[] {
  const start = 0.1 * index;
  return [
    { offset: 0, opacity: 0 },
    { offset: start, opacity: 0, easing: RECT_PYRAMID_EASING },
    { offset: start + 0.5, opacity: 1 },
    { offset: 1, opacity: 1 },
  ];
}

/** Square i of the pyramid of side `size`: 0 bottom-left, 1 top, 2 bottom-right. */
export function rectPyramidSquare(index: number, size = 10): { x: number; y: number } {
  return [
    { x: 0, y: size },
    { x: size, y: 0 },
    { x: 2 * size, y: size },
  ][index]!;
}
