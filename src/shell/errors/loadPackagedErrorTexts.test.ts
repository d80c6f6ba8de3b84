import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetReader, type AssetReader } from '../../core/platform/assets';
import { initLocalisation, resetLocalisationInitForTests } from '../i18n/initLocalisation';
import { dictionaryEntry } from '../../test-kit';
import {
  getPackagedErrorTexts,
  loadPackagedErrorTexts,
  resetPackagedErrorTextsForTests,
} from './loadPackagedErrorTexts';

const dictionary = [
  dictionaryEntry('appErrorTitle', {
    'en-gb': 'Error',
    'fr-fr': 'Erreur',
    'pt-pt': 'Erro',
    'es-es': '',
  }),
  dictionaryEntry('oops', { 'en-gb': 'Something went wrong', 'fr-fr': 'Oups', 'pt-pt': 'Ups' }),
  dictionaryEntry('appErrorAction', { 'en-gb': 'Retry', 'fr-fr': 'Réessayer' }),
];

let reads: number;
let previousReader: AssetReader;
beforeEach(() => {
  reads = 0;
  previousReader = setAssetReader(() => {
    reads += 1;
    return Promise.resolve(JSON.stringify(dictionary));
  });
  resetPackagedErrorTextsForTests();
  resetLocalisationInitForTests();
});
afterEach(() => {
  setAssetReader(previousReader);
  vi.unstubAllGlobals();
});

describe('loadPackagedErrorTexts', () => {
  it.each([
    [
      'English for a German device',
      'de_DE',
      { ErrorTitle: 'Error', oops: 'Something went wrong', ErrorAction: 'Retry' },
    ],
    ['the device language', 'pt_PT', { ErrorTitle: 'Erro', oops: 'Ups', ErrorAction: 'Retry' }],
    ['the key for an empty device value', 'es-ES', { ErrorTitle: 'ErrorTitle' }],
  ])('gives %s', async (_, device, expected) => {
    vi.stubGlobal('navigator', { language: device });
    const built = await loadPackagedErrorTexts();
    expect(built).toMatchObject({ ...expected, returnToHome: 'returnToHome' });
  });

  it('follows the device, not the locale saved in the app', async () => {
    vi.stubGlobal('navigator', { language: 'pt-BR' });
    await initLocalisation({ getString: () => 'fr', setString: () => Promise.resolve() });
    expect((await loadPackagedErrorTexts()).oops).toBe('Ups');
  });

  it('builds once per process, even for overlapping callers, and ignores language changes', async () => {
    vi.stubGlobal('navigator', { language: 'fr-FR' });
    const [first, second] = await Promise.all([loadPackagedErrorTexts(), loadPackagedErrorTexts()]);
    vi.stubGlobal('navigator', { language: 'en-GB' });
    const third = await loadPackagedErrorTexts();
    expect(reads).toBe(1);
    expect(second).toBe(first);
    expect(third.ErrorTitle).toBe('Erreur');
    expect(getPackagedErrorTexts()).toBe(first);
  });

  it('stays unbuilt after a failed read, so the next caller tries again', async () => {
    setAssetReader(() => Promise.resolve('not json'));
    await expect(loadPackagedErrorTexts()).rejects.toThrow();
    expect(getPackagedErrorTexts()).toBeNull();
    setAssetReader(() => Promise.resolve(JSON.stringify(dictionary)));
    expect((await loadPackagedErrorTexts()).ErrorAction).toBe('Retry');
  });
});
