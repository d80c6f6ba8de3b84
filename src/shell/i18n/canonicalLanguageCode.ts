// Deprecated ISO 639 codes that some platforms still report; Intl covers the rest of the CLDR aliases.
const deprecatedCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The canonical language code of a locale such as "fr", "fr-FR" or "fr_FR". */
export function canonicalLanguageCode(locale: string): string {
  const language = locale.split(/[-_]/, 1)[0] ?? '';
  const replacement = deprecatedCodes.get(language.toLowerCase());
  if (replacement !== undefined) return replacement;
  try {
    return new Intl.Locale(language).language;
  } catch {
    // Not a well-formed language subtag (the empty text, for one): keep it as it came.
    return language;
  }
}
