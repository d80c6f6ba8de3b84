// The onboarding, account, profile, ads and shop subsystem's public surface.
export * from './contentHolders';
export {
  AdSettingsCubit,
  AdSettingsError,
  AdSettingsInitial,
  AdSettingsLoaded,
  AdSettingsLoading,
} from './ads/AdSettingsCubit';
export type { AdSettingsState, LoadSettingsOptions } from './ads/AdSettingsCubit';
export { NotificationCubit } from './notifications/NotificationCubit';
export { accountRegistrations } from './register';
export type { AccountWiring } from './register';
