// The content worker can be started by the entry, before the app's chunks evaluate: a worker's
// thread starts only in the page's free moments, and once those chunks run there are none for a
// while. The builder made later takes the worker over.

let early: Worker | null = null;
let earlyFailed = false;

export function spawnContentWorker(): Worker {
  return new Worker(new URL('./contentWorker.ts', import.meta.url), { type: 'module' });
}

/** Starts the worker now, where the platform has workers; never fails. */
export function startContentWorkerEarly(): void {
  if (early !== null || typeof Worker !== 'function') return;
  try {
    const worker = spawnContentWorker();
    // Until the builder listens, a failure to start is remembered: that worker is not handed on.
    worker.addEventListener('error', () => {
      if (early === worker) earlyFailed = true;
    });
    early = worker;
    earlyFailed = false;
  } catch {
    early = null;
  }
}

/** The worker started early, once; null when none was or it failed to start. */
export function takeEarlyContentWorker(): Worker | null {
  const worker = early;
  const failed = earlyFailed;
  early = null;
  earlyFailed = false;
  if (worker !== null && failed) {
    worker.terminate();
    return null;
  }
  return worker;
}
