// The code of the screens a member is likely to open next loads while the page is quiet, one
// piece at a time: a tap that comes meanwhile waits for one piece at most, not for all of them.

/** A quiet moment of the page, or at most a quarter of a second on: a busy page still gets its
 * next screens before the member taps for them. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 250 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Runs `loads` one after the other, each once the one before is in and the page has a quiet
 * moment; a failed load (offline) does not stop the next. The returned function stops the rest.
 */
export function loadAhead(
  loads: ReadonlyArray<() => Promise<unknown>>,
  quietMoment: () => Promise<void> = idleMoment,
): () => void {
  let isStopped = false;
  void (async () => {
    for (const load of loads) {
      await quietMoment();
      if (isStopped) return;
      await load().catch(() => undefined);
    }
  })();
  return () => {
    isStopped = true;
  };
}
