/*
 * Checks the wait before the first pulse on a two-second grid: 13.250 s against 10 s gives 1000 -
 * 250 + 10 = 760 ms.
 */
import { describe, expect, it } from 'vitest';
import { firstPulseDelayMs } from './PulsingWidget';

const at = (seconds: number, ms = 0) => new Date(2026, 0, 1, 20, 0, seconds, ms);

describe('firstPulseDelayMs', () => {
  it.each([
    ['off the grid', at(13, 250), at(10), 760],
    ['on the grid', at(14, 250), at(10), 0],
    ['before the reference second', at(9, 0), at(10), 1_010],
  ])('%s', (_case, now, reference, delay) => {
    expect(firstPulseDelayMs(now, reference, 2)).toBe(delay);
  });
});
