// Outlines of the slanted bars, as CSS clip paths: the bar keeps the lower three quarters of its box.

/** Slanted ends of `slant` px whatever the bar's length; the slant is at most half the width. */
export function slantedEdgeClipPath(width: number, slant: number): string {
  const s = Math.min(Math.max(slant, 0), width / 2);
  return `polygon(0 100%, ${String(width - s)}px 100%, ${String(width)}px 25%, ${String(s)}px 25%)`;
}

/** Slanted ends each taking 10 % of the width. */
export const PROPORTIONAL_SLANT_CLIP_PATH = 'polygon(0 100%, 90% 100%, 100% 25%, 10% 25%)';
