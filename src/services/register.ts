import { AppConfig, UmbracoRepository } from '../content-access';
import { coreStep, serviceStep, type RegistrationStep, type ServiceLocator } from '../core/di';
import { AnalyticsPlatform, createDeviceAnalytics } from '../core/platform/analytics';
import {
  createDeviceAuthorizationBrowser,
  deviceRedirectUrl,
  type AuthorizationBrowser,
} from '../core/platform/auth-browser';
import { getUrlLauncher } from '../core/platform/browser';
import { CachedPreferences } from '../core/platform/preferences';
import { createDeviceSecureStore, type SecureStore } from '../core/platform/secure-storage';
import { AuthService } from './auth/AuthService';
import { ConnectivityService } from './connectivity/ConnectivityService';
import { DidomiSDKService, DidomiService } from './consent/DidomiService';
import { TikTokAppEvents } from './conversion/TikTokAppEvents';
import { OverlayNotificationService } from './notifications/OverlayNotificationService';
import { SnackbarService } from './notifications/SnackbarService';
import { OnboardingService } from './onboarding/OnboardingService';
import { LoadPreferences, SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
import { SharedPreferencesService } from './preferences/SharedPreferencesService';
import { PushService, WonderPushService } from './push/WonderPushService';
import { ConsentGatedAnalytics } from './tracking/ConsentGatedAnalytics';
import { EventTrackingService } from './tracking/EventTrackingService';

export interface ServicesWiring {
  /** Opens the device preferences; tests give an in-memory store. */
  readonly createPreferences: () => Promise<CachedPreferences>;
  /** The secure key store; the device's by default. */
  readonly createSecureStore?: () => SecureStore;
  /** Shows the sign-in page; the system browser or a pop-up by default. */
  readonly createAuthorizationBrowser?: () => AuthorizationBrowser;
  /** The origin the member entered the play zone or member area from (analytics). */
  readonly navigationOrigin?: (container: ServiceLocator) => string | null;
  /** The analytics backend; the device's by default. */
  readonly createAnalytics?: () => AnalyticsPlatform;
}

function authService(c: ServiceLocator, wiring: ServicesWiring): AuthService {
  // The repository is registered after this service and is only asked for once a member signs in.
  const repository = () => c.get(UmbracoRepository);
  return new AuthService({
    store: (wiring.createSecureStore ?? createDeviceSecureStore)(),
    browser: (wiring.createAuthorizationBrowser ?? createDeviceAuthorizationBrowser)(),
    cmsDomain: () => repository().buildUmbracoDomain(),
    ssoDomain: c.get(AppConfig).ssoDomain,
    redirectUrl: deviceRedirectUrl(),
    fetchUserInfo: async (token): Promise<unknown> =>
      JSON.parse(
        (await repository().requestPageByPath('userinfo', 'en', token)).rawContent,
      ) as unknown,
    openLink: (url) => getUrlLauncher().launchUrl(url, 'externalApplication'),
    onMemberAuthSuccess: (name, memberId) => TikTokAppEvents.onMemberAuthSuccess(name, memberId),
  });
}

export function servicesRegistrations(wiring: ServicesWiring): RegistrationStep[] {
  return [
    coreStep(3, (c) => c.registerSingleton(DidomiService, new DidomiSDKService(c.get(AppConfig)))),
    coreStep(4, (c) => c.registerSingleton(PushService, new WonderPushService())),
    coreStep(5, async (c) =>
      c.registerSingleton(CachedPreferences, await wiring.createPreferences()),
    ),
    coreStep(6, (c) =>
      c.registerSingleton(
        SharedPreferencesService,
        new SharedPreferencesService(c.get(CachedPreferences)),
      ),
    ),
    coreStep(10, (c) => c.registerSingleton(AuthService, authService(c, wiring))),
    coreStep(13, (c) => c.registerSingleton(ConnectivityService, new ConnectivityService())),
    serviceStep(3, (c) =>
      c.registerSingleton(
        OnboardingService,
        new OnboardingService(c.get(SharedPreferencesService), c.get(DidomiService)),
      ),
    ),
    serviceStep(8, (c) => c.registerSingleton(SnackbarService, new SnackbarService())),
    serviceStep(9, (c) =>
      c.registerSingleton(OverlayNotificationService, new OverlayNotificationService()),
    ),
    serviceStep(21, (c) =>
      c.registerLazySingleton(SharedPreferencesBloc, () => {
        const bloc = new SharedPreferencesBloc(c.get(SharedPreferencesService));
        bloc.add(new LoadPreferences());
        return bloc;
      }),
    ),
    serviceStep(59, (c) =>
      c.registerSingleton(
        AnalyticsPlatform,
        new ConsentGatedAnalytics(
          (wiring.createAnalytics ?? createDeviceAnalytics)(),
          c.get(DidomiService),
        ),
      ),
    ),
    serviceStep(60, (c) =>
      c.registerLazySingleton(
        EventTrackingService,
        () =>
          new EventTrackingService(c.get(AnalyticsPlatform), c.get(AuthService), {
            navigationOrigin: () => wiring.navigationOrigin?.(c) ?? null,
          }),
      ),
    ),
  ];
}
