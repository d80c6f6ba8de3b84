/*
 * Pins down the two timing rules of the results pager: a request that waits for page changes to
 * settle, and a gate that drops arrow taps coming too soon. The first runs on fake timers, the
 * second on a clock passed in as a function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createArrowGate, createDetailsScheduler } from './pagerTiming';

describe('the details request of the results pager', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once, for the card where quick page changes come to rest, 250 ms after the last', () => {
    vi.useFakeTimers();
    const send = vi.fn();
    const scheduler = createDetailsScheduler(send);
    scheduler.schedule(1);
    vi.advanceTimersByTime(200);
    scheduler.schedule(2);
    vi.advanceTimersByTime(200);
    scheduler.schedule(3);
    vi.advanceTimersByTime(249);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The calls fall at 0, 200 and 400 ms, each replacing the one before, so only card 3 is sent,
    // at 650 ms.
    expect(send.mock.calls).toEqual([[3]]);
  });

  it('asks nothing once disposed', () => {
    vi.useFakeTimers();
    const send = vi.fn();
    const scheduler = createDetailsScheduler(send);
    scheduler.schedule(1);
    scheduler.dispose();
    vi.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});

// The gap counts from the last tap taken: with taps at 0, 400, 800 and 1000, the third passes at
// 800 ms after the first, and the fourth fails at 200 ms after the third.
describe('the arrow gate', () => {
  it.each([
    ['a second tap within 500 ms is ignored', [0, 499], [true, false]],
    ['a tap 500 ms after the last taken one moves', [0, 300, 500], [true, false, true]],
    ['ignored taps do not push the gap on', [0, 400, 800, 1000], [true, false, true, false]],
  ])('%s', (_name, times, expected) => {
    let now = 0;
    const gate = createArrowGate(() => now);
    expect(
      times.map((t) => {
        now = t;
        return gate();
      }),
    ).toEqual(expected);
  });
});
