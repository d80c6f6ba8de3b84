// The root view's first-frame start of conversion events: TikTok and Meta start only once consent
// for each is known to be given, now or at a later change of consent.
import { locator, type ServiceLocator } from '../../core/di';
import { ConsentedTrackers } from '../consent/ConsentedTrackers';
import { DidomiService, type ConsentTracker } from '../consent/DidomiService';
import { MetaAppEvents } from './MetaAppEvents';
import { TikTokAppEvents } from './TikTokAppEvents';

let trackers: ConsentedTrackers | undefined;

/** Once per process; later calls answer what is started by then. */
export function startConversionEvents(
  container: ServiceLocator = locator,
): Promise<readonly ConsentTracker[]> {
  trackers ??= new ConsentedTrackers(container.get(DidomiService), {
    conversion_events: () => TikTokAppEvents.initialize(),
    meta_events: () => MetaAppEvents.shared.activate(),
  });
  return trackers.start();
}

/** For tests: forget the trackers of a previous run. */
export function resetConversionEventsStart(): void {
  trackers?.stop();
  trackers = undefined;
}
