export { CachedPreferences, devicePreferencesBackend } from './CachedPreferences';
export { WebStoragePreferencesBackend } from './WebStoragePreferencesBackend';
export { InMemoryPreferencesBackend } from './PreferencesBackend';
export type { PreferencesBackend } from './PreferencesBackend';
