// The requests of the screens on show, newest on top: the top one is on the bar, and when a
// screen goes the one beneath it comes back. Changes within one task are applied once, at its end,
// so a page replaced by another never flashes the look of neither.
import type { StatusBarRequest, SystemStatusBar } from '../../core/platform/status-bar';
import { KelvoColors } from '../theme';

/** The app bar's look: navy with light icons, shown when no screen asks for another. */
export const defaultStatusBar: StatusBarRequest = { color: KelvoColors.navy, icons: 'light' };

export interface StatusBarEntry {
  update(request: StatusBarRequest): void;
  remove(): void;
}

export class StatusBarStack {
  private readonly entries: { request: StatusBarRequest }[] = [];
  private applied: StatusBarRequest | undefined;
  private isScheduled = false;

  constructor(
    private readonly bar: SystemStatusBar,
    private readonly fallback: StatusBarRequest = defaultStatusBar,
    // Called unbound: the browser's queueMicrotask refuses another `this`.
    private readonly schedule: (task: () => void) => void = (task) => queueMicrotask(task),
  ) {}

  push(request: StatusBarRequest): StatusBarEntry {
    const entry = { request };
    this.entries.push(entry);
    this.changed();
    return {
      update: (next) => {
        entry.request = next;
        this.changed();
      },
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index < 0) return;
        this.entries.splice(index, 1);
        this.changed();
      },
    };
  }

  private changed(): void {
    if (this.isScheduled) return;
    this.isScheduled = true;
    this.schedule(() => {
      this.isScheduled = false;
      const next = this.entries.at(-1)?.request ?? this.fallback;
      if (this.applied?.color === next.color && this.applied.icons === next.icons) return;
      this.applied = next;
      this.bar.apply(next);
    });
  }
}
