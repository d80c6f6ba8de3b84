/*
 * Checks the pure timing functions at chosen moments, with no timers or rendering. The first group
 * covers the ring's tween, the second the path of the live bar. Values that pass through a curve
 * or decimal sums are mostly compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { redBarSpan, redLinePosition, tweenValue } from './progressMotion';

describe('the progress ring clock', () => {
  const tween = { from: 0, to: 0.6, startMs: 1000, durationMs: 2000 };

  it('reaches its value after the duration, fast at first and slow at the end', () => {
    expect(tweenValue(tween, 1000)).toBe(0);
    const quarter = tweenValue(tween, 1500);
    const half = tweenValue(tween, 2000);
    // A quarter of the time has passed, yet more than half of the 0.6 is already covered; the next
    // quarter must add less than that.
    expect(quarter).toBeGreaterThan(0.3);
    expect(half - quarter).toBeLessThan(quarter);
    expect(tweenValue(tween, 3000)).toBeCloseTo(0.6, 10);
    // Long after the end the clock is held at 1, so the value does not overshoot.
    expect(tweenValue(tween, 9000)).toBeCloseTo(0.6, 10);
  });

  it('continues a new value from the one shown, and jumps with no duration', () => {
    const shown = tweenValue(tween, 1500);
    const next = { from: shown, to: 0.8, startMs: 1500, durationMs: 2000 };
    // Exact equality matters here: any difference at the start of the new tween would show as a
    // jump.
    expect(tweenValue(next, 1500)).toBe(shown);
    expect(tweenValue(next, 3500)).toBeCloseTo(0.8, 10);
    // The check for a zero duration comes before the division by it, so the target is returned
    // even at the start moment.
    expect(tweenValue({ from: 0.3, to: 0.6, startMs: 0, durationMs: 0 }, 0)).toBe(0.6);
  });
});

describe('the live line', () => {
  // The right end is 0.8 × position + 0.85, so −1 gives 0.05 and 1 gives 1.65, which lies beyond
  // the track.
  it.each([
    [0, -1, 0.05],
    [0.5, 0, 0.85],
    [1, 1, 1.65],
  ])('at clock %d the bar stands at %d, its right end at %d of the track', (t, position, end) => {
    expect(redLinePosition(t)).toBeCloseTo(position, 10);
    expect(redBarSpan(redLinePosition(t)).end).toBeCloseTo(end, 10);
  });

  it('shows red over 5 % of the track at either end of the swing', () => {
    expect(redBarSpan(-1).end).toBeCloseTo(0.05, 10);
    // At the far right the bar starts at 0.95, so only the last 0.05 of the track shows red.
    expect(redBarSpan(1).start).toBeCloseTo(0.95, 10);
    expect(redBarSpan(0)).toEqual({ start: 0.15, end: 0.85 });
  });
});
