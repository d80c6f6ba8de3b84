import { useTranslation } from 'react-i18next';

/** A dictionary text by key, and the current locale for numbers. */
export function useMemberText(): {
  readonly text: (key: string) => string;
  readonly locale: string;
} {
  const { t, i18n } = useTranslation();
  return { text: (key) => t(key), locale: i18n.language || 'en' };
}

/** Points with the locale's digit grouping. */
export function formatPoints(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat('en').format(value);
  }
}
