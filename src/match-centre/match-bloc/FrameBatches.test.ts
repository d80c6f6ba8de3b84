import { describe, expect, it } from 'vitest';
import { FrameBatches } from './FrameBatches';

/** Frames the test runs by hand, and a clock each handled item moves on by 3 ms. */
function setUp() {
  const frames: (() => void)[] = [];
  let clock = 0;
  const perFrame: number[][] = [];
  let current: number[] = [];
  const batches = new FrameBatches<number>(
    (item) => {
      clock += 3;
      current.push(item);
    },
    () => {
      perFrame.push(current);
      current = [];
    },
    {
      budgetMs: 8,
      now: () => clock,
      schedule: (run) => {
        frames.push(run);
        return () => frames.splice(frames.indexOf(run), 1);
      },
    },
  );
  const runFrame = () => frames.shift()?.();
  return { batches, frames, perFrame, runFrame };
}

describe('FrameBatches', () => {
  it('takes what fits in a frame and leaves the rest, in order, to the next ones', () => {
    const { batches, frames, perFrame, runFrame } = setUp();
    for (let i = 1; i <= 10; i += 1) batches.push(i);
    expect(frames).toHaveLength(1);
    expect(perFrame).toEqual([]);
    while (frames.length > 0) runFrame();
    expect(perFrame).toEqual([[1, 2, 3], [4, 5, 6], [7, 8, 9], [10]]);
  });

  it('once closed, drops what waits and takes nothing more', () => {
    const { batches, frames, perFrame, runFrame } = setUp();
    for (let i = 1; i <= 5; i += 1) batches.push(i);
    runFrame();
    batches.close();
    batches.push(6);
    expect(frames).toHaveLength(0);
    expect(perFrame).toEqual([[1, 2, 3]]);
    expect(batches.pending).toBe(0);
  });
});
