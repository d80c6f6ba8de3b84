/*
 * Runs the remote configuration client against hand-written plugins, so neither a device nor a
 * network is needed. The first test follows values from the defaults through a fetch to the
 * synchronous reads, and the second makes the fetch reject and reads the default afterwards.
 */
import type { GetValueSource } from '@capacitor-firebase/remote-config';
import { describe, expect, it } from 'vitest';
import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';

describe('FirebaseRemoteConfig', () => {
  it('answers what the service sent for keys with defaults, else the default, and passes its settings in seconds', async () => {
    const settings: unknown[] = [];
    const [fromService, staticDefault] = [2 as GetValueSource, 0 as GetValueSource];
    // Only source 2 overrides a default, so after the fetch feature_flags changes while ignored,
    // marked 0, still answers 'default'.
    const remote: Record<string, { value: string; source: GetValueSource }> = {
      feature_flags: { value: '{"enable_champions_design":true}', source: fromService },
      ignored: { value: 'not fetched', source: staticDefault },
    };
    const config = new FirebaseRemoteConfig({
      setSettings: (options) => {
        settings.push(options);
        return Promise.resolve();
      },
      fetchAndActivate: () => Promise.resolve(),
      getString: ({ key }) => Promise.resolve(remote[key] ?? { value: '', source: staticDefault }),
    });
    await config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    // The defaults go in before the fetch, because the fetch asks the plugin only for keys that
    // have one.
    await config.setDefaults({ feature_flags: '{}', ignored: 'default' });
    expect(config.getString('feature_flags')).toBe('{}');

    await config.fetchAndActivate();
    expect(config.getString('feature_flags')).toBe('{"enable_champions_design":true}');
    expect(config.getString('ignored')).toBe('default');
    expect(config.getString('unknown')).toBe('');
    expect(settings).toEqual([{ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 0 }]);
  });

  it('keeps the defaults when the fetch fails', async () => {
    const config = new FirebaseRemoteConfig({
      setSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.reject(new Error('offline')),
      // Would answer 'x' as a service value, but the rejected fetch ends the method before a key
      // is read, so nothing is cached.
      getString: () => Promise.resolve({ value: 'x', source: 2 }),
    });
    await config.setDefaults({ feature_flags: '{}' });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('feature_flags')).toBe('{}');
  });
});
