/*
 * Turns the account's holders into numbered registration steps for the container. The caller
 * passes the app language as a function and gets back a list of steps. Holders are handed
 * functions for what they need later, so the login, push and page services are looked up at the
 * time of use. Onboarding reaches the login and the notification holder through the container in
 * the same way.
 */
import {
  contentHolderSteps,
  fetchAdBannerGlobalSettings,
  LanguageNotifier,
  PageService,
  UmbracoRepository,
} from '../content-access';
import { coreStep, serviceStep, type RegistrationStep } from '../core/di';
import {
  AuthService,
  LiveLikeAuthService,
  OnboardingService,
  PushService,
  requestNotificationPermission,
  SharedPreferencesService,
  TikTokAppEvents,
} from '../services';
import { AdSettingsCubit } from './ads/AdSettingsCubit';
import { contentHolders } from './contentHolders';
import { ProfileCubit } from './login-state/ProfileCubit';
import { SplashBloc } from './onboarding-entry/SplashBloc';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { NotificationCubit } from './push-preferences/NotificationCubit';
import { PushTopics } from './push-preferences/PushTopics';

export interface AccountWiring {
  /** The app's language (a locale or a code) at the time of a load. */
  readonly language: () => string;
}

/**
 * Returns a function, so the language is read anew at each call. 'pt-BR' and 'pt_BR' both give
 * 'pt'; a text with nothing before its first separator gives 'en'.
 */
const languageCodeOf = (language: () => string) => () =>
  language().split(/[-_]/, 1)[0]?.toLowerCase() || 'en';

export function accountRegistrations(wiring: AccountWiring): RegistrationStep[] {
  return [
    // Lazy: its login check asks for the identity service, which is registered at row 10.
    coreStep(7, (c) =>
      c.registerLazySingleton(
        ProfileCubit,
        () =>
          new ProfileCubit({
            auth: () => c.get(AuthService),
            onLogout: () => TikTokAppEvents.onLogout(),
            // Until the member area's engagement account holder lands, its token is forgotten here.
            clearEngagementAccount: () => Promise.resolve(c.get(LiveLikeAuthService).clearToken()),
            refreshSavedContent: () => undefined,
          }),
      ),
    ),
    coreStep(8, (c) => {
      // The shared topics are set before the notification holder is made, because that holder is
      // built right here and gets no topics passed in.
      PushTopics.setShared(
        new PushTopics({
          push: () => c.get(PushService),
          // Pages may not be registered yet when topics are asked for; null says so, where a plain
          // lookup would demand the service.
          pages: () => (c.isRegistered(PageService) ? c.get(PageService) : null),
          language: languageCodeOf(wiring.language),
        }),
      );
      c.registerSingleton(NotificationCubit, new NotificationCubit());
    }),
    ...contentHolderSteps(contentHolders),
    serviceStep(22, (c) =>
      c.registerLazySingleton(
        SplashBloc,
        () => new SplashBloc(c.get(LanguageNotifier), c.get(PageService)),
      ),
    ),
    serviceStep(26, (c) =>
      c.registerLazySingleton(
        OnboardingCubit,
        () =>
          new OnboardingCubit(c.get(SharedPreferencesService), c.get(OnboardingService), {
            login: () => c.get(ProfileCubit).login(),
            requestNotificationPermission: () => requestNotificationPermission(),
            subscribeToCmsSegments: () => c.get(NotificationCubit).subscribeToCmsSegments(),
          }),
      ),
    ),
    serviceStep(64, (c) =>
      c.registerLazySingleton(AdSettingsCubit, () => {
        // Runs at the first lookup of the holder, so no ad settings are fetched before something
        // asks for it.
        const cubit = new AdSettingsCubit(wiring.language, (language) =>
          fetchAdBannerGlobalSettings(language, c.get(UmbracoRepository)),
        );
        // Not awaited: a lazy factory has to return the holder at once, so its first reader can
        // see it before the settings have arrived.
        void cubit.loadSettings();
        return cubit;
      }),
    ),
  ];
}
