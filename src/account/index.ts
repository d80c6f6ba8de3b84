// The onboarding, account, profile, ads and shop subsystem's public surface.
export * from './contentHolders';

// Login state
export { ProfileCubit, LOGIN_CHECK_TIMEOUT_MS } from './login-state/ProfileCubit';
export type { LoginSource, ProfileCubitDependencies } from './login-state/ProfileCubit';
export { ProfileState } from './login-state/ProfileState';

// Push preferences
export { NotificationCubit } from './push-preferences/NotificationCubit';
export type { NotificationPermissions } from './push-preferences/NotificationCubit';
export {
  NotificationState,
  SettingsNotificationsTapAction,
} from './push-preferences/NotificationState';
export { PushTopics } from './push-preferences/PushTopics';
export { refreshNotificationsOnAppResume } from './push-preferences/refreshNotificationsOnAppResume';
export type { PushTopicsDependencies } from './push-preferences/PushTopics';
export * as PushTags from './push-preferences/pushTags';

// Consent screens, onboarding steps and the onboarding entry
export { OnboardingDidomiConsent } from './consent/OnboardingDidomiConsent';
export { OnboardingDidomiConsentPage } from './consent/OnboardingDidomiConsentPage';
export { OnboardingCubit, OnboardingState } from './onboarding/OnboardingCubit';
export type { OnboardingCubitDependencies, OnboardingExit } from './onboarding/OnboardingCubit';
export { OnboardingStepsPage } from './onboarding/OnboardingStepsPage';
export { OnboardingPage } from './onboarding-entry/OnboardingPage';
export type { OnboardingPageProps } from './onboarding-entry/OnboardingPage';
export { SplashBloc } from './onboarding-entry/SplashBloc';
export { OnboardingContentReady } from './onboarding-entry/AllOnboardingData';
export type { AllOnboardingData } from './onboarding-entry/AllOnboardingData';

// Settings, notification settings and the shop
export { ShopBloc } from './shop/ShopBloc';

// Welcome modal
export { WelcomeModalBloc } from './welcome-modal/WelcomeModalBloc';
export { WelcomeModalPage } from './welcome-modal/WelcomeModalPage';
export type { WelcomeModalPageProps } from './welcome-modal/WelcomeModalPage';
export { readModalAnalyticsContext } from './welcome-modal/modalAnalyticsContext';

export { accountFeature, loadWelcomeModalPage } from './feature';
export { isModalAnalyticsContext } from './routes/ModalAnalyticsContext';
export type { ModalAnalyticsContext } from './routes/ModalAnalyticsContext';

// Pre-connector (its page and the profile editor load with their first showing)
export { PreConnectorBloc } from './pre-connector/PreConnectorBloc';
