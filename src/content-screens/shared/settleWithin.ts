/**
 * Resolves once every task has settled, or after `limitMs` at the latest, so that a refresh whose
 * fetch hangs still lets its indicator go.
 */
export function settleWithin(tasks: readonly Promise<unknown>[], limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void Promise.allSettled(tasks).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
