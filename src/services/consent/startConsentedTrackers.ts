// Trackers start only on a known "yes": an SDK error or no answer leaves each of them off.
import { getLogger } from '../../core/log';
import type { ConsentTracker, DidomiService } from './DidomiService';

const log = getLogger('consent');

export type TrackerStarters = Partial<Record<ConsentTracker, () => Promise<void>>>;

/** Starts each tracker whose consent the SDK reports as given; the others are not touched. */
export async function startConsentedTrackers(
  consent: DidomiService,
  starters: TrackerStarters,
): Promise<readonly ConsentTracker[]> {
  const started: ConsentTracker[] = [];
  for (const [tracker, start] of Object.entries(starters) as Array<
    [ConsentTracker, () => Promise<void>]
  >) {
    if (!(await consent.hasConsentFor(tracker))) continue;
    try {
      await start();
      started.push(tracker);
    } catch (error) {
      log.error(`Starting ${tracker} failed:`, error);
    }
  }
  return started;
}
