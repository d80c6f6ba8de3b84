import { AppConfig } from '../content-access';
import { coreStep, serviceStep, type RegistrationStep } from '../core/di';
import { AnalyticsPlatform, InMemoryAnalytics } from '../core/platform/analytics';
import { CachedPreferences } from '../core/platform/preferences';
import { AuthService } from './auth/AuthService';
import { ConnectivityService } from './connectivity/ConnectivityService';
import { DidomiSDKService, DidomiService } from './consent/DidomiService';
import { OverlayNotificationService } from './notifications/OverlayNotificationService';
import { SnackbarService } from './notifications/SnackbarService';
import { OnboardingService } from './onboarding/OnboardingService';
import { LoadPreferences, SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
import { SharedPreferencesService } from './preferences/SharedPreferencesService';
import { EventTrackingService } from './tracking/EventTrackingService';

export interface ServicesWiring {
  /** Opens the device preferences; tests give an in-memory store. */
  readonly createPreferences: () => Promise<CachedPreferences>;
}

export function servicesRegistrations(wiring: ServicesWiring): RegistrationStep[] {
  return [
    coreStep(3, (c) => c.registerSingleton(DidomiService, new DidomiSDKService(c.get(AppConfig)))),
    coreStep(5, async (c) =>
      c.registerSingleton(CachedPreferences, await wiring.createPreferences()),
    ),
    coreStep(6, (c) =>
      c.registerSingleton(
        SharedPreferencesService,
        new SharedPreferencesService(c.get(CachedPreferences)),
      ),
    ),
    coreStep(10, (c) => c.registerSingleton(AuthService, new AuthService())),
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
    serviceStep(59, (c) => c.registerSingleton(AnalyticsPlatform, new InMemoryAnalytics())),
    serviceStep(60, (c) =>
      c.registerLazySingleton(
        EventTrackingService,
        () => new EventTrackingService(c.get(AnalyticsPlatform)),
      ),
    ),
  ];
}
