/*
 * Checks that splitting a dictionary by language loses nothing the app's loader would use, and
 * that the plugin delivers the same split both ways. The first group feeds the packaged dictionary
 * and a small awkward one to the splitter, then compares the loader's tables built from a part and
 * from the whole. The second drives the plugin's hooks by hand in a temporary folder: the config
 * first, then the build's end, then a captured development middleware.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { UmbracoDictionaryLoader } from '../../src/shell/i18n/UmbracoDictionaryLoader';
import {
  DICTIONARY_ASSET_PATH,
  languageDictionaryAssetPath,
} from '../../src/shell/i18n/dictionaryAssets';
import { languageDictionaries, splitByLanguage } from './languageDictionaries.mjs';

const entry = (key: string, ...translations: [string, unknown][]) => ({
  key,
  translations: translations.map(([isoCode, value]) => ({ isoCode, value })),
});

/**
 * The key appHome comes twice, so the split must keep both entries in order. EN-GB fails the
 * splitter's lower-case pattern, and appEmpty has no translations, so neither reaches a language's
 * list.
 */
const oddOnes = [
  entry('appHome', ['en-gb', 'Home'], ['fr', 'Accueil'], ['fr-ca', 'Accueil (CA)']),
  entry('appHome', ['en-us', 'Home again']),
  entry('appShout', ['EN-GB', 'HOME'], ['de-de', 'Start']),
  entry('appEmpty'),
];

describe('splitByLanguage', () => {
  // Read while the tests are collected, since the it.each table below needs the value before any
  // test runs.
  const packaged: unknown = JSON.parse(
    readFileSync(path.join(__dirname, '../../public', DICTIONARY_ASSET_PATH), 'utf8'),
  );
  const loader = new UmbracoDictionaryLoader();

  it.each([
    ['the packaged dictionary', packaged, ['en', 'fr', 'pt', 'es']],
    ['regional, bare, upper-case and repeated codes', oddOnes, ['en', 'fr', 'de', 'es']],
  ])(
    '%s: each language builds the same table from its file as from the whole',
    async (_c, whole, locales) => {
      const files = splitByLanguage(whole)!;
      for (const locale of locales) {
        // No entry of oddOnes has an "es" translation, so an empty list stands in and must give
        // the same table as the whole dictionary.
        const own = files.get(locale) ?? [];
        expect(await loader.buildLocaleData(own, locale)).toEqual(
          await loader.buildLocaleData(whole, locale),
        );
      }
    },
  );

  it('keeps only what one language needs, and leaves out codes no language file holds', () => {
    const files = splitByLanguage(oddOnes)!;
    // Languages stand in order of first appearance: en and fr from the first entry, de from the
    // third.
    expect([...files.keys()]).toEqual(['en', 'fr', 'de']);
    expect(files.get('fr')).toEqual([
      entry('appHome', ['fr', 'Accueil'], ['fr-ca', 'Accueil (CA)']),
    ]);
  });

  it.each([
    ['not a list', { key: 'appHome' }],
    ['an entry without translations', [{ key: 'appHome' }]],
    ['a translation without a code', [{ key: 'appHome', translations: [{ value: 'Home' }] }]],
  ])('splits no dictionary that is %s, which is packaged whole only', (_case, dictionary) => {
    expect(splitByLanguage(dictionary)).toBeNull();
  });
});

describe('languageDictionaries', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the files of the languages beside the dictionary, and the development server answers them', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'language-dictionaries-'));
    mkdirSync(path.join(dir, 'public/assets/dictionary'), { recursive: true });
    // The plugin writes its files without creating folders, so the output folder must exist before
    // closeBundle runs.
    mkdirSync(path.join(dir, 'dist/assets/dictionary'), { recursive: true });
    writeFileSync(path.join(dir, 'public', DICTIONARY_ASSET_PATH), JSON.stringify(oddOnes));
    const plugin = languageDictionaries({
      file: DICTIONARY_ASSET_PATH,
      languageFile: languageDictionaryAssetPath,
    });
    // Holds just the fields the plugin reads; with another command or copyPublicDir false,
    // closeBundle would return without writing.
    const config = {
      command: 'build',
      root: dir,
      publicDir: path.join(dir, 'public'),
      build: { outDir: 'dist', copyPublicDir: true },
    };
    // Must come before the other hooks, which read the config kept here.
    (plugin.configResolved as unknown as (resolved: typeof config) => void)(config);
    (plugin.closeBundle as unknown as () => void)();
    const written = (language: string): unknown =>
      JSON.parse(
        readFileSync(path.join(dir, 'dist', languageDictionaryAssetPath(language)), 'utf8'),
      );
    expect(written('fr')).toEqual(splitByLanguage(oddOnes)!.get('fr'));

    type Middleware = (
      request: { method: string; url: string },
      response: { setHeader: (name: string, value: string) => void; end: (body: string) => void },
      next: () => void,
    ) => void;
    let middleware: Middleware | undefined;
    (plugin.configureServer as unknown as (server: object) => void)({
      middlewares: { use: (handler: Middleware) => (middleware = handler) },
    });
    // The middleware answers synchronously, so the result is filled in by the time it is returned.
    const answer = (url: string) => {
      const result = { body: undefined as string | undefined, type: '', passed: false };
      middleware!(
        { method: 'GET', url },
        { setHeader: (_name, value) => (result.type = value), end: (body) => (result.body = body) },
        () => (result.passed = true),
      );
      return result;
    };
    // The query is cut off before the path is matched, so ?v=1 still finds the French file.
    const french = answer(`/${languageDictionaryAssetPath('fr')}?v=1`);
    expect([JSON.parse(french.body!), french.type]).toEqual([
      written('fr'),
      'application/json; charset=utf-8',
    ]);
    // No entry has a "pt" translation, so the request goes on to the next handler, as does one for
    // the whole dictionary.
    expect(answer(`/${languageDictionaryAssetPath('pt')}`).passed).toBe(true);
    expect(answer(`/${DICTIONARY_ASSET_PATH}`).passed).toBe(true);
  });
});
