// The identity, engagement and tracking services' public surface.
export { AuthService } from './auth/AuthService';
export type { AccessData } from './auth/AccessData';
export { signOutUrl } from './auth/AuthService';
export { ConnectivityService } from './connectivity/ConnectivityService';
export { DidomiService, DidomiSDKService } from './consent/DidomiService';
export type { ConsentTracker } from './consent/DidomiService';
export { ConsentedTrackers } from './consent/ConsentedTrackers';
export type { TrackerStarters } from './consent/ConsentedTrackers';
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
export { initializeMetaAppEvents, MetaAppEvents } from './conversion/MetaAppEvents';
export { TikTokAppEvents, TikTokEventName } from './conversion/TikTokAppEvents';
export { startConversionEvents } from './conversion/startConversionEvents';
export { PushService, WonderPushService } from './push/WonderPushService';
export { MethodChannelMethods } from './native-bridges/MethodChannelMethods';
export { invokeMethod } from './native-bridges/invokeMethod';
export { requestNotificationPermission } from './native-bridges/requestNotificationPermission';
export { PremiumModalService } from './access-gates/PremiumModalService';
export { VedorizuInteractionService } from './access-gates/VedorizuInteractionService';
export type { GameTap, GateLoginState } from './access-gates/VedorizuInteractionService';
export type { GateNavigator } from './access-gates/GateNavigator';
export { setupCrashlytics } from './tracking/setupCrashlytics';
export { SharedPrefKeys, storageNameOf } from './preferences/SharedPrefKeys';
