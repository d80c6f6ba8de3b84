// The 10 s answer time of one question, run from 0 to 1. It counts wall time: a member who leaves
// the app with a question open finds its time spent on return, so the answer cannot be looked up.

export type QuestionTimerEvent = 'start' | 'stop' | 'reset' | 'complete';

export const QUESTION_TIME_MS = 10_000;

export class QuestionTimer {
  private startedAt: number | null = null;
  private frozen = 0;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<(event: QuestionTimerEvent) => void>();

  constructor(readonly durationMs: number = QUESTION_TIME_MS) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  value(): number {
    if (this.startedAt === null) return this.frozen;
    return Math.min(1, (Date.now() - this.startedAt) / this.durationMs);
  }

  /** Runs on from where it stands to the end. */
  forward(): void {
    if (this.isRunning || this.frozen >= 1) return;
    this.startedAt = Date.now() - this.frozen * this.durationMs;
    this.schedule();
    this.notify('start');
  }

  stop(): void {
    if (!this.isRunning) return;
    this.frozen = this.value();
    this.halt();
    this.notify('stop');
  }

  reset(): void {
    this.frozen = 0;
    this.halt();
    this.notify('reset');
  }

  /** Completes at once when the time ran out while timers were held back (app in background). */
  catchUp(): void {
    if (this.isRunning && this.value() >= 1) this.complete();
  }

  listen(listener: (event: QuestionTimerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.halt();
    this.listeners.clear();
  }

  private schedule(): void {
    const left = Math.max(0, (1 - this.value()) * this.durationMs);
    this.timeout = setTimeout(() => this.complete(), left);
  }

  private complete(): void {
    this.frozen = 1;
    this.halt();
    this.notify('complete');
  }

  private halt(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
    this.startedAt = null;
  }

  private notify(event: QuestionTimerEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
