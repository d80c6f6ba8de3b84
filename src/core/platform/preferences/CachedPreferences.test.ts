/*
 * Checks the typed cache together with its text store, using the in-memory backend in place of a
 * device. The cases cover both directions: typed values encoded on writing, and stored text
 * decoded when the cache is filled at creation. Looking at the backend's map directly shows what
 * reached the store, as distinct from what the cache answers.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferences } from './CachedPreferences';
import { InMemoryPreferencesBackend } from './PreferencesBackend';

describe('CachedPreferences', () => {
  it('round-trips typed values through the device store', async () => {
    const backend = new InMemoryPreferencesBackend();
    const prefs = await CachedPreferences.create(backend);
    // The strings `true` and `42` would come back as a boolean and a number if stored bare;
    // encoding adds quotes that keep them strings.
    await Promise.all([
      prefs.setString('name', 'true'),
      prefs.setString('number', '42'),
      prefs.setString('empty', ''),
      prefs.setBool('flag', false),
      prefs.setInt('count', -7),
    ]);

    // A second instance starts from the backend alone, so these values have passed through
    // encoding and decoding.
    const reopened = await CachedPreferences.create(backend);
    expect(reopened.getString('name')).toBe('true');
    expect(reopened.getString('number')).toBe('42');
    expect(reopened.getString('empty')).toBe('');
    expect(reopened.getBool('flag')).toBe(false);
    expect(reopened.getInt('count')).toBe(-7);
    expect([...reopened.getKeys()].sort()).toEqual(['count', 'empty', 'flag', 'name', 'number']);
  });

  it('answers from the cache before the device store has finished writing', async () => {
    let release!: () => void;
    const backend = new InMemoryPreferencesBackend();
    const prefs = await CachedPreferences.create({
      keys: () => backend.keys(),
      get: (key) => backend.get(key),
      remove: (key) => backend.remove(key),
      // Only `set` is held back; the value enters the real backend when `release` is called. The
      // promise executor runs synchronously, so `release` is already assigned once `setString`
      // returns.
      set: (key, value) =>
        new Promise<void>((resolve) => {
          release = () => void backend.set(key, value).then(resolve);
        }),
    });
    const written = prefs.setString('k', 'v');
    expect(prefs.getString('k')).toBe('v');
    expect(backend.values.has('k')).toBe(false);
    release();
    await written;
    expect(backend.values.get('k')).toBe('"v"');
  });

  it('reads text written by others as a string, and a value of another type as none', async () => {
    const prefs = await CachedPreferences.create(
      new InMemoryPreferencesBackend([
        ['locale', 'fr'],
        ['broken', '{"a":'],
        ['flag', 'true'],
      ]),
    );
    expect(prefs.getString('locale')).toBe('fr');
    // Parsing fails on this cut-off JSON, so the raw text is kept rather than the key being lost.
    expect(prefs.getString('broken')).toBe('{"a":');
    expect(prefs.getBool('flag')).toBe(true);
    // The text `true` parses as a boolean, and a getter answers null for another type instead of
    // converting.
    expect(prefs.getString('flag')).toBeNull();
    expect(prefs.getInt('locale')).toBeNull();
    expect(prefs.getString('missing')).toBeNull();
  });

  it('removes a key from the cache and the store', async () => {
    const backend = new InMemoryPreferencesBackend([['k', '"v"']]);
    const prefs = await CachedPreferences.create(backend);
    expect(prefs.containsKey('k')).toBe(true);
    await prefs.remove('k');
    expect(prefs.containsKey('k')).toBe(false);
    expect(backend.values.size).toBe(0);
  });

  it('refuses a non-integer for setInt and keeps the old value', async () => {
    const prefs = await CachedPreferences.create(new InMemoryPreferencesBackend());
    await prefs.setInt('n', 1);
    // The check comes before the cache is touched, so the earlier 1 survives the rejected 1.5.
    await expect(prefs.setInt('n', 1.5)).rejects.toBeInstanceOf(RangeError);
    expect(prefs.getInt('n')).toBe(1);
  });
});
