import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** A text by key, with the English default the screen shows when the dictionary has none. */
export type MiniLeagueText = (key: string, fallback: string) => string;

/** The translation, trimmed, unless it is empty or the key itself; else the default. */
export function pickMiniLeagueText(
  translate: (key: string) => string,
  key: string,
  fallback: string,
): string {
  try {
    const text = translate(key).trim();
    return text === '' || text === key ? fallback : text;
  } catch {
    return fallback;
  }
}

export function useMiniLeagueText(): MiniLeagueText {
  // react-i18next hands out a new `t` when the language changes.
  const { t } = useTranslation();
  return useMemo(() => (key, fallback) => pickMiniLeagueText((k) => t(k), key, fallback), [t]);
}

/** Every "[0]" (and "[1]") replaced, as the dictionary's templates write them. */
export function fillTemplate(template: string, ...values: readonly string[]): string {
  return values.reduce((text, value, i) => text.split(`[${String(i)}]`).join(value), template);
}
