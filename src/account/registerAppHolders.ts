// The account's app-wide holders (the member's login, the shop, the splash, onboarding and the
// pre-connector) and the welcome modal's, made for each opening.
import { LanguageNotifier, PageService } from '../content-access';
import type { ServiceLocator } from '../core/di';
import {
  AuthService,
  DidomiService,
  LoginStateHolder,
  OnboardingService,
  requestNotificationPermission,
  SavedContentRefreshPort,
  SharedPreferencesService,
  SignOutResets,
  tiktokEvents,
} from '../services';
import { ProfileCubit } from './login-state/ProfileCubit';
import { SplashBloc } from './onboarding-entry/SplashBloc';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { PreConnectorBloc } from './pre-connector/PreConnectorBloc';
import { ShopBloc } from './shop/ShopBloc';
import { WelcomeModalBloc } from './welcome-modal/WelcomeModalBloc';

export function registerAppHolders(
  c: ServiceLocator,
  /** Onboarding's last step, from the account's late part. */
  subscribeToCmsSegments: (c: ServiceLocator) => Promise<void>,
): void {
  c.registerLazySingleton(ProfileCubit, () => {
    // A login the provider refused is a sign-out too: the member's data goes with it.
    c.get(AuthService).loginRevoked.subscribe(() => void c.get(SignOutResets).resetAll());
    return new ProfileCubit({
      auth: () => c.get(AuthService),
      onLogout: async () => (await tiktokEvents(c)).onLogout(),
      // The engagement account and every holder of the member's data start again.
      clearEngagementAccount: () => c.get(SignOutResets).resetAll(),
      refreshSavedContent: () =>
        c.isRegistered(SavedContentRefreshPort) &&
        c.get(SavedContentRefreshPort).refreshSavedContent(),
      loginRevoked: c.get(AuthService).loginRevoked,
    });
  });
  c.registerLazySingleton(LoginStateHolder, () => c.get(ProfileCubit));
  c.registerLazySingleton(
    ShopBloc,
    () => new ShopBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    SplashBloc,
    () => new SplashBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    OnboardingCubit,
    () =>
      new OnboardingCubit(c.get(SharedPreferencesService), c.get(OnboardingService), {
        login: () => c.get(ProfileCubit).login(),
        requestNotificationPermission: () => requestNotificationPermission(),
        subscribeToCmsSegments: () => subscribeToCmsSegments(c),
        showConsentNotice: (onHidden) => c.get(DidomiService).showConsentNotice(onHidden),
      }),
  );
  c.registerLazySingleton(
    PreConnectorBloc,
    () => new PreConnectorBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerFactory(
    WelcomeModalBloc,
    () => new WelcomeModalBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
}
