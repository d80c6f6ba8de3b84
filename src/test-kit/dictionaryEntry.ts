/** One key of the CMS dictionary document, with its text by culture code ('en-gb': 'Home'). */
export function dictionaryEntry(key: string, texts: Readonly<Record<string, string>>) {
  return {
    key,
    translations: Object.entries(texts).map(([isoCode, value]) => ({ isoCode, value })),
  };
}
