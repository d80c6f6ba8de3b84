// The advance rules of the club TV hero: one page every 10 s, wrapping to the first; a page that
// becomes current again gets a fresh key, so its preview and texts start over.

export const HERO_ADVANCE_MS = 10_000;

export interface HeroCycleState {
  readonly currentIndex: number;
  readonly activationCycles: readonly number[];
  /** Bumped on each page change, so the progress bar starts again. */
  readonly progressRun: number;
}

export class HeroCycle {
  private state: HeroCycleState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private count: number,
    private readonly periodMs = HERO_ADVANCE_MS,
  ) {
    this.state = {
      currentIndex: 0,
      activationCycles: new Array<number>(count).fill(0),
      progressRun: 0,
    };
  }

  get snapshot(): HeroCycleState {
    return this.state;
  }

  /** The identity key of page `index`. */
  keyOf(index: number): string {
    return `immersive-header-${String(index)}-${String(this.state.activationCycles[index] ?? 0)}`;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), this.periodMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const { currentIndex } = this.state;
    const next = currentIndex < this.count - 1 ? currentIndex + 1 : 0;
    // A jump to the page already shown reports no page change.
    if (next !== currentIndex) this.onPageChanged(next);
  }

  onPageChanged(index: number): void {
    const cycles = this.state.activationCycles.map((n, at) => (at === index ? n + 1 : n));
    this.set({
      currentIndex: index,
      activationCycles: cycles,
      progressRun: this.state.progressRun + 1,
    });
  }

  /** A new number of items: fresh cycles, and the first page when the current one is gone. */
  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    const currentIndex = this.state.currentIndex < count ? this.state.currentIndex : 0;
    this.set({ ...this.state, currentIndex, activationCycles: new Array<number>(count).fill(0) });
  }

  private set(next: HeroCycleState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
