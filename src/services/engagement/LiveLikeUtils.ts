const FALLBACK_LANGUAGE = 'en';

/** The language part of a locale ("fr-FR" → "fr"). */
function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/, 1)[0] ?? '').trim().toLowerCase() || FALLBACK_LANGUAGE;
}

export const LiveLikeUtils = {
  /**
   * The Accept-Language every engagement client sends: French alone, else the app language, then
   * English and French with falling weights ("pt,en;q=0.9,fr;q=0.8").
   */
  getAcceptLanguageHeader(appLanguage: string): { readonly 'Accept-Language': string } {
    const current = languageCodeOf(appLanguage);
    if (current === 'fr') return { 'Accept-Language': 'fr' };
    const codes = [...new Set([current, FALLBACK_LANGUAGE, 'fr'])];
    const value = codes
      .map((code, i) => (i === 0 ? code : `${code};q=${String((10 - i) / 10)}`))
      .join(',');
    return { 'Accept-Language': value };
  },
};
