import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { setAssetReader } from '../../core/platform/assets';
import { dictionaryEntry, servePackagedDictionary } from '../../test-kit';
import { createLocalisation, prepareLocalisation } from './createLocalisation';
import {
  initLocalisation,
  resetLocalisationInitForTests,
  type LocalePreferences,
} from './initLocalisation';
import { UmbracoDictionaryLoader } from './UmbracoDictionaryLoader';

const dictionary = [
  dictionaryEntry('appHome', { 'en-gb': 'Home', 'fr-fr': 'Accueil', 'pt-pt': 'Início' }),
  dictionaryEntry('onlyEnglish', { 'en-gb': 'English only' }),
];

function memoryPreferences(initial: Record<string, string> = {}): LocalePreferences & {
  values: Record<string, string>;
} {
  const values = { ...initial };
  return {
    values,
    getString: (key) => values[key] ?? null,
    setString: (key, value) => {
      values[key] = value;
      return Promise.resolve();
    },
  };
}

async function start(preferences: LocalePreferences) {
  const controller = createLocalisation({ loader: new UmbracoDictionaryLoader(), preferences });
  await controller.ready;
  return controller;
}

servePackagedDictionary(dictionary);
beforeEach(() => {
  resetLocalisationInitForTests();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createLocalisation', () => {
  it.each([
    ['a saved supported locale', { locale: 'fr' }, 'pt-BR', 'fr'],
    ['an unsupported saved locale, over the device', { locale: 'de' }, 'pt-BR', 'en'],
    ['the device locale without a saved one', {}, 'pt-BR', 'pt'],
    ['English for an unsupported device', {}, 'de-DE', 'en'],
  ])('starts with %s', async (_, saved, device, expected) => {
    vi.stubGlobal('navigator', { language: device });
    const controller = await start(memoryPreferences(saved));
    expect(controller.currentLocale).toBe(expected);
    expect(controller.i18n.language).toBe(expected);
  });

  it.each([
    ['a saved locale other than the device one', { locale: 'fr' }, 'pt-BR', 'fr', 'Accueil'],
    ['the device locale', {}, 'pt-BR', 'pt', 'Início'],
    ['English for an unsupported saved locale', { locale: 'de' }, 'fr-FR', 'en', 'Home'],
  ])(
    'starts with %s on the translator prepared ahead',
    async (_, saved, device, expected, home) => {
      vi.stubGlobal('navigator', { language: device });
      const loader = new UmbracoDictionaryLoader();
      const prepared = prepareLocalisation(loader);
      const controller = createLocalisation({ loader, preferences: memoryPreferences(saved) });
      await controller.ready;
      expect(controller.i18n).toBe(prepared);
      expect([controller.currentLocale, prepared.language, prepared.t('Home')]).toEqual([
        expected,
        expected,
        home,
      ]);
      expect(prepared.t('onlyEnglish')).toBe('English only');
      // Taken once: the next localisation starts its own.
      expect((await start(memoryPreferences(saved))).i18n).not.toBe(prepared);
    },
  );

  it('takes the saved locale read at start-up', async () => {
    await initLocalisation(memoryPreferences({ locale: 'pt' }));
    const controller = await start(memoryPreferences({ locale: 'fr' }));
    expect(controller.currentLocale).toBe('pt');
  });

  it('looks up the current table, then English, then the key itself', async () => {
    const { i18n } = await start(memoryPreferences({ locale: 'fr' }));
    expect(i18n.t('Home')).toBe('Accueil');
    expect(i18n.t('onlyEnglish')).toBe('English only');
    expect(i18n.t('no.such:key')).toBe('no.such:key');
  });

  it('switches language from the packaged copy and saves it', async () => {
    const preferences = memoryPreferences({ locale: 'fr' });
    const controller = await start(preferences);
    controller.installTable('fr', { Home: 'Maison' });
    await controller.setLocale('pt');
    expect(controller.i18n.t('Home')).toBe('Início');
    expect(controller.i18n.t('onlyEnglish')).toBe('English only');
    expect(preferences.values['locale']).toBe('pt');
  });

  it('refuses an unsupported locale and keeps the current one', async () => {
    const preferences = memoryPreferences({ locale: 'fr' });
    const controller = await start(preferences);
    await expect(controller.setLocale('de')).rejects.toThrow('Unsupported locale: de');
    expect(controller.currentLocale).toBe('fr');
    expect(preferences.values['locale']).toBe('fr');
  });

  it('keeps only the last of two overlapping language changes', async () => {
    let releaseFrench = () => {};
    const frenchHeld = new Promise<void>((resolve) => (releaseFrench = resolve));
    class SlowFrenchLoader extends UmbracoDictionaryLoader {
      override async load(path: string, locale: string) {
        if (locale === 'fr') await frenchHeld;
        return super.load(path, locale);
      }
    }
    const preferences = memoryPreferences({ locale: 'en' });
    const controller = createLocalisation({ loader: new SlowFrenchLoader(), preferences });
    await controller.ready;
    const french = controller.setLocale('fr');
    await controller.setLocale('pt');
    releaseFrench();
    await french;
    expect(controller.currentLocale).toBe('pt');
    expect(controller.i18n.t('Home')).toBe('Início');
    expect(preferences.values['locale']).toBe('pt');
  });

  it('starts with keys only when the packaged dictionary cannot be read', async () => {
    setAssetReader(() => Promise.reject(new Error('missing')));
    const logs = captureLogs();
    const controller = await start(memoryPreferences({ locale: 'fr' })).finally(logs.restore);
    expect(controller.isReady).toBe(true);
    expect(logs.records.map((r) => r.level)).toEqual(['error', 'error']);
    expect(controller.i18n.t('Home')).toBe('Home');
  });
});
