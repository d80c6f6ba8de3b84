export { LanguageService } from './LanguageService';
export { UmbracoDictionaryLoader, DICTIONARY_ASSET_PATH } from './UmbracoDictionaryLoader';
export type { LanguageTable } from './UmbracoDictionaryLoader';
export { createLocalisation, prepareLocalisation } from './createLocalisation';
export type { LocalisationController } from './createLocalisation';
export { initLocalisation } from './initLocalisation';
export { LocalisationProvider, useLocalisation, useT } from './LocalisationProvider';
