export { CachedPreferences, devicePreferencesBackend } from './CachedPreferences';
export { InMemoryPreferencesBackend } from './PreferencesBackend';
export type { PreferencesBackend } from './PreferencesBackend';
