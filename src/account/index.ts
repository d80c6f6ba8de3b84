// The onboarding, account, profile, ads and shop subsystem's public surface.
export * from './contentHolders';
export { NotificationCubit } from './notifications/NotificationCubit';
export { accountRegistrations } from './register';
