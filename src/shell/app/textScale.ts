export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.4;

/** Text grows and shrinks with the device setting, but only so far that layouts still hold. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, MIN_TEXT_SCALE), MAX_TEXT_SCALE);
}

/** The device's text scale: the root font size against the 16 px default. */
export function deviceTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
