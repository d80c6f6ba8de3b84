// The jersey mask: a large blob of the background colour, turned and placed under the jersey and
// blurred (sigma 64) into an image 375 wide. Each image is made once per colour, offset and
// height and kept for the process; the view only scales it.
import type { Point } from '../outlines/outline';
import { cssColor } from '../theme/tokens';

export const MASK_IMAGE_WIDTH = 375;
const ANGLE = 1.16657807203301;
const REFERENCE: Point = { x: 445.4495, y: 498.4895 };
const START: Point = { x: 606.191, y: 161.765 };

/** Control 1, control 2 and end of each cubic segment. */
const SEGMENTS: readonly (readonly [number, number, number, number, number, number])[] = [
  [671.286, 204.42, 717.103, 268.156, 753.138, 337.201],
  [788.436, 404.833, 811.922, 477.622, 810.865, 553.929],
  [809.771, 632.872, 792.205, 712.297, 747.044, 777.007],
  [701.27, 842.595, 637.312, 907.646, 557.893, 916.407],
  [480.165, 924.982, 425.781, 834.387, 348.742, 820.948],
  [267.148, 806.715, 165.838, 894.77, 105.87, 837.555],
  [46.3133, 780.732, 107.562, 677.741, 112.452, 595.505],
  [115.889, 537.707, 104.447, 478.04, 130.327, 426.264],
  [154.907, 377.087, 218.467, 363.152, 250.805, 318.705],
  [302.986, 246.986, 294.204, 125.399, 375.277, 89.5968],
  [450.581, 56.3424, 537.323, 116.637, 606.191, 161.765],
];

/** The mask image's height for a box, or none when there is nothing to draw. */
export function maskImageHeight(width: number, height: number): number | null {
  if (width <= 0 || height <= 0) return null;
  const h = Math.round((height * MASK_IMAGE_WIDTH) / width);
  return h > 0 ? h : null;
}

/** Turns the blob so that its reference point lands at (W / 2 + 31.99, H − 20 + offset). */
export function blobTransform(imageHeight: number, offset: number): (p: Point) => Point {
  const cos = Math.cos(ANGLE);
  const sin = Math.sin(ANGLE);
  const tx = MASK_IMAGE_WIDTH / 2 + 31.99 - (cos * REFERENCE.x - sin * REFERENCE.y);
  const ty = imageHeight - 20 + offset - (sin * REFERENCE.x + cos * REFERENCE.y);
  return ({ x, y }) => ({ x: cos * x - sin * y + tx, y: sin * x + cos * y + ty });
}

export function blobPath(imageHeight: number, offset: number): string {
  const at = blobTransform(imageHeight, offset);
  const xy = (x: number, y: number) => {
    const p = at({ x, y });
    return `${p.x.toFixed(3)} ${p.y.toFixed(3)}`;
  };
  const curves = SEGMENTS.map(
    ([x1, y1, x2, y2, x, y]) => `C${xy(x1, y1)} ${xy(x2, y2)} ${xy(x, y)}`,
  );
  return `M${xy(START.x, START.y)} ${curves.join(' ')} Z`;
}

const cache = new Map<string, string>();

/** The mask as an image URL; the same colour, offset and size give the same cached image. */
export function jerseyFadeMaskImage(color: number, offset: number, imageHeight: number): string {
  const key = `${String(color >>> 0)}|${String(offset)}|${String(MASK_IMAGE_WIDTH)}|${String(imageHeight)}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const w = MASK_IMAGE_WIDTH;
  const h = imageHeight;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${String(w)}" height="${String(h)}" viewBox="0 0 ${String(w)} ${String(h)}">` +
    `<filter id="b" filterUnits="userSpaceOnUse" x="${String(-4 * w)}" y="${String(-4 * h)}" width="${String(9 * w)}" height="${String(9 * h)}">` +
    `<feGaussianBlur stdDeviation="64"/></filter>` +
    `<path d="${blobPath(h, offset)}" fill="${cssColor(color)}" filter="url(#b)"/></svg>`;
  const url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  cache.set(key, url);
  return url;
}

/** How many images are kept, for tests. */
export function jerseyFadeMaskCacheSize(): number {
  return cache.size;
}
