import { useTranslation } from 'react-i18next';
import { formatPublicationShortDate } from '../../content-model';
import { formatAddedDate } from '../shared/formatAddedDate';

/** The relative age label of a card's date, in the current app language. */
export function useAddedDate(): (date: Date | string) => string {
  const { t, i18n } = useTranslation();
  const translate = (key: string) => t(key);
  return (date) =>
    formatAddedDate(date, {
      language: i18n.language ?? 'en',
      t: translate,
      formatShortDate: (then, language) => formatPublicationShortDate(then, language, translate),
    });
}
