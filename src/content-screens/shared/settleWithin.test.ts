/*
 * Checks the two ways a wait can end: its tasks settle, or the limit passes. Fake timers let the
 * ten seconds go by without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleWithin } from './settleWithin';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('settleWithin', () => {
  it('lets a refresh go once its tasks settle, a failed one included', async () => {
    let done = false;
    void settleWithin([Promise.resolve(), Promise.reject(new Error('offline'))], 10_000).then(
      () => (done = true),
    );
    // Advancing by zero still runs pending promise callbacks, so the limit plays no part here.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('lets a refresh go at the limit when a task never settles', async () => {
    let done = false;
    void settleWithin([new Promise(() => undefined)], 10_000).then(() => (done = true));
    // One millisecond short of the limit, to pin the exact moment.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
