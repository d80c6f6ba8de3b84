import { canonicalLanguageCode } from './canonicalLanguageCode';
import { currentAppLocale } from './AppLanguage';

const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['fr', 'French'],
  ['pt', 'Portuguese'],
  ['es', 'Spanish'],
]);

/** The translated name of the current language; `t` returns the key when no table holds it. */
export function getCurrentLanguageString(t: (key: string) => string): string {
  const name = languageNames.get(canonicalLanguageCode(currentAppLocale())) ?? 'English';
  return t(name);
}
