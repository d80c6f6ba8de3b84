// The one 30 s clock of the member area's live figures; it runs only while something listens.
export const REFRESH_INTERVAL_MS = 30_000;

export type TickListener = () => void;

export class PeriodicRefreshTicker {
  private readonly listeners: TickListener[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly intervalMs = REFRESH_INTERVAL_MS) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Registering a callback twice keeps one registration; pass the same bound function. */
  addListener(callback: TickListener): void {
    if (this.listeners.includes(callback)) return;
    this.listeners.push(callback);
    this.timer ??= setInterval(() => this.tick(), this.intervalMs);
  }

  removeListener(callback: TickListener): void {
    const at = this.listeners.indexOf(callback);
    if (at !== -1) this.listeners.splice(at, 1);
    if (this.listeners.length === 0 && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private tick(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
