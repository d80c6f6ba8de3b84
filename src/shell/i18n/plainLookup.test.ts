import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { servePackagedDictionary } from '../../test-kit';
import { createLocalisation, type LocalisationController } from './createLocalisation';
import { LanguageService } from './LanguageService';
import { NAMESPACE, plainText } from './plainLookup';
import { UmbracoDictionaryLoader } from './UmbracoDictionaryLoader';

type Translate = (key: string, options?: object) => unknown;

async function start(locale: string): Promise<LocalisationController> {
  const controller = createLocalisation({
    loader: new UmbracoDictionaryLoader(),
    preferences: { getString: () => locale, setString: () => Promise.resolve() },
  });
  await controller.ready;
  return controller;
}

// As react-i18next asks for it.
const fixedT = (controller: LocalisationController) =>
  controller.i18n.getFixedT(null, NAMESPACE) as unknown as Translate;

function keysOf(controller: LocalisationController): string[] {
  const tables = Object.values(controller.i18n.store.data).map((bundle) => bundle[NAMESPACE]);
  return [...new Set(tables.flatMap((table) => Object.keys(table ?? {})))];
}

describe('plain lookups over the packaged dictionary', () => {
  const packaged: unknown = JSON.parse(
    readFileSync('public/assets/dictionary/dictionary.json', 'utf8'),
  );
  servePackagedDictionary(packaged);

  it.each(LanguageService.supportedLocales)('answer every key in %s as i18next does', async (l) => {
    const controller = await start(l);
    const t = fixedT(controller);
    const keys = [...keysOf(controller), 'noSuchKey'];
    expect(keys.length).toBeGreaterThan(100);
    for (const key of keys) expect([key, t(key)]).toEqual([key, controller.i18n.t(key)]);
  });
});

describe('plain lookups and what they leave to i18next', () => {
  const entry = (key: string, fr: unknown, en: unknown) => ({
    key: `app${key}`,
    translations: [
      { isoCode: 'fr-fr', value: fr },
      { isoCode: 'en-gb', value: en },
    ],
  });
  servePackagedDictionary([
    entry('plain', 'Accueil', 'Home'),
    entry('nullInFrench', null, 'Only English'),
    entry('emptyInFrench', '', 'Empty in French'),
    entry('interpolated', '{{count}} buts', '{{count}} goals'),
    entry('nested', '$t(plain) !', '$t(plain)!'),
    entry('object', { a: 'b' }, { a: 'c' }),
    entry('number', 7, 8),
    entry('with###hash', 'Dièse', 'Hash'),
    entry('isfalsey', 'Faux', 'False'),
    { key: 'appenglishOnly', translations: [{ isoCode: 'en-gb', value: 'English only' }] },
  ]);

  // Key, then whether the fast path answers it in French and in English.
  it.each([
    ['plain', true, true],
    ['nullInFrench', true, true],
    ['englishOnly', true, true],
    ['emptyInFrench', false, true],
    ['interpolated', false, false],
    ['nested', false, false],
    ['object', false, false],
    ['number', false, false],
    ['with###hash', false, false],
    ['isfalsey', false, false],
    ['missing', false, false],
    ['constructor', false, false],
  ])(
    '%s: the same answer, through the fast path: fr %s, en %s',
    async (key, inFrench, inEnglish) => {
      const controller = await start('fr');
      const { i18n } = controller;
      for (const [locale, isFast] of [
        ['fr', inFrench],
        ['en', inEnglish],
      ] as const) {
        // A language change must not leave the previous chain in use.
        if (i18n.language !== locale) await controller.setLocale(locale);
        const t = fixedT(controller);
        expect(plainText(i18n, key) !== undefined).toBe(isFast);
        expect(t(key)).toEqual(i18n.t(key));
      }
    },
  );

  it('leaves calls with options, another language, namespace or prefix to i18next', async () => {
    const controller = await start('fr');
    const { i18n } = controller;
    expect(fixedT(controller)('interpolated', { count: 3 })).toBe('3 buts');
    expect(fixedT(controller)('missing', { defaultValue: 'Par défaut' })).toBe('Par défaut');
    expect((i18n.getFixedT('en') as unknown as Translate)('plain')).toBe('Home');
    expect((i18n.getFixedT(null, NAMESPACE, 'x') as unknown as Translate)('plain')).toBe('x.plain');
    expect((i18n.getFixedT(null, 'other') as unknown as Translate)('plain')).toBe('plain');
  });

  it('follows a table installed from the CMS', async () => {
    const controller = await start('fr');
    const t = fixedT(controller);
    expect(t('plain')).toBe('Accueil');
    controller.installTable('fr', { plain: 'Maison' });
    expect(t('plain')).toBe('Maison');
    expect(t('englishOnly')).toBe('englishOnly');
  });
});
