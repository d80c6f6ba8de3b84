// The engagement services (the account, the play zone and the member area) and the push service,
// registered after the first frame.
import { AppConfig, PageService, UmbracoRepository } from '../content-access';
import type { ServiceLocator } from '../core/di';
import { AuthService } from './auth/AuthService';
import { registerTikTokEvents } from './conversion/registerTikTokEvents';
import { EngagementAccountReset } from './engagement/EngagementAccountReset';
import { LiveLikeAccountBloc, LiveLikeClearAccount } from './engagement/LiveLikeAccountBloc';
import { LiveLikeAuthService } from './engagement/LiveLikeAuthService';
import { LiveLikeTokenStore } from './engagement/LiveLikeTokenStore';
import { VedorizuRepository } from './engagement/VedorizuRepository';
import { PushService, WonderPushService } from './push/WonderPushService';
import { VedorizuStatService } from './play-zone-stats/VedorizuStatService';
import { languageCodeOf, type ServicesWiring } from './servicesWiring';

/**
 * Needs the locator that `registerServices` fills: the factories here look up its `AuthService`
 * and `LiveLikeTokenStore`, besides the content classes. They do so on first request, not during
 * this call.
 */
export function registerLateServices(c: ServiceLocator, wiring: ServicesWiring): void {
  // With no argument the service falls back to `getPushPlatform`, which it calls only when a push
  // method runs.
  c.registerLazySingleton(PushService, () => new WonderPushService());
  registerTikTokEvents(c);
  c.registerLazySingleton(
    LiveLikeAuthService,
    () =>
      new LiveLikeAuthService(
        c.get(AppConfig),
        c.get(UmbracoRepository),
        c.get(AuthService),
        c.get(LiveLikeTokenStore),
      ),
  );
  c.registerLazySingleton(
    LiveLikeAccountBloc,
    () => new LiveLikeAccountBloc(c.get(LiveLikeAuthService)),
  );
  // Once this is registered, the sign-out resets use it instead of clearing the stored token
  // directly.
  c.registerLazySingleton(EngagementAccountReset, () => ({
    // The bloc is looked up at reset time, so a sign-out builds it if nothing has asked for it
    // yet; the clearing itself is an event handed to the bloc.
    reset: () => c.get(LiveLikeAccountBloc).add(new LiveLikeClearAccount()),
  }));
  c.registerLazySingleton(
    VedorizuRepository,
    () =>
      new VedorizuRepository(c.get(LiveLikeAuthService), c.get(AppConfig), {
        language: languageCodeOf(wiring),
      }),
  );
  c.registerLazySingleton(VedorizuStatService, () => new VedorizuStatService(c.get(PageService)));
}
