/*
 * Passes each text operation straight to the Capacitor plugin, unwrapping the result objects of
 * its reads so that callers see plain key lists and values, with null for a key that is not
 * stored.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './PreferencesBackend';

/** The platform preferences (SharedPreferences on Android, localStorage on the web). */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
