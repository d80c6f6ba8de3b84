/*
 * Checks the delay to the first pulse as plain arithmetic, then mounts the component on a fake
 * clock standing at 13.250 s, so that its first beat falls due after the same 760 ms.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPulseDelayMs, PulsingWidget } from './PulsingWidget';

const at = (seconds: number, ms = 0) => new Date(2026, 0, 1, 20, 0, seconds, ms);

describe('the pulse', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(13, 250));
  });
  afterEach(() => vi.useRealTimers());

  // With a 2-s interval from second 10, 13.250 s lies one second past a beat: 1000 - 250 + 10 =
  // 760. At 14.250 s the sum is 0 - 250 + 10 = -240, raised to 0. At 9 s the difference of -1
  // wraps to 1.
  it.each([
    ['off the grid', at(13, 250), at(10), 760],
    ['on the grid', at(14, 250), at(10), 0],
    ['before the reference second', at(9, 0), at(10), 1_010],
  ])('waits for its grid %s', (_case, now, reference, delay) => {
    expect(firstPulseDelayMs(now, reference, 2)).toBe(delay);
  });

  it('beats on the grid, then every interval, and stops when removed', () => {
    const animate = vi.fn(() => ({ cancel: () => undefined }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    const { unmount } = render(
      <PulsingWidget child="•" maxScale={1.4} intervalSeconds={2} referenceTime={at(10)} />,
    );
    act(() => {
      vi.advanceTimersByTime(759);
    });
    expect(animate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(animate).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    expect(animate).toHaveBeenCalledTimes(2);
    unmount();
    // Zero pending timers shows that the repeating interval was cleared too.
    expect(vi.getTimerCount()).toBe(0);
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });
});
