// The onboarding, account, profile, ads and shop subsystem's public surface.

// Push preferences
export { NotificationCubit } from './push-preferences/NotificationCubit';

export { accountFeature } from './feature';
