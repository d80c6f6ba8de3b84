import { useTranslation } from 'react-i18next';

/** The app's language code, as media descriptions are keyed ("en", "fr"). */
export function useLanguageCode(): string {
  const { i18n } = useTranslation();
  return (i18n.language || 'en').split(/[-_]/, 1)[0]?.toLowerCase() || 'en';
}
