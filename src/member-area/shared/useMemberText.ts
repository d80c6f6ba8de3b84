import { useTranslation } from 'react-i18next';

/** A dictionary text by key, and the current locale for numbers. */
export function useMemberText(): {
  readonly text: (key: string) => string;
  readonly locale: string;
} {
  const { t, i18n } = useTranslation();
  return { text: (key) => t(key), locale: i18n.language || 'en' };
}

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale);
    } catch {
      format = new Intl.NumberFormat('en');
    }
    formats.set(locale, format);
  }
  return format;
}

/** Points with the locale's digit grouping. */
export function formatPoints(value: number, locale: string): string {
  // A formatter costs far more to make than to use, and the member area shows many numbers.
  return numberFormat(locale).format(value);
}
