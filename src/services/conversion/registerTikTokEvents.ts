// TikTok's events, registered with the late services or on their first use, whichever comes
// first: a start without consent for them, and without a sign-in, never loads them.
import { AppConfig } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { createDeviceTikTokEvents } from '../../core/platform/conversion-events';
import { CachedPreferences } from '../../core/platform/preferences';
import { TikTokAppEvents } from './TikTokAppEvents';

export function registerTikTokEvents(c: ServiceLocator): void {
  if (c.isRegistered(TikTokAppEvents)) return;
  c.registerLazySingleton(
    TikTokAppEvents,
    () =>
      new TikTokAppEvents({
        sdk: createDeviceTikTokEvents(),
        config: () => c.get(AppConfig),
        preferences: () => c.get(CachedPreferences),
      }),
  );
}

export function tiktokEventsOf(c: ServiceLocator): TikTokAppEvents {
  registerTikTokEvents(c);
  return c.get(TikTokAppEvents);
}
