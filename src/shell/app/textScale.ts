export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.4;

/** Text grows and shrinks with the device setting, but only so far that layouts still hold. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, MIN_TEXT_SCALE), MAX_TEXT_SCALE);
}
