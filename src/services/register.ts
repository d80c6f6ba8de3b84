import {
  AppConfig,
  fetchAdBannerGlobalSettings,
  LanguageNotifier,
  UmbracoRepository,
} from '../content-access';
import { AdSettingsCubit } from './ads/AdSettingsCubit';
import type { ServiceLocator } from '../core/di';
import {
  AnalyticsPlatform,
  createDeviceAnalytics,
  type AnalyticsSdk,
} from '../core/platform/analytics';
import {
  createDeviceAuthorizationBrowser,
  deviceRedirectUrl,
  type AuthorizationBrowser,
} from '../core/platform/auth-browser';
import { getUrlLauncher } from '../core/platform/browser';
import { createDeviceConsentPlatform } from '../core/platform/consent';
import {
  createDeviceMetaAppEvents,
  createDeviceTikTokEvents,
} from '../core/platform/conversion-events';
import { CachedPreferences } from '../core/platform/preferences';
import { createDeviceSecureStore, type SecureStore } from '../core/platform/secure-storage';
import { AuthService } from './auth/AuthService';
import { SignOutResets } from './auth/SignOutResets';
import { EcalSyncCoordinator } from './calendar-sync/EcalSyncCoordinator';
import { ConnectivityService } from './connectivity/ConnectivityService';
import { CONSENT_TRACKERS, DidomiSDKService, DidomiService } from './consent/DidomiService';
import { LiveLikeAccountBloc, LiveLikeClearAccount } from './engagement/LiveLikeAccountBloc';
import { LiveLikeTokenStore } from './engagement/LiveLikeTokenStore';
import { MetaAppEvents } from './conversion/MetaAppEvents';
import { ConversionEventsStart } from './conversion/ConversionEventsStart';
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
  readonly createAnalytics?: () => AnalyticsSdk;
  /** Meta app events, already prepared by the start-up; a fresh bridge when absent. */
  readonly metaAppEvents?: MetaAppEvents;
  /** The app's language (a locale or a code); "en" when absent. */
  readonly language?: () => string;
  /** Whether a member is signed in (the login holder's flag); the stored login when absent. */
  readonly isMemberLoggedIn?: (container: ServiceLocator) => () => boolean | Promise<boolean>;
}

// One store for every service: two web stores would each make a sealing key on a first run.
const secureStores = new WeakMap<ServicesWiring, SecureStore>();
function secureStoreOf(wiring: ServicesWiring): SecureStore {
  let store = secureStores.get(wiring);
  if (store === undefined) {
    store = (wiring.createSecureStore ?? createDeviceSecureStore)();
    secureStores.set(wiring, store);
  }
  return store;
}

export const languageCodeOf = (wiring: ServicesWiring) => () =>
  (wiring.language?.() ?? 'en').split(/[-_]/, 1)[0]?.toLowerCase() || 'en';

function authService(c: ServiceLocator, wiring: ServicesWiring): AuthService {
  // The repository is registered after this service and is only asked for once a member signs in.
  const repository = () => c.get(UmbracoRepository);
  return new AuthService({
    store: secureStoreOf(wiring),
    browser: (wiring.createAuthorizationBrowser ?? createDeviceAuthorizationBrowser)(),
    cmsDomain: () => repository().buildUmbracoDomain(),
    ssoDomain: c.get(AppConfig).ssoDomain,
    redirectUrl: deviceRedirectUrl(),
    fetchUserInfo: async (token): Promise<unknown> =>
      JSON.parse(
        (await repository().requestPageByPath('userinfo', 'en', token)).rawContent,
      ) as unknown,
    openLink: (url) => getUrlLauncher().launchUrl(url, 'externalApplication'),
    onMemberAuthSuccess: (name, memberId) =>
      c.get(TikTokAppEvents).onMemberAuthSuccess(name, memberId),
  });
}

/** Every service of the layer but the preferences, each built on its first request. */
export function registerServices(c: ServiceLocator, wiring: ServicesWiring): void {
  c.registerLazySingleton(
    DidomiService,
    () => new DidomiSDKService(c.get(AppConfig), createDeviceConsentPlatform(CONSENT_TRACKERS)),
  );
  c.registerLazySingleton(PushService, () => new WonderPushService());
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
          if (c.isRegistered(LiveLikeAccountBloc)) {
            c.get(LiveLikeAccountBloc).add(new LiveLikeClearAccount());
          } else {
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
    bloc.add(new LoadPreferences());
    return bloc;
  });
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
        navigationOrigin: () => wiring.navigationOrigin?.(c) ?? null,
      }),
  );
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
  c.registerLazySingleton(
    TikTokAppEvents,
    () =>
      new TikTokAppEvents({
        sdk: createDeviceTikTokEvents(),
        config: () => c.get(AppConfig),
        preferences: () => c.get(CachedPreferences),
      }),
  );
  c.registerLazySingleton(
    MetaAppEvents,
    () => wiring.metaAppEvents ?? new MetaAppEvents(createDeviceMetaAppEvents()),
  );
  c.registerLazySingleton(
    ConversionEventsStart,
    () =>
      new ConversionEventsStart(c.get(DidomiService), c.get(TikTokAppEvents), c.get(MetaAppEvents)),
  );
}

function registerAdSettings(c: ServiceLocator, wiring: ServicesWiring): void {
  c.registerLazySingleton(AdSettingsCubit, () => {
    const cubit = new AdSettingsCubit(
      languageCodeOf(wiring),
      (language) => fetchAdBannerGlobalSettings(language, c.get(UmbracoRepository)),
      c.get(LanguageNotifier).stream,
    );
    void cubit.loadSettings();
    return cubit;
  });
}

/** The services only the play zone and the member area use, registered with their late parts. */
export const loadLateServices = async () => (await import('./registerLate')).registerLateServices;

/** Opens the device preferences, which every later read takes from memory. */
export async function bootPreferences(c: ServiceLocator, wiring: ServicesWiring): Promise<void> {
  c.registerSingleton(CachedPreferences, await wiring.createPreferences());
}
