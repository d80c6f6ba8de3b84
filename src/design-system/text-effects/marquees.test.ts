/*
 * Checks the timing and arithmetic of both marquees without a browser. The clocks handed to them
 * are built on Vitest's fake timers, so a test advances time by exact milliseconds and then reads
 * what was recorded. The ticker writes to a fake host that holds widths, offset and copy counts,
 * while the controller reports its phases into an array. Pure helpers are also called directly
 * with worked numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteMarqueeTicker, marqueeCopies, nextMarqueeOffset } from './InfiniteMarqueeTicker';
import type { MarqueeTimers } from './marqueeTimers';
import {
  isOverflowing,
  OverflowMarqueeController,
  overflowCycleMs,
  overflowSignature,
  type OverflowMarqueeInputs,
  type OverflowMarqueePhase,
} from './OverflowMarqueeController';

// A frame is 16 ms of the fake clock.
const timers: MarqueeTimers = {
  afterFrame: (run) => {
    const id = setTimeout(run, 16);
    return () => clearTimeout(id);
  },
  setTimeout: (run, ms) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  setInterval: (run, ms) => {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
};

// The clocks above look up the global timers only when called, so installing the fakes here is
// enough to put them under test control.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InfiniteMarqueeTicker', () => {
  // The methods read `this`, so a test can change `shown` or `widths` midway and the ticker sees
  // it on its next call. `copies` keeps every reported count, which also reveals repeated
  // measurements.
  function host(copyWidth: number, marqueeWidth: number) {
    return {
      shown: true,
      widths: { copyWidth, marqueeWidth },
      offset: 0,
      copies: [] as number[],
      isShown() {
        return this.shown;
      },
      isAttached: () => true,
      measure() {
        return this.widths;
      },
      setOffset(offset: number) {
        this.offset = offset;
      },
      setCopies(copies: number) {
        this.copies.push(copies);
      },
    };
  }

  it('measures after the first frame, then scrolls 0.56 px every 16 ms at speed 35', () => {
    const marquee = host(100, 300);
    new InfiniteMarqueeTicker(marquee, timers, 35).start();
    expect(marquee.copies).toEqual([]);
    vi.advanceTimersByTime(16);
    // ceiling(3 × 300 / 100) = 9 copies, shown with one more: never a gap.
    expect(marquee.copies).toEqual([9]);
    expect(marquee.offset).toBe(0);
    // Ten ticks of 35 × 0.016 = 0.56 px make 5.6 px.
    vi.advanceTimersByTime(16 * 10);
    expect(marquee.offset).toBeCloseTo(5.6, 6);
  });

  // The step that passes the copy width is kept as it is, 99.9 + 0.56 = 100.46. The next call only
  // subtracts the 100 and adds no step, giving 0.46. For the copies, 3 × 350 / 100 = 10.5 rounds
  // up to 11.
  it('jumps back by exactly one copy once it has scrolled one, keeping the remainder', () => {
    expect(nextMarqueeOffset(99.9, 100, 35)).toBeCloseTo(100.46, 6);
    expect(nextMarqueeOffset(100.46, 100, 35)).toBeCloseTo(0.46, 6);
    expect(marqueeCopies(300, 100)).toBe(9);
    expect(marqueeCopies(350, 100)).toBe(11);
  });

  it('measures again every 50 ms until the text has a width, and only then scrolls', () => {
    const marquee = host(0, 300);
    new InfiniteMarqueeTicker(marquee, timers, 35).start();
    // Covers the first measurement at 16 ms and the retries at 66 and 116 ms, all finding width 0.
    // The retry at 166 ms sees the new width and gives 3 × 300 / 150 = 6 copies.
    vi.advanceTimersByTime(16 + 120);
    expect(marquee.copies).toEqual([]);
    expect(marquee.offset).toBe(0);
    marquee.widths = { copyWidth: 150, marqueeWidth: 300 };
    vi.advanceTimersByTime(50);
    expect(marquee.copies).toEqual([6]);
    vi.advanceTimersByTime(50 + 16);
    expect(marquee.offset).toBeGreaterThan(0);
  });

  it('stops every timer when removed, and does not scroll while hidden', () => {
    const marquee = host(100, 300);
    const ticker = new InfiniteMarqueeTicker(marquee, timers, 35);
    ticker.start();
    vi.advanceTimersByTime(16 * 5);
    marquee.shown = false;
    const offset = marquee.offset;
    vi.advanceTimersByTime(16 * 5);
    expect(marquee.offset).toBe(offset);
    ticker.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The copies are still laid out, so the text fills the marquee even though it stands still.
  it('does not scroll when motion is reduced', () => {
    const marquee = host(100, 300);
    new InfiniteMarqueeTicker(marquee, timers, 35, () => false).start();
    vi.advanceTimersByTime(1000);
    expect(marquee.copies).toEqual([9]);
    expect(marquee.offset).toBe(0);
  });
});

describe('OverflowMarqueeController', () => {
  const inputs = (textWidth: number, availableWidth = 200): OverflowMarqueeInputs => ({
    text: 'Live: Kelvo v Rovers',
    styleKey: 'narrow-15',
    speed: 28,
    gap: 24,
    startDelayMs: 500,
    availableWidth,
    textWidth,
  });

  function controller() {
    const phases: OverflowMarqueePhase[] = [];
    const marquee = new OverflowMarqueeController(timers, (phase) => phases.push(phase));
    return { marquee, phases, kinds: () => phases.map((phase) => phase.kind) };
  }

  // The limit is 200 + 0.5, so these two widths lie just on either side of it.
  it.each([
    [200.4, false],
    [200.6, true],
  ])('text %d wide in 200 overflows: %s', (textWidth, overflows) => {
    expect(isOverflowing(inputs(textWidth))).toBe(overflows);
  });

  it('stays still when the text only just fits', () => {
    const { marquee, kinds } = controller();
    marquee.update(inputs(200.4));
    vi.advanceTimersByTime(2000);
    expect(kinds()).toEqual(['still']);
  });

  // The pause counts from the frame, not from `update`, so scrolling begins at 16 + 500 ms. One
  // loop is (276 + 24) / 28 s, rounded to 10,714 ms.
  it('scrolls after a 500 ms pause, one loop per (text + gap) / speed', () => {
    const { marquee, phases, kinds } = controller();
    marquee.update(inputs(276));
    vi.advanceTimersByTime(16);
    expect(kinds()).toEqual(['waiting']);
    vi.advanceTimersByTime(499);
    expect(kinds()).toEqual(['waiting']);
    vi.advanceTimersByTime(1);
    expect(kinds()).toEqual(['waiting', 'scrolling']);
    expect(phases[1]).toMatchObject({ cycleMs: 10_714 });
    expect(overflowCycleMs(276, 24, 28)).toBe(10_714);
  });

  // The repeated update has the same signature and returns before scheduling anything. Width 180
  // changes the signature, so a second run begins, and its waiting and scrolling phases share run
  // number 2.
  it('does not restart for the same inputs, and restarts after the pause when resized', () => {
    const { marquee, phases, kinds } = controller();
    marquee.update(inputs(276));
    vi.advanceTimersByTime(600);
    marquee.update(inputs(276));
    vi.advanceTimersByTime(600);
    expect(kinds()).toEqual(['waiting', 'scrolling']);
    marquee.update(inputs(276, 180));
    vi.advanceTimersByTime(16);
    expect(kinds()).toEqual(['waiting', 'scrolling', 'waiting']);
    vi.advanceTimersByTime(500);
    expect(kinds()).toEqual(['waiting', 'scrolling', 'waiting', 'scrolling']);
    expect(phases[3]).toMatchObject({ run: 2 });
  });

  // Disposal comes after the frame has fired, so the pending timer is the 500 ms pause.
  it('cancels its pause when removed', () => {
    const { marquee, kinds } = controller();
    marquee.update(inputs(276));
    vi.advanceTimersByTime(16);
    marquee.dispose();
    vi.advanceTimersByTime(1000);
    expect(kinds()).toEqual(['waiting']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Whole speeds and gaps get one decimal, 28 becoming 28.0, and 500 ms is written as 500000.
  // Widths are cut to two decimals, so differences that vanish in rounding do not restart the
  // loop.
  it('signs its inputs as text, style, speed, gap, delay in µs, widths and the overflow flag', () => {
    expect(overflowSignature(inputs(276))).toBe(
      'Live: Kelvo v Rovers|narrow-15|28.0|24.0|500000|200.00|276.00|true',
    );
  });
});
