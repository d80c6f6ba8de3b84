import type { RemoteConfigPort } from './RemoteConfigPort';

/** No remote configuration service (the web, tests, an unconfigured build): the defaults answer. */
export class DefaultsRemoteConfig implements RemoteConfigPort {
  private defaults: Readonly<Record<string, string>> = {};

  setSettings(): Promise<void> {
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    return Promise.resolve();
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}
