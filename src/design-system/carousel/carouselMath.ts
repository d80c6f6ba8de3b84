export interface ViewportOptions {
  readonly itemWidth: number;
  readonly spacing: number;
  readonly viewportFraction?: number | null;
  readonly fitToScreen: boolean;
}

export function viewportFractionOf(options: ViewportOptions, screenWidth: number): number {
  if (options.viewportFraction != null) return options.viewportFraction;
  const page = options.itemWidth + options.spacing;
  return options.fitToScreen ? page / (screenWidth - options.spacing) : page / screenWidth;
}

/** The fill ratio after a page change: p / (n - 1), or 0 for fewer than two items. */
export function pageProgress(page: number, count: number): number {
  return count > 1 ? page / (count - 1) : 0;
}

/** The fill ratio from a scroll position. */
export function scrollProgress(pixels: number, minExtent: number, maxExtent: number): number {
  if (maxExtent <= 0) return 0;
  return Math.min(Math.max(Math.max(pixels - minExtent, 0) / maxExtent, 0), 1);
}

/** Only the first two cards are staggered; later ones start with the first. */
export function entranceStaggerIndex(index: number): number {
  return index < 2 ? index : 0;
}
