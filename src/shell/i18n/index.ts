export { LanguageCode } from './LanguageCode';
export { LanguageService } from './LanguageService';
export type { DictionarySource, TranslationsTarget } from './LanguageService';
export { canonicalLanguageCode } from './canonicalLanguageCode';
export {
  UmbracoDictionaryLoader,
  DictionaryFormatError,
  DICTIONARY_ASSET_PATH,
} from './UmbracoDictionaryLoader';
export type { LanguageTable } from './UmbracoDictionaryLoader';
export { getCurrentLanguageString } from './getCurrentLanguageString';
export {
  createLocalisation,
  matchSupportedLocale,
  prepareLocalisation,
} from './createLocalisation';
export type { LocalisationController, LocalisationOptions } from './createLocalisation';
export {
  initLocalisation,
  initialSavedLocale,
  resetLocalisationInitForTests,
  LOCALE_PREFERENCE_KEY,
} from './initLocalisation';
export type { LocalePreferences } from './initLocalisation';
export { LocalisationProvider, useLocalisation, useT } from './LocalisationProvider';
export type { LocalisationProviderProps } from './LocalisationProvider';
export { useTranslation } from 'react-i18next';
