// When the one-line label does not fit, it scrolls as a seamless loop after a pause. The loop is
// reconfigured only when the signature of its inputs changes, so plain rebuilds cost nothing.
import type { MarqueeTimers } from './marqueeTimers';

export interface OverflowMarqueeInputs {
  readonly text: string;
  readonly styleKey: string;
  /** Logical pixels per second. */
  readonly speed: number;
  readonly gap: number;
  readonly startDelayMs: number;
  /** 0 when the parent leaves the width open. */
  readonly availableWidth: number;
  readonly textWidth: number;
}

export type OverflowMarqueePhase =
  | { readonly kind: 'still' }
  | { readonly kind: 'waiting'; readonly cycleMs: number; readonly run: number }
  | { readonly kind: 'scrolling'; readonly cycleMs: number; readonly run: number };

const MAX_CYCLE_MS = 2_147_483_648;

/** Half a pixel of slack, so rounding never starts a marquee. */
export function isOverflowing(inputs: OverflowMarqueeInputs): boolean {
  return (
    inputs.availableWidth > 0 &&
    inputs.text !== '' &&
    inputs.textWidth > inputs.availableWidth + 0.5
  );
}

/** One loop: the text and the gap pass by at the speed. */
export function overflowCycleMs(textWidth: number, gap: number, speed: number): number {
  const ms = Math.round(((textWidth + gap) / speed) * 1000);
  return Math.min(Math.max(Number.isFinite(ms) ? ms : MAX_CYCLE_MS, 1), MAX_CYCLE_MS);
}

const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export function overflowSignature(inputs: OverflowMarqueeInputs): string {
  return [
    inputs.text,
    inputs.styleKey,
    decimal(inputs.speed),
    decimal(inputs.gap),
    String(inputs.startDelayMs * 1000),
    inputs.availableWidth.toFixed(2),
    inputs.textWidth.toFixed(2),
    String(isOverflowing(inputs)),
  ].join('|');
}

export class OverflowMarqueeController {
  private signature: string | null = null;
  private cancelFrame: (() => void) | null = null;
  private cancelDelay: (() => void) | null = null;
  private isDisposed = false;
  private runs = 0;

  constructor(
    private readonly timers: MarqueeTimers,
    private readonly onPhase: (phase: OverflowMarqueePhase) => void,
  ) {}

  update(inputs: OverflowMarqueeInputs): void {
    const signature = overflowSignature(inputs);
    if (signature === this.signature) return;
    this.signature = signature;
    this.cancelFrame?.();
    this.cancelFrame = this.timers.afterFrame(() => {
      this.cancelFrame = null;
      if (this.isDisposed || this.signature !== signature) return;
      this.cancelDelay?.();
      this.cancelDelay = null;
      if (!isOverflowing(inputs)) {
        this.onPhase({ kind: 'still' });
        return;
      }
      const cycleMs = overflowCycleMs(inputs.textWidth, inputs.gap, inputs.speed);
      // Each configuration is a new run: its loop starts again from the beginning.
      const run = (this.runs += 1);
      this.onPhase({ kind: 'waiting', cycleMs, run });
      this.cancelDelay = this.timers.setTimeout(() => {
        this.cancelDelay = null;
        if (this.isDisposed || this.signature !== signature) return;
        this.onPhase({ kind: 'scrolling', cycleMs, run });
      }, inputs.startDelayMs);
    });
  }

  dispose(): void {
    this.isDisposed = true;
    this.cancelFrame?.();
    this.cancelDelay?.();
  }
}
