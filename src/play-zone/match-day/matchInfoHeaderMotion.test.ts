/*
 * Samples the entrance at fixed elapsed times, with no clock or rendering, since a frame depends
 * on the elapsed time alone. The table covers growth and brackets; the second test covers the fade
 * and the end.
 */
import { describe, expect, it } from 'vitest';
import { isEntranceDone, matchInfoHeaderFrame } from './matchInfoHeaderMotion';

describe('match info header entrance', () => {
  it.each([
    // elapsed ms, width, opacity, bracket progress
    [0, 0, 0.5, 0],
    [500, 'growing', 0.5, 0],
    [1000, 124, 1, 0],
    [1250, 124, 1, 0.5],
    [1500, 124, 1, 1],
    [4000, 124, 1, 1],
  ] as const)('at %i ms: width %s, opacity %s, brackets %s', (ms, width, opacity, brackets) => {
    const frame = matchInfoHeaderFrame(ms);
    if (width === 'growing') {
      // The house curve is past half way at half the time.
      expect(frame.width).toBeGreaterThan(62);
      expect(frame.width).toBeLessThan(124);
    } else expect(frame.width).toBeCloseTo(width, 5);
    expect(frame.opacity).toBeCloseTo(opacity, 5);
    // Two digits allow a difference below 0.005, looser than the checks above.
    expect(frame.bracketProgress).toBeCloseTo(brackets, 2);
  });

  it('turns opaque only in the second half of the growth, and ends after the brackets', () => {
    // At 750 ms the growth is at 0.75, half way through the fade.
    expect(matchInfoHeaderFrame(750).opacity).toBeGreaterThan(0.5);
    expect(matchInfoHeaderFrame(750).opacity).toBeLessThan(1);
    expect(isEntranceDone(1499)).toBe(false);
    expect(isEntranceDone(1500)).toBe(true);
  });
});
