// The preferences of the web build in localStorage, under the same "CapacitorStorage." names as
// the platform plugin's web layer, so stored values read the same either way. Reading it needs
// no plugin code loaded first, which the start-up path waits on.
import type { PreferencesBackend } from './PreferencesBackend';

const PREFIX = 'CapacitorStorage.';

export class WebStoragePreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return Promise.resolve(keys);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(PREFIX + key));
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}
