/*
 * Checks that each dictionary key found in the app's source has a text in four languages, and that
 * the key finder itself reads code as expected. Keys come from two places: a scan of the files
 * under `src`, and keys computed at run time from positions and staff roles, which are produced by
 * calling the app's own label functions. Both are gathered into one map from key to the place it
 * is read, which is then compared with two dictionary files. The second suite feeds the finder
 * short snippets instead of files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { translatedPlayerLabel, type UStaff } from '../../src/content-model';
import { footballPositions, handballPositions } from '../../src/match-centre/teams/PlayerBloc';
import { positionLabelKey } from '../../src/match-centre/teams/SquadPage';
import { STAFF_FILTERS } from '../../src/match-centre/teams/StaffBloc';
import { staffTypeKey } from '../../src/match-centre/teams/StaffPage';
import { UmbracoDictionaryLoader } from '../../src/shell/i18n/UmbracoDictionaryLoader';
import { dictionaryKeyReferences } from './dictionaryKeyReferences.mjs';
import { sourceFiles } from './sourceFiles.mjs';

const root = path.join(__dirname, '../..');
const LANGUAGES = ['en', 'fr', 'pt', 'es'];
/**
 * Taken from the app's loader, so a changed prefix there reaches this test without an edit here.
 */
const { prefix } = new UmbracoDictionaryLoader();

const DICTIONARIES = [
  ['the packaged dictionary', 'public/assets/dictionary/dictionary.json'],
  ["the development CMS's dictionary", 'dev/cms/fixtures/zentha/v1/Dictionary/All.json'],
] as const;

interface Entry {
  readonly key: string;
  /**
   * `value` stays `unknown` because the JSON is only cast, not validated; the text check below
   * narrows it.
   */
  readonly translations: readonly { readonly isoCode: string; readonly value: unknown }[];
}

/** Each key, without its prefix, with the languages that give it a text. */
function languagesByKey(file: string): Map<string, Set<string>> {
  const entries = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as Entry[];
  const byKey = new Map<string, Set<string>>();
  for (const { key, translations } of entries) {
    const name = key.startsWith(prefix) ? key.slice(prefix.length) : key;
    // An entry repeated under the same name, with or without the prefix, adds to the languages
    // already found instead of replacing them.
    const languages = byKey.get(name) ?? new Set();
    for (const { isoCode, value } of translations) {
      if (typeof value === 'string' && value.trim() !== '') {
        // Only the language part counts: `en-GB` and `en-US` both become `en`. A blank or
        // non-string value leaves the language out.
        languages.add(isoCode.split('-')[0]!.toLowerCase());
      }
    }
    byKey.set(name, languages);
  }
  return byKey;
}

/** The keys the code builds from the positions and staff roles it knows, by its own rules. */
function keysBuiltFromData(): string[] {
  const keys: string[] = [];
  // Stands in for the translator: it notes the key it is asked for and hands it back, so the label
  // functions still get a string.
  const record = (key: string) => {
    keys.push(key);
    return key;
  };
  for (const isFemale of [false, true]) {
    // The set drops positions that both sports share.
    for (const position of new Set([...footballPositions, ...handballPositions])) {
      translatedPlayerLabel(record, isFemale, position);
      translatedPlayerLabel(record, isFemale, position, true);
      record(positionLabelKey(position, isFemale));
    }
    // A player without a position also gets a label key, so null is tried for each gender.
    record(positionLabelKey(null, isFemale));
    for (const type of STAFF_FILTERS.flatMap((filter) => filter.roles)) {
      const gender = isFemale ? 'female' : 'male';
      // Only the two fields given here are filled in. If `staffTypeKey` comes to read another one,
      // this object must supply it.
      record(staffTypeKey({ properties: { playerData: { type, gender } } } as unknown as UStaff));
    }
  }
  return keys;
}

describe('the dictionary keys the code reads', () => {
  // Runs while the tests are being collected, so one scan serves both dictionaries.
  const read = dictionaryKeyReferences(sourceFiles(path.join(root, 'src')));
  const keys = new Map<string, string>();
  for (const { text, site } of read.keys) {
    // The first place a key is read is kept for the failure message; later ones are dropped.
    if (!keys.has(text)) keys.set(text, `${path.relative(root, site.file)}:${String(site.line)}`);
  }
  for (const key of keysBuiltFromData()) if (!keys.has(key)) keys.set(key, 'positions and roles');

  it.each(DICTIONARIES)('%s gives each in en, fr, pt and es', (_name, file) => {
    const languages = languagesByKey(file);
    const missing = [...keys].flatMap(([key, site]) => {
      // A key absent from the dictionary lacks all four languages. One with only `en` and `fr` is
      // reported as `key (pt, es) read at file:line`.
      const lacking = LANGUAGES.filter((language) => !languages.get(key)?.has(language));
      return lacking.length === 0 ? [] : [`${key} (${lacking.join(', ')}) read at ${site}`];
    });
    // Comparing the list with an empty one makes a failure show all the gaps at once.
    expect(missing).toEqual([]);
  });
});

describe('dictionaryKeyReferences', () => {
  // The path is never opened, since the reader passed in returns the snippet whatever it is asked
  // for.
  const keysOf = (text: string) =>
    dictionaryKeyReferences(['/x/View.tsx'], () => text).keys.map((k) => k.text);

  it.each([
    ['a key of the translator', `t('a'); i18n.t('b'); this.translate('c');`, ['a', 'b', 'c']],
    ['either side of a choice', `t(isOn ? 'on' : 'off');`, ['on', 'off']],
    ['a constant of the file', `const KEY = 'k';\nt(KEY);`, ['k']],
    [
      'an entry of a key table',
      `const MONTH_KEYS = ['jan', 'feb'] as const;\nt(MONTH_KEYS[i] ?? 'jan');`,
      ['jan', 'feb', 'jan', 'feb'],
    ],
    ['a key field', `const tab = { labelKey: isOn ? 'x' : 'y', id: 'not-a-key' };`, ['x', 'y']],
    ['a key of a view', `<Placeholder textKey="empty" />`, ['empty']],
    [
      'what a key function returns',
      `function statusKey(s) { if (s === 'live') return 'liveNow'; return 'later'; }`,
      ['liveNow', 'later'],
    ],
    ['a key union', `type VideoErrorKey = 'geo' | 'generic';`, ['geo', 'generic']],
    [
      'the callers of a function that hands its key on',
      `const head = (key: string) => t(key).toUpperCase();\nhead('points');`,
      ['points'],
    ],
    [
      'what a function of the file returns',
      `function label(s) { switch (s) { case 1: return 'one'; default: return 'many'; } }\nconst action = label(s);\nt(action);`,
      ['one', 'many'],
    ],
    [
      'the rows of a table a callback walks',
      `const ROWS = [['en', 'English'], ['fr', 'French']] as const;\nROWS.map(([code, name]) => t(name));\nconst TABS = [{ key: 'News' }];\nTABS.map(({ key }) => t(key));`,
      ['English', 'French', 'News'],
    ],
    [
      'a part of a table entry',
      `const SNACKS = { on: ['Connected', false], off: ['Lost', true] } as const;\nconst [key, isError] = SNACKS[state];\nt(key);`,
      ['Connected', 'Lost'],
    ],
    [
      'the values of a table a function looks its key up in',
      `const NAMES = new Map([['Ligue 1', 'ligueOne'], ['Friendly', 'friendly']]);\nfunction translated(map, name, translate) { const key = map.get(name); return key === undefined ? name : translate(key); }\ntranslated(NAMES, name, t);`,
      ['ligueOne', 'friendly'],
    ],
    [
      'the translator a hook hands out',
      `const { text } = useMemberText();\ntext('xp');\nconst other = { text };`,
      ['xp'],
    ],
    [
      'no storage keys, readers or joined pieces',
      `const STORE_KEY = 'prefs';\ntext(json, 'field');\nconst typeKey = base + 'Fem';`,
      [],
    ],
  ])('reads %s', (_case, text, expected) => {
    // Order and repeats count. In the `MONTH_KEYS` case the declaration yields `jan`, `feb`
    // through its name, and the `t` call yields the same two again, so four texts are expected.
    expect(keysOf(text)).toEqual(expected);
  });
});
