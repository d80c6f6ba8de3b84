// Outlines as lists of points in logical pixels from the top-left corner of their box, and their
// CSS and SVG forms. Clip paths are written in rem so that they grow with the text scale.
import { rem } from '../theme/tokens';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Rounded to 1/1000 px, so outlines compare and print without float noise. */
export function point(x: number, y: number): Point {
  const round = (value: number) => Math.round(value * 1000) / 1000 + 0;
  return { x: round(x), y: round(y) };
}

/** A CSS `clip-path` polygon of the outline. */
export function polygonClipPath(points: readonly Point[]): string {
  return `polygon(${points.map((p) => `${rem(p.x)} ${rem(p.y)}`).join(', ')})`;
}

/** An SVG path of the closed outline, in the box's own units. */
export function closedSvgPath(points: readonly Point[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${String(p.x)} ${String(p.y)}`).join(' ')} Z`;
}
