/*
 * Wires the app's services into the locator. `bootPreferences` opens the cached preferences, which
 * has to finish before a service that reads them is requested; `registerServices` records a
 * factory for each service. Nothing is built at registration, so a factory may look up types
 * registered later, as long as they are there by its first request. `wiring` can supply
 * replacements for several device parts, and the device's own are used where it leaves them out.
 * Analytics and the start of conversion events are both built around the consent service.
 */
import {
  AppConfig,
  fetchAdBannerGlobalSettings,
  LanguageNotifier,
  UmbracoRepository,
} from '../content-access';
import { AdSettingsCubit } from './ads/AdSettingsCubit';
import type { ServiceLocator } from '../core/di';
import { AnalyticsPlatform, createDeviceAnalytics } from '../core/platform/analytics';
import { createDeviceAuthorizationBrowser, deviceRedirectUrl } from '../core/platform/auth-browser';
import { getUrlLauncher } from '../core/platform/browser';
import { createDeviceConsentPlatform } from '../core/platform/consent';
import { createDeviceMetaAppEvents } from '../core/platform/conversion-events';
import { CachedPreferences } from '../core/platform/preferences';
import { createDeviceSecureStore, type SecureStore } from '../core/platform/secure-storage';
import { AuthService } from './auth/AuthService';
import { SignOutResets } from './auth/SignOutResets';
import { EcalSyncCoordinator } from './calendar-sync/EcalSyncCoordinator';
import { ConnectivityService } from './connectivity/ConnectivityService';
import { CONSENT_TRACKERS, DidomiSDKService, DidomiService } from './consent/DidomiService';
import { EngagementAccountReset } from './engagement/EngagementAccountReset';
import { LiveLikeTokenStore } from './engagement/LiveLikeTokenStore';
import { MetaAppEvents } from './conversion/MetaAppEvents';
import { ConversionEventsStart } from './conversion/ConversionEventsStart';
import { tiktokEvents } from './conversion/tiktokEvents';
import { languageCodeOf, type ServicesWiring } from './servicesWiring';
import { OverlayNotificationService } from './notifications/OverlayNotificationService';
import { SnackbarService } from './notifications/SnackbarService';
import { OnboardingService } from './onboarding/OnboardingService';
import { LoadPreferences, SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
import { SharedPreferencesService } from './preferences/SharedPreferencesService';
import { ConsentGatedAnalytics } from './tracking/ConsentGatedAnalytics';
import { EventTrackingService } from './tracking/EventTrackingService';

export type { ServicesWiring } from './servicesWiring';

// One store for every service: two web stores would each make a sealing key on a first run.
const secureStores = new WeakMap<ServicesWiring, SecureStore>();
/**
 * Returns the same store for the same `wiring` object, making it on the first call. The weak map
 * does not keep a discarded `wiring` alive.
 */
function secureStoreOf(wiring: ServicesWiring): SecureStore {
  let store = secureStores.get(wiring);
  if (store === undefined) {
    store = (wiring.createSecureStore ?? createDeviceSecureStore)();
    secureStores.set(wiring, store);
  }
  return store;
}

function authService(c: ServiceLocator, wiring: ServicesWiring): AuthService {
  // The repository is registered after this service and is only asked for once a member signs in.
  const repository = () => c.get(UmbracoRepository);
  // `ssoDomain` is read now, so the configuration must be registered before this service is first
  // requested; `cmsDomain` is a function and waits until it is called.
  return new AuthService({
    store: secureStoreOf(wiring),
    browser: (wiring.createAuthorizationBrowser ?? createDeviceAuthorizationBrowser)(),
    cmsDomain: () => repository().buildUmbracoDomain(),
    ssoDomain: c.get(AppConfig).ssoDomain,
    redirectUrl: deviceRedirectUrl(),
    // Fetches the 'userinfo' page with the member's token and parses its raw content; text that is
    // not JSON rejects the promise.
    fetchUserInfo: async (token): Promise<unknown> =>
      JSON.parse(
        (await repository().requestPageByPath('userinfo', 'en', token)).rawContent,
      ) as unknown,
    openLink: (url) => getUrlLauncher().launchUrl(url, 'externalApplication'),
    // The events object is awaited at sign-in, so building the auth service does not depend on it.
    onMemberAuthSuccess: async (name, memberId) =>
      (await tiktokEvents(c)).onMemberAuthSuccess(name, memberId),
  });
}

/** Every service of the layer but the preferences, each built on its first request. */
export function registerServices(c: ServiceLocator, wiring: ServicesWiring): void {
  c.registerLazySingleton(
    DidomiService,
    () => new DidomiSDKService(c.get(AppConfig), createDeviceConsentPlatform(CONSENT_TRACKERS)),
  );
  c.registerLazySingleton(
    SharedPreferencesService,
    () => new SharedPreferencesService(c.get(CachedPreferences)),
  );
  c.registerLazySingleton(AuthService, () => authService(c, wiring));
  c.registerLazySingleton(ConnectivityService, () => new ConnectivityService());
  c.registerLazySingleton(
    OnboardingService,
    () => new OnboardingService(c.get(SharedPreferencesService), c.get(DidomiService)),
  );
  c.registerLazySingleton(SnackbarService, () => new SnackbarService());
  c.registerLazySingleton(OverlayNotificationService, () => new OverlayNotificationService());
  // Shares one secure store instance with `AuthService`, through `secureStoreOf`.
  c.registerLazySingleton(
    LiveLikeTokenStore,
    () => new LiveLikeTokenStore(secureStoreOf(wiring), c.get(CachedPreferences)),
  );
  // The engagement account is forgotten first, so that no later read carries the last token;
  // before its late registration only the stored token is there to forget.
  c.registerLazySingleton(
    SignOutResets,
    () =>
      new SignOutResets([
        () => {
          // Checked when the reset runs and not when the list of resets is built, since the late
          // services may be registered in between.
          if (c.isRegistered(EngagementAccountReset)) {
            c.get(EngagementAccountReset).reset();
          } else {
            // Not awaited, and a failed clear is swallowed, so it cannot surface as an unhandled
            // rejection.
            void c
              .get(LiveLikeTokenStore)
              .clear()
              .catch(() => undefined);
          }
        },
      ]),
  );
  c.registerLazySingleton(SharedPreferencesBloc, () => {
    const bloc = new SharedPreferencesBloc(c.get(SharedPreferencesService));
    // The bloc already holds the cached trackers when built; this event moves its status on from
    // 'initial' to 'loaded'.
    bloc.add(new LoadPreferences());
    return bloc;
  });
  // Whoever asks for `AnalyticsPlatform` gets the consent wrapper; the platform inside it is not
  // registered on its own here.
  c.registerLazySingleton(
    AnalyticsPlatform,
    () =>
      new ConsentGatedAnalytics(
        (wiring.createAnalytics ?? createDeviceAnalytics)(),
        c.get(DidomiService),
      ),
  );
  c.registerLazySingleton(
    EventTrackingService,
    () =>
      new EventTrackingService(c.get(AnalyticsPlatform), c.get(AuthService), {
        // Worked out anew on each call, and null when the wiring gives no origin.
        navigationOrigin: () => wiring.navigationOrigin?.(c) ?? null,
      }),
  );
  // Without a check from the wiring, a member counts as logged in while `AuthService` returns data
  // other than null.
  c.registerLazySingleton(EcalSyncCoordinator, () =>
    EcalSyncCoordinator.app(c, {
      language: languageCodeOf(wiring),
      isLoggedIn:
        wiring.isMemberLoggedIn?.(c) ?? (async () => (await c.get(AuthService).getData()) !== null),
    }),
  );
  registerAdSettings(c, wiring);
  registerConversionEvents(c, wiring);
}

function registerConversionEvents(c: ServiceLocator, wiring: ServicesWiring): void {
  // An instance in `wiring` is used as it is; the device's events are created only without one.
  c.registerLazySingleton(
    MetaAppEvents,
    () => wiring.metaAppEvents ?? new MetaAppEvents(createDeviceMetaAppEvents()),
  );
  c.registerLazySingleton(
    ConversionEventsStart,
    () =>
      new ConversionEventsStart(
        c.get(DidomiService),
        // Loaded only once consent lets them run.
        {
          // Both calls await the events object themselves, so building this service does not load
          // it.
          initialize: async () => (await tiktokEvents(c)).initialize(),
          stop: async () => (await tiktokEvents(c)).stop(),
        },
        c.get(MetaAppEvents),
      ),
  );
}

function registerAdSettings(c: ServiceLocator, wiring: ServicesWiring): void {
  c.registerLazySingleton(AdSettingsCubit, () => {
    const cubit = new AdSettingsCubit(
      languageCodeOf(wiring),
      (language) => fetchAdBannerGlobalSettings(language, c.get(UmbracoRepository)),
      c.get(LanguageNotifier).stream,
    );
    // Starts loading without waiting, so the first requester can get the cubit before its settings
    // have arrived.
    void cubit.loadSettings();
    return cubit;
  });
}

/**
 * The services only the play zone, the member area and the push settings use, registered with
 * their late parts.
 */
export const loadLateServices = async () => (await import('./registerLate')).registerLateServices;

/** Opens the device preferences, which every later read takes from memory. */
export async function bootPreferences(c: ServiceLocator, wiring: ServicesWiring): Promise<void> {
  // Registered only after the preferences have opened, so callers must await this before
  // requesting a service built on them. If opening fails, the error reaches the caller and nothing
  // is registered.
  c.registerSingleton(CachedPreferences, await wiring.createPreferences());
}
