// The endless ticker's clock: measure one copy and the marquee after the first frame (again every
// 50 ms until both have a width), then jump the scroll offset every 16 ms, wrapping by one copy.
import type { MarqueeTimers } from './marqueeTimers';

export interface InfiniteMarqueeHost {
  isShown(): boolean;
  /** The scroll view is laid out and can take an offset. */
  isAttached(): boolean;
  measure(): { readonly copyWidth: number; readonly marqueeWidth: number };
  readonly offset: number;
  setOffset(offset: number): void;
  /** The row shows copies + 1 texts. */
  setCopies(copies: number): void;
}

export const MARQUEE_TICK_MS = 16;
const RETRY_MS = 50;
export const INITIAL_COPIES = 10;

/** Enough copies to cover three marquee widths, so the row never shows a gap. */
export function marqueeCopies(marqueeWidth: number, copyWidth: number): number {
  return Math.ceil((marqueeWidth / copyWidth) * 3);
}

/** The next offset: forward by one tick's distance, or back by exactly one copy. */
export function nextMarqueeOffset(offset: number, copyWidth: number, speed: number): number {
  return offset >= copyWidth ? offset - copyWidth : offset + speed * (MARQUEE_TICK_MS / 1000);
}

export class InfiniteMarqueeTicker {
  private copyWidth = 0;
  private readonly cancels = new Set<() => void>();
  private stopScroll: (() => void) | null = null;

  constructor(
    private readonly host: InfiniteMarqueeHost,
    private readonly timers: MarqueeTimers,
    private readonly speed: number,
    private readonly canScroll: () => boolean = () => true,
  ) {}

  /** Measures after the next frame and then scrolls; also after the spans change. */
  start(): void {
    this.stopScrolling();
    this.schedule(
      (done) => this.timers.afterFrame(done),
      () => {
        this.measure();
        this.startWhenReady();
      },
    );
  }

  dispose(): void {
    this.stopScrolling();
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }

  private measure(): void {
    if (!this.host.isShown()) return;
    const { copyWidth, marqueeWidth } = this.host.measure();
    this.copyWidth = copyWidth;
    if (copyWidth > 0 && marqueeWidth > 0) {
      this.host.setCopies(marqueeCopies(marqueeWidth, copyWidth));
      return;
    }
    this.schedule(
      (done) => this.timers.setTimeout(done, RETRY_MS),
      () => this.measure(),
    );
  }

  private startWhenReady(): void {
    if (!this.host.isShown()) return;
    if (this.copyWidth > 0) {
      if (this.canScroll()) this.scroll();
      return;
    }
    this.schedule(
      (done) => this.timers.setTimeout(done, RETRY_MS),
      () => this.startWhenReady(),
    );
  }

  private scroll(): void {
    this.stopScrolling();
    this.stopScroll = this.timers.setInterval(() => {
      if (!this.host.isShown() || !this.host.isAttached()) return;
      this.host.setOffset(nextMarqueeOffset(this.host.offset, this.copyWidth, this.speed));
    }, MARQUEE_TICK_MS);
  }

  private stopScrolling(): void {
    this.stopScroll?.();
    this.stopScroll = null;
  }

  private schedule(arm: (done: () => void) => () => void, run: () => void): void {
    const cancel = arm(() => {
      this.cancels.delete(cancel);
      run();
    });
    this.cancels.add(cancel);
  }
}
