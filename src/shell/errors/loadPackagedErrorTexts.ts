// The error texts that need no localisation layer: built once per process from the packaged
// dictionary in the device language, so start-up failures can still be explained.
import { loadAssetText } from '../../core/platform/assets';
import {
  DICTIONARY_ASSET_PATH,
  LanguageService,
  UmbracoDictionaryLoader,
  type LanguageTable,
} from '../i18n';

export const ERROR_TEXT_KEYS = ['ErrorTitle', 'oops', 'ErrorAction', 'returnToHome'] as const;
export type ErrorTextKey = (typeof ERROR_TEXT_KEYS)[number];
export type PackagedErrorTexts = Readonly<Record<ErrorTextKey, string>>;

const loader = new UmbracoDictionaryLoader();
let built: PackagedErrorTexts | null = null;
let building: Promise<PackagedErrorTexts> | null = null;

async function build(): Promise<PackagedErrorTexts> {
  // The device language, not the app's saved one: this may show before the saved one is known.
  const locale = LanguageService.resolveDeviceLocale();
  const document: unknown = JSON.parse(await loadAssetText(DICTIONARY_ASSET_PATH));
  const device = await loader.buildLocaleData(document, locale);
  const english: LanguageTable =
    locale === LanguageService.fallbackLocale
      ? device
      : await loader.buildLocaleData(document, LanguageService.fallbackLocale);
  const text = (key: ErrorTextKey): string => {
    const value = device[key] ?? english[key];
    return typeof value === 'string' && value !== '' ? value : key;
  };
  return {
    ErrorTitle: text('ErrorTitle'),
    oops: text('oops'),
    ErrorAction: text('ErrorAction'),
    returnToHome: text('returnToHome'),
  };
}

/** The texts when already built, else null. */
export function getPackagedErrorTexts(): PackagedErrorTexts | null {
  return built;
}

/** Builds the texts at most once; after a failure the next call tries again. */
export function loadPackagedErrorTexts(): Promise<PackagedErrorTexts> {
  if (built !== null) return Promise.resolve(built);
  building ??= build()
    .then((texts) => {
      built = texts;
      return texts;
    })
    .finally(() => {
      building = null;
    });
  return building;
}

export function resetPackagedErrorTextsForTests(): void {
  built = null;
  building = null;
}
