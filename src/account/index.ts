// The onboarding, account, profile, ads and shop subsystem's public surface.

// Push preferences
export { NotificationCubit } from './push-preferences/NotificationCubit';
export { refreshNotificationsOnAppResume } from './push-preferences/refreshNotificationsOnAppResume';

// Consent screens, onboarding steps and the onboarding entry
export { SplashBloc } from './onboarding-entry/SplashBloc';

export { accountFeature } from './feature';
