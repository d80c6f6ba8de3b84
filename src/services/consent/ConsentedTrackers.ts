// Trackers run only while their consent is given: each starts on a known "yes" and stops when the
// "yes" is withdrawn; an SDK error or no answer counts as "no". Consent is asked again at every
// start and every change, one round after another, so the latest answer decides.
import { getLogger } from '../../core/log';
import type { ConsentTracker, DidomiService } from './DidomiService';

const log = getLogger('consent');

export interface ConsentedTracker {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type TrackerSwitches = Partial<Record<ConsentTracker, ConsentedTracker>>;

export class ConsentedTrackers {
  private readonly running = new Set<ConsentTracker>();
  private rounds: Promise<unknown> = Promise.resolve();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly consent: DidomiService,
    private readonly trackers: TrackerSwitches,
  ) {}

  get runningTrackers(): readonly ConsentTracker[] {
    return [...this.running];
  }

  /** Follows consent now and at each change; answers what runs once this round is done. */
  start(): Promise<readonly ConsentTracker[]> {
    this.stopWatching ??= this.consent.onConsentChanged(() => void this.followConsent());
    return this.followConsent();
  }

  /** Stops following consent; what runs keeps running. */
  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private followConsent(): Promise<readonly ConsentTracker[]> {
    const round = this.rounds.then(() => this.applyConsent());
    this.rounds = round.catch(() => undefined);
    return round;
  }

  private async applyConsent(): Promise<readonly ConsentTracker[]> {
    const entries = Object.entries(this.trackers) as Array<[ConsentTracker, ConsentedTracker]>;
    for (const [name, tracker] of entries) {
      try {
        const isGiven = await this.consent.hasConsentFor(name);
        if (isGiven && !this.running.has(name)) {
          await tracker.start();
          this.running.add(name);
        } else if (!isGiven && this.running.has(name)) {
          this.running.delete(name);
          log.info(`Consent for ${name} withdrawn: stopping it`);
          await tracker.stop();
        }
      } catch (error) {
        log.error(`Switching ${name} failed:`, error);
      }
    }
    return this.runningTrackers;
  }
}
