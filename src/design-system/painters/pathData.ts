// Outlines as lists of points in logical pixels from the top-left corner of the box, and their
// SVG path text.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Polyline = readonly Point[];

const round = (value: number) => String(Math.round(value * 1000) / 1000);

export function pathData(contours: readonly Polyline[], isClosed: boolean): string {
  return contours
    .filter((contour) => contour.length > 0)
    .map(
      (contour) =>
        contour
          .map((point, i) => `${i === 0 ? 'M' : 'L'}${round(point.x)} ${round(point.y)}`)
          .join(' ') + (isClosed ? ' Z' : ''),
    )
    .join(' ');
}

export function polylineLength(points: Polyline): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) {
    length += Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y);
  }
  return length;
}

/** The first `length` of the polyline; empty for a length of 0 or less. */
export function polylinePrefix(points: Polyline, length: number): Polyline {
  if (length <= 0 || points.length === 0) return [];
  const prefix: Point[] = [points[0]!];
  let left = length;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1]!;
    const to = points[i]!;
    const segment = Math.hypot(to.x - from.x, to.y - from.y);
    if (segment >= left) {
      const t = segment === 0 ? 0 : left / segment;
      prefix.push({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      return prefix;
    }
    prefix.push(to);
    left -= segment;
  }
  return prefix;
}
