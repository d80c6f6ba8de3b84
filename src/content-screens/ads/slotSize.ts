// How much room an ad slot keeps: the ad's own height once it reports one, else the placement's
// height, else the shape of a 320 by 50 banner across the content width.
import { isFullWidth, type AdBannerSize } from '../../services';

/** The slot's margin on each side. */
export const SLOT_MARGIN = 16;
const BANNER_RATIO = 320 / 50;
const ESTIMATED_UP_TO = 175;

export function slotHeight(
  size: AdBannerSize,
  screenWidth: number,
  loadedHeight: number | null,
): number {
  if (loadedHeight !== null) return loadedHeight;
  if (!isFullWidth(size) || size.height > ESTIMATED_UP_TO) return size.height;
  return (screenWidth - 2 * SLOT_MARGIN) / BANNER_RATIO;
}

/** Null for the full available width. */
export function slotWidth(size: AdBannerSize): number | null {
  return isFullWidth(size) ? null : size.width;
}

/** A new height counts only when it differs from the known one by more than half a pixel. */
export function isNewHeight(known: number | null, reported: number): boolean {
  return known === null || Math.abs(reported - known) > 0.5;
}
