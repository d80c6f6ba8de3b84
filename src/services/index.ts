// The identity, engagement and tracking services' public surface.
export { AuthService } from './auth/AuthService';
export type { AccessData } from './auth/AccessData';
export { ConnectivityService } from './connectivity/ConnectivityService';
export { DidomiService, DidomiSDKService } from './consent/DidomiService';
export { OnboardingService } from './onboarding/OnboardingService';
export { servicesRegistrations } from './register';
export type { ServicesWiring } from './register';
export { SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
export { EventTrackingService } from './tracking/EventTrackingService';
export {
  OverlayNotificationDismissBehavior,
  OverlayNotificationService,
  OverlayNotificationVariant,
} from './notifications/OverlayNotificationService';
export type {
  OverlayNotificationEntry,
  OverlayNotificationRequest,
} from './notifications/OverlayNotificationService';
export { SnackbarService } from './notifications/SnackbarService';
export { SharedPreferencesService } from './preferences/SharedPreferencesService';
export { initializeMetaAppEvents } from './tracking/initializeMetaAppEvents';
export { setupCrashlytics } from './tracking/setupCrashlytics';
export { SharedPrefKeys, storageNameOf } from './preferences/SharedPrefKeys';
