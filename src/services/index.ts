// The identity, engagement and tracking services' public surface.
export { AuthService } from './auth/AuthService';
export type { AccessData } from './auth/AccessData';
export { signOutUrl } from './auth/AuthService';
export { ConnectivityService } from './connectivity/ConnectivityService';
export { DidomiService, DidomiSDKService } from './consent/DidomiService';
export type { ConsentTracker } from './consent/DidomiService';
export { startConsentedTrackers } from './consent/startConsentedTrackers';
export { OnboardingService } from './onboarding/OnboardingService';
export { servicesRegistrations } from './register';
export type { ServicesWiring } from './register';
export { SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
export { EventTrackingService } from './tracking/EventTrackingService';
export {
  AnalyticsEvent,
  EngagementInteractionElement,
  EngagementInteractionValue,
  MatchcenterElement,
  MatchcenterInteractionType,
  ModalAnalyticsName,
  ModalAnalyticsType,
  VedorizuInteractionType,
  normalizeAnalyticsValue,
} from './tracking/analyticsEvents';
export type { ModalAnalyticsContext } from './tracking/analyticsEvents';
export {
  ContentDetailAnalyticsLogger,
  ModalAnalyticsScope,
  ModalViewLogger,
  ScreenViewLogger,
  useModalAnalyticsContext,
  useModalClickTracker,
} from './tracking/viewLoggers';
export { logAdBannerLoadFailureToCrashlytics } from './tracking/adBannerFailure';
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
