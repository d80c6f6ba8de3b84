// Where the packaged dictionary lies: whole, and (written by the build and the development server
// from it) one file per language, holding only that language's translations.

export const DICTIONARY_ASSET_PATH = 'assets/dictionary/dictionary.json';

/** The file of one canonical language code, such as "fr". */
export function languageDictionaryAssetPath(language: string): string {
  return `assets/dictionary/dictionary.${language}.json`;
}
