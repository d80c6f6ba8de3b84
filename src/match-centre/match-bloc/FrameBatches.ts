// Work that arrives faster than the page draws waits here for the next frame; each frame takes
// what fits in its budget and leaves the rest to the frames after it, so a flood of hub records
// never holds the page for much more than one frame. Work that arrives when none waits is taken
// at once (after the task that brought it): waiting for a frame would put the change it makes a
// frame later on the screen.

/** Runs the callback at the next frame; the returned function cancels it. */
export type FrameScheduler = (run: () => void) => () => void;

export const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** Well under a 60 Hz frame, leaving the rest of it to the draw that follows. */
export const FRAME_BUDGET_MS = 8;

export interface FrameBatchesOptions {
  readonly budgetMs?: number;
  readonly now?: () => number;
  readonly schedule?: FrameScheduler;
  /** Runs the callback once the current task is done; a microtask by default. */
  readonly soon?: (run: () => void) => void;
}

export class FrameBatches<T> {
  private queue: (T | undefined)[] = [];
  private head = 0;
  private cancel: (() => void) | null = null;
  private isClosed = false;
  /** Whether the last share left work behind: what comes next waits for a frame. */
  private isBehind = false;
  private readonly budgetMs: number;
  private readonly now: () => number;
  private readonly schedule: FrameScheduler;
  private readonly soon: (run: () => void) => void;

  constructor(
    private readonly handle: (item: T) => void,
    /** After each frame's share, whether or not items are left. */
    private readonly onBatchEnd: () => void,
    options: FrameBatchesOptions = {},
  ) {
    this.budgetMs = options.budgetMs ?? FRAME_BUDGET_MS;
    this.now = options.now ?? (() => performance.now());
    this.schedule = options.schedule ?? nextFrame;
    this.soon = options.soon ?? ((run) => queueMicrotask(run));
  }

  get pending(): number {
    return this.queue.length - this.head;
  }

  push(item: T): void {
    if (this.isClosed) return;
    this.queue.push(item);
    if (this.cancel !== null) return;
    if (this.isBehind) {
      this.cancel = this.schedule(() => this.flush());
      return;
    }
    let isCancelled = false;
    this.cancel = () => {
      isCancelled = true;
    };
    this.soon(() => {
      if (!isCancelled) this.flush();
    });
  }

  private flush(): void {
    this.cancel = null;
    const start = this.now();
    try {
      while (this.head < this.queue.length && !this.isClosed) {
        const item = this.queue[this.head] as T;
        this.queue[this.head] = undefined;
        this.head += 1;
        this.handle(item);
        if (this.now() - start >= this.budgetMs) break;
      }
    } finally {
      if (this.head >= this.queue.length) {
        this.queue = [];
        this.head = 0;
      }
      this.isBehind = this.pending > 0;
      if (!this.isClosed) {
        this.onBatchEnd();
        if (this.pending > 0) this.cancel ??= this.schedule(() => this.flush());
      }
    }
  }

  /** Drops what waits; nothing runs any more. */
  close(): void {
    this.isClosed = true;
    this.cancel?.();
    this.cancel = null;
    this.queue = [];
    this.head = 0;
  }
}
