// Typed preferences with every key cached at creation: reads are synchronous, writes update the
// cache at once and the device store afterwards. Values are stored as JSON scalars so that
// bools and ints come back with their type; text that is not such a scalar reads as a string.
import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesBackend } from './CapacitorPreferencesBackend';
import type { PreferencesBackend } from './PreferencesBackend';
import { WebStoragePreferencesBackend } from './WebStoragePreferencesBackend';

/** The device's store: the platform plugin on a device, localStorage in a browser. */
export function devicePreferencesBackend(): PreferencesBackend {
  return Capacitor.isNativePlatform()
    ? new CapacitorPreferencesBackend()
    : new WebStoragePreferencesBackend();
}

export type PreferenceValue = string | boolean | number;

function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // Written by something other than this store: keep the text.
  }
  return text;
}

export class CachedPreferences {
  private readonly cache: Map<string, PreferenceValue>;

  /** Prefer `create`, which fills the cache from the device store. */
  constructor(
    private readonly backend: PreferencesBackend,
    cached: ReadonlyMap<string, PreferenceValue> = new Map(),
  ) {
    this.cache = new Map(cached);
  }

  static async create(
    backend: PreferencesBackend = devicePreferencesBackend(),
  ): Promise<CachedPreferences> {
    const keys = await backend.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await backend.get(key)] as const),
    );
    const cache = new Map<string, PreferenceValue>();
    for (const [key, text] of entries) if (text !== null) cache.set(key, decode(text));
    return new CachedPreferences(backend, cache);
  }

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : null;
  }

  getKeys(): ReadonlySet<string> {
    return new Set(this.cache.keys());
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    }
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.backend.remove(key);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    return this.backend.set(key, encode(value));
  }
}
