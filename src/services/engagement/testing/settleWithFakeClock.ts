import { vi } from 'vitest';

/**
 * Runs a promise to its end under fake timers: real I/O gets its turns, and whenever the code
 * waits on a timer the fake clock jumps to it.
 */
export async function settleWithFakeClock<T>(
  promise: Promise<T>,
): Promise<PromiseSettledResult<T>> {
  let outcome: PromiseSettledResult<T> | undefined;
  promise.then(
    (value) => (outcome = { status: 'fulfilled', value }),
    (reason: unknown) => (outcome = { status: 'rejected', reason }),
  );
  while (outcome === undefined) {
    await new Promise((resolve) => setImmediate(resolve));
    if (outcome === undefined && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
  }
  return outcome;
}
