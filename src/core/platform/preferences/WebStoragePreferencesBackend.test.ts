/*
 * Checks that browser storage entries are shared with the platform plugin's naming: the prefix is
 * added on writing, stripped on reading, and entries without it are ignored. A map-backed storage
 * lets the test inspect the full names.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferences } from './CachedPreferences';
import { WebStoragePreferencesBackend } from './WebStoragePreferencesBackend';

class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();
  get length(): number {
    return this.values.size;
  }
  clear(): void {
    this.values.clear();
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  key(index: number): string | null {
    // Null past the end, as the Storage interface specifies; the backend walks the indexes to list
    // its keys.
    return [...this.values.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

describe('WebStoragePreferencesBackend', () => {
  it('reads and writes the names the platform plugin uses, and only those', async () => {
    const storage = new MemoryStorage();
    storage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
    storage.setItem('unrelated', 'x');
    const preferences = await CachedPreferences.create(new WebStoragePreferencesBackend(storage));
    // Stored without quotes, this text decodes to a boolean, so `getBool` finds it.
    expect(preferences.getBool('has_completed_onboarding')).toBe(true);
    expect(preferences.getString('unrelated')).toBeNull();

    await preferences.setString('language', 'fr');
    // The inner quotes come from the JSON encoding of a string.
    expect(storage.getItem('CapacitorStorage.language')).toBe('"fr"');
    await preferences.remove('language');
    expect(storage.getItem('CapacitorStorage.language')).toBeNull();
  });
});
