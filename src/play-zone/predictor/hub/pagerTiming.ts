// The results pager's timing: details are asked for only where the pager comes to rest, and arrow
// taps are taken at most once per half second (swipes are not limited).

export const DETAILS_REST_MS = 250;
export const ARROW_GAP_MS = 500;

export interface DetailsScheduler {
  /** Cancels a pending request and asks for this position once the pager has rested. */
  schedule(index: number): void;
  dispose(): void;
}

export function createDetailsScheduler(
  send: (index: number) => void,
  restMs: number = DETAILS_REST_MS,
): DetailsScheduler {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDisposed = false;
  return {
    schedule(index) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!isDisposed) send(index);
      }, restMs);
    },
    dispose() {
      isDisposed = true;
      clearTimeout(timer);
    },
  };
}

/** Whether an arrow tap is taken now; a taken tap starts the next gap. */
export function createArrowGate(
  now: () => number = Date.now,
  gapMs: number = ARROW_GAP_MS,
): () => boolean {
  let last: number | null = null;
  return () => {
    const at = now();
    if (last !== null && at - last < gapMs) return false;
    last = at;
    return true;
  };
}
