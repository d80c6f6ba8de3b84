// The clocks of the two animated indicators as pure functions of time.
import { cubicBezier } from '../motion/cubicBezier';

const houseCurve = cubicBezier(0.3, 0, 0, 1);
const easeInQuad = cubicBezier(0.55, 0.085, 0.68, 0.53);

export interface ProgressTween {
  readonly from: number;
  readonly to: number;
  readonly startMs: number;
  readonly durationMs: number;
}

/** The ring's value at a moment: on the house curve from where it was to the new progress. */
export function tweenValue(tween: ProgressTween, nowMs: number): number {
  if (tween.durationMs <= 0) return tween.to;
  const t = Math.min(Math.max((nowMs - tween.startMs) / tween.durationMs, 0), 1);
  return tween.from + (tween.to - tween.from) * houseCurve(t);
}

export function isTweenDone(tween: ProgressTween, nowMs: number): boolean {
  return nowMs - tween.startMs >= tween.durationMs;
}

/** The live bar's position, −1 to 1, for the clock value t (0 to 1, there and back). */
export function redLinePosition(t: number): number {
  return t <= 0.5 ? -1 + easeInQuad(2 * t) : easeInQuad(2 * t - 1);
}

/** The red bar's span across the track, as fractions of its width. */
export function redBarSpan(position: number): { readonly start: number; readonly end: number } {
  return { start: 0.8 * position + 0.15, end: 0.8 * position + 0.85 };
}
