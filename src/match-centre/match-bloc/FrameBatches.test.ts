/*
 * Checks how queued items are split into shares and when those shares run. Nothing here waits on
 * real time: the test ends the task and runs frames by hand, and the clock moves just when an item
 * is handled. The groups in perFrame therefore depend on the budget alone.
 */
import { describe, expect, it } from 'vitest';
import { FrameBatches } from './FrameBatches';

/**
 * Frames and the end of the current task, run by the test by hand, and a clock each handled item
 * moves on by 3 ms.
 */
function setUp() {
  const frames: (() => void)[] = [];
  const soon: (() => void)[] = [];
  let clock = 0;
  const perFrame: number[][] = [];
  let current: number[] = [];
  const batches = new FrameBatches<number>(
    (item) => {
      // With a budget of 8, the clock reads 3, then 6, then 9 after three items. 9 is the first
      // value to reach the budget, so a full share is three items.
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
        // Cancelling takes the callback out of the list, so the list's length shows how many
        // frames are still asked for.
        return () => frames.splice(frames.indexOf(run), 1);
      },
      soon: (run) => soon.push(run),
    },
  );
  const runFrame = () => frames.shift()?.();
  // Empties the list before running it, so a callback added meanwhile waits for the next endTask.
  const endTask = () => soon.splice(0).forEach((run) => run());
  return { batches, frames, perFrame, runFrame, endTask };
}

describe('FrameBatches', () => {
  it('takes a share once the task ends and leaves the rest, in order, to the next frames', () => {
    const { batches, frames, perFrame, runFrame, endTask } = setUp();
    for (let i = 1; i <= 10; i += 1) batches.push(i);
    expect(perFrame).toEqual([]);
    endTask();
    expect(perFrame).toEqual([[1, 2, 3]]);
    expect(frames).toHaveLength(1);
    while (frames.length > 0) runFrame();
    expect(perFrame).toEqual([[1, 2, 3], [4, 5, 6], [7, 8, 9], [10]]);
  });

  it('keeps what comes while work waits for a frame, and takes it at once again when none waits', () => {
    const { batches, frames, perFrame, runFrame, endTask } = setUp();
    for (let i = 1; i <= 4; i += 1) batches.push(i);
    endTask();
    // Item 4 is already waiting for a frame, so 5 joins it and asks for neither a second frame nor
    // an end-of-task run.
    batches.push(5);
    endTask();
    expect(perFrame).toEqual([[1, 2, 3]]);
    expect(frames).toHaveLength(1);
    runFrame();
    expect(perFrame).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // Items 4 and 5 took 6 ms and emptied the queue, so 6 runs at the end of the task with no
    // frame asked for.
    batches.push(6);
    expect(frames).toHaveLength(0);
    endTask();
    expect(perFrame).toEqual([[1, 2, 3], [4, 5], [6]]);
  });

  it('once closed, drops what waits and takes nothing more', () => {
    const { batches, frames, perFrame, endTask } = setUp();
    for (let i = 1; i <= 5; i += 1) batches.push(i);
    endTask();
    batches.close();
    batches.push(6);
    endTask();
    expect(frames).toHaveLength(0);
    expect(perFrame).toEqual([[1, 2, 3]]);
    expect(batches.pending).toBe(0);
  });

  it('closed before the task ends, takes nothing', () => {
    const { batches, perFrame, endTask } = setUp();
    batches.push(1);
    batches.close();
    endTask();
    expect(perFrame).toEqual([]);
  });
});
