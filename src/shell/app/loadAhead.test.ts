import { describe, expect, it } from 'vitest';
import { loadAhead } from './loadAhead';

/** Quiet moments handed out one by one by the test. */
function quietMoments() {
  const waiting: Array<() => void> = [];
  return {
    next: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async give() {
      waiting.shift()?.();
      // Lets the load started in that moment run up to its first wait.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    get waiting() {
      return waiting.length;
    },
  };
}

describe('loadAhead', () => {
  it('loads one piece per quiet moment, in order, past a failed one, and only after the one before is in', async () => {
    const moments = quietMoments();
    const started: string[] = [];
    let finishSlow: () => void = () => undefined;
    const loads = [
      () => {
        started.push('fails');
        return Promise.reject(new Error('offline'));
      },
      () => {
        started.push('slow');
        return new Promise<void>((resolve) => (finishSlow = resolve));
      },
      () => {
        started.push('last');
        return Promise.resolve();
      },
    ];
    loadAhead(loads, moments.next);
    expect(started).toEqual([]);
    await moments.give();
    expect(started).toEqual(['fails']);
    await moments.give();
    expect(started).toEqual(['fails', 'slow']);
    // The slow piece still loading: no quiet moment is asked for the next one yet.
    expect(moments.waiting).toBe(0);
    finishSlow();
    await moments.give();
    await moments.give();
    expect(started).toEqual(['fails', 'slow', 'last']);
  });

  it('starts nothing more once stopped', async () => {
    const moments = quietMoments();
    const started: number[] = [];
    const stop = loadAhead(
      [1, 2].map((n) => () => {
        started.push(n);
        return Promise.resolve();
      }),
      moments.next,
    );
    await moments.give();
    stop();
    await moments.give();
    expect(started).toEqual([1]);
  });
});
