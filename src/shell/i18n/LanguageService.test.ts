import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics, dictionaryEntry, setUpLocalisation } from '../../test-kit';
import { locator } from '../../core/di';
import { AppLanguage } from './AppLanguage';
import { getCurrentLanguageString } from './getCurrentLanguageString';
import { LanguageService, type DictionarySource } from './LanguageService';

const packaged = [
  dictionaryEntry('appHome', { 'en-gb': 'Home', 'fr-fr': 'Accueil' }),
  dictionaryEntry('onlyEnglish', { 'en-gb': 'English only' }),
];

const fromCms = [dictionaryEntry('appHome', { 'fr-fr': 'Accueil (CMS)' })];

afterEach(() => {
  vi.unstubAllGlobals();
  void locator.reset();
});

describe('LanguageService settings', () => {
  it('lists the languages with their CMS values', () => {
    expect(LanguageService.supportedLocales).toEqual(['en', 'fr', 'pt', 'es']);
    expect(LanguageService.fallbackLocale).toBe('en');
    expect(LanguageService.umbracoCultures['pt']).toBe('pt-pt');
    expect(LanguageService.umbracoLanguages['es']).toBe('es');
  });

  it.each([
    ['de_DE', 'en'],
    ['pt_BR', 'pt'],
    ['fr-FR', 'fr'],
    ['es', 'es'],
    ['', 'en'],
  ])('resolves the device locale %j to %s', (device, expected) => {
    vi.stubGlobal('navigator', { language: device });
    expect(LanguageService.resolveDeviceLocale()).toBe(expected);
  });

  it.each([
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['fr_FR', 'fr'],
    ['pt', 'pt'],
    ['EN-gb', 'en'],
    ['Es', 'es'],
  ])('canonicalises %s to %s', (locale, expected) => {
    expect(LanguageService.canonicalLanguageCode(locale)).toBe(expected);
  });

  it.each([
    ['fr', 'French'],
    ['es', 'Spanish'],
    ['de', 'English'],
  ])('names the current language %s', (current, name) => {
    const language = new AppLanguage();
    language.locale = current;
    locator.registerSingleton(AppLanguage, language);
    expect(getCurrentLanguageString((key) => `t:${key}`)).toBe(`t:${name}`);
  });
});

describe('LanguageService.updateTranslations', () => {
  const localisation = setUpLocalisation({ dictionary: packaged, locale: 'fr' });
  // After the set-up, so that only what the update logs and reports is seen.
  const { logs, crashes } = captureDiagnostics();

  const answering = (answer: () => Promise<{ rawContent: string }>) => {
    const requests: [string, string][] = [];
    const source: DictionarySource = {
      requestPageByPath: (key, language) => {
        requests.push([key, language]);
        return answer();
      },
    };
    return { source, requests };
  };

  it('installs the CMS table of the current locale and drops the fallback table', async () => {
    const { source, requests } = answering(() =>
      Promise.resolve({ rawContent: JSON.stringify(fromCms) }),
    );
    await LanguageService.updateTranslations(source, localisation.controller);
    expect(requests).toEqual([['dictionary', 'en']]);
    expect(localisation.controller.i18n.t('Home')).toBe('Accueil (CMS)');
    expect(localisation.controller.i18n.t('onlyEnglish')).toBe('onlyEnglish');
    expect(localisation.controller.i18n.t('liveMatchAudio')).toBe('Live match audio');
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => Promise.resolve({ rawContent: '<html>' })],
    ['a document that is not an array', () => Promise.resolve({ rawContent: '{}' })],
    [
      'a key that is not text',
      () =>
        Promise.resolve({
          rawContent: JSON.stringify([{ key: 1, translations: [{ isoCode: 'fr', value: 'x' }] }]),
        }),
    ],
  ])('keeps the tables in use when %s, logs one line and reports it', async (_, answer) => {
    await expect(
      LanguageService.updateTranslations(answering(answer).source, localisation.controller),
    ).resolves.toBeUndefined();
    expect(localisation.controller.i18n.t('Home')).toBe('Accueil');
    expect(localisation.controller.i18n.t('onlyEnglish')).toBe('English only');
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]?.level).toBe('error');
    expect(logs.records[0]?.message).toMatch(/^Failed to fetch translations from Umbraco: \w+/);
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]?.fatal).toBe(false);
  });
});
