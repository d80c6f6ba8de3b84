// The outline of a box whose top-left and bottom-right corners are cut at 45°.
import type { Polyline } from './pathData';

export function diagonalCornerClip(width: number, height: number, cutSize: number): Polyline {
  const c = cutSize;
  return [
    { x: c, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height - c },
    { x: width - c, y: height },
    { x: 0, y: height },
    { x: 0, y: c },
  ];
}

/** The same outline as a CSS clip path, which follows the box without measuring it. */
export function diagonalCornerClipPath(cutSize: number): string {
  const c = `${String(cutSize)}px`;
  return `polygon(${c} 0, 100% 0, 100% calc(100% - ${c}), calc(100% - ${c}) 100%, 0 100%, 0 ${c})`;
}
