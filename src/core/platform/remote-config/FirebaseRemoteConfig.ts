// On a device the values come from the remote configuration service through its Capacitor plugin,
// registered without its web layer (which would pull the service's web SDK into the app). The
// port reads values synchronously, so a fetch caches the keys that have defaults.
import type { FirebaseRemoteConfigPlugin, GetValueSource } from '@capacitor-firebase/remote-config';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { DefaultsRemoteConfig } from './DefaultsRemoteConfig';
import type { RemoteConfigPort, RemoteConfigSettings } from './RemoteConfigPort';

// The plugin's numeric source of a value that came from the service.
const FROM_SERVICE = 2 as GetValueSource;

type Plugin = Pick<FirebaseRemoteConfigPlugin, 'setSettings' | 'fetchAndActivate' | 'getString'>;

let registered: FirebaseRemoteConfigPlugin | undefined;
const nativePlugin = () =>
  (registered ??= registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig'));

export class FirebaseRemoteConfig implements RemoteConfigPort {
  private defaults: Readonly<Record<string, string>> = {};
  private readonly fetched = new Map<string, string>();

  constructor(private readonly plugin: Plugin = nativePlugin()) {}

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
    });
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<void> {
    await this.plugin.fetchAndActivate();
    for (const key of Object.keys(this.defaults)) {
      const { value, source } = await this.plugin.getString({ key });
      // Only what the service sent overrides the app's own default.
      if (source === FROM_SERVICE) this.fetched.set(key, value);
    }
  }

  getString(key: string): string {
    const value = this.fetched.get(key);
    if (value !== undefined) return value;
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}

/** The service on a device; its defaults everywhere else. */
export function createDeviceRemoteConfig(): RemoteConfigPort {
  return Capacitor.isNativePlatform() ? new FirebaseRemoteConfig() : new DefaultsRemoteConfig();
}
