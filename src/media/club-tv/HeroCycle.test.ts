/*
 * Drives HeroCycle with fake timers and checks its page order, page keys and progress counter.
 * Time moves only when a test advances it, so the moment of each page change can be checked to the
 * millisecond. Tests that start a cycle also stop it, which clears its interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroCycle } from './HeroCycle';

describe('HeroCycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows pages 0, 1, 2, 3, 0 at 10 s and gives page 0 a fresh key after the first cycle', () => {
    const cycle = new HeroCycle(4);
    cycle.start();
    const seen = [cycle.snapshot.currentIndex];
    for (let i = 0; i < 4; i += 1) {
      // Stopping 1 ms short proves the page holds for the full period; the last millisecond then
      // turns it.
      vi.advanceTimersByTime(9_999);
      expect(cycle.snapshot.currentIndex).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(cycle.snapshot.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    // Page 0 counts 1 only through the wrap, as its first showing was the starting state and no
    // page change.
    expect(cycle.keyOf(0)).toBe('immersive-header-0-1');
    expect(cycle.keyOf(1)).toBe('immersive-header-1-1');
    cycle.stop();
  });

  it('with one item never reports a page change, so nothing restarts', () => {
    const cycle = new HeroCycle(1);
    const listener = vi.fn();
    cycle.subscribe(listener);
    cycle.start();
    // Three ticks pass in 35 s, each finding that the next page is again 0.
    vi.advanceTimersByTime(35_000);
    expect(listener).not.toHaveBeenCalled();
    expect(cycle.keyOf(0)).toBe('immersive-header-0-0');
    expect(cycle.snapshot.progressRun).toBe(0);
    cycle.stop();
  });

  it('restarts the progress on every page change and stops advancing once stopped', () => {
    const cycle = new HeroCycle(3);
    cycle.start();
    vi.advanceTimersByTime(20_000);
    expect(cycle.snapshot).toMatchObject({ currentIndex: 2, progressRun: 2 });
    cycle.stop();
    vi.advanceTimersByTime(60_000);
    expect(cycle.snapshot.currentIndex).toBe(2);
  });

  it.each([
    [5, 2],
    [2, 0],
  ])('from page 2 of 3 to %i items shows page %i with fresh cycles', (count, index) => {
    const cycle = new HeroCycle(3);
    cycle.onPageChanged(2);
    cycle.setCount(count);
    // Index 2 still exists among 5 items and stays; among 2 items it is gone, so the first page
    // shows.
    expect(cycle.snapshot.currentIndex).toBe(index);
    expect(cycle.snapshot.activationCycles).toEqual(new Array<number>(count).fill(0));
  });
});
