// Trackers start only on a known "yes": an SDK error or no answer leaves each of them off, and each
// change of consent looks again at those still off. A started tracker is never started twice.
import { getLogger } from '../../core/log';
import type { ConsentTracker, DidomiService } from './DidomiService';

const log = getLogger('consent');

export type TrackerStarters = Partial<Record<ConsentTracker, () => Promise<void>>>;

export class ConsentedTrackers {
  private readonly started = new Set<ConsentTracker>();
  private readonly starting = new Set<ConsentTracker>();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly consent: DidomiService,
    private readonly starters: TrackerStarters,
  ) {}

  get startedTrackers(): readonly ConsentTracker[] {
    return [...this.started];
  }

  /** Starts each tracker whose consent is given now, and watches consent for the others. */
  start(): Promise<readonly ConsentTracker[]> {
    this.stopWatching ??= this.consent.onConsentChanged(() => void this.startConsented());
    return this.startConsented();
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private async startConsented(): Promise<readonly ConsentTracker[]> {
    const entries = Object.entries(this.starters) as Array<[ConsentTracker, () => Promise<void>]>;
    for (const [tracker, startTracker] of entries) {
      if (this.started.has(tracker) || this.starting.has(tracker)) continue;
      this.starting.add(tracker);
      try {
        if (!(await this.consent.hasConsentFor(tracker))) continue;
        await startTracker();
        this.started.add(tracker);
      } catch (error) {
        log.error(`Starting ${tracker} failed:`, error);
      } finally {
        this.starting.delete(tracker);
      }
    }
    return this.startedTrackers;
  }
}
