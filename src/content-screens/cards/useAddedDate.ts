/*
 * Gives cards a function that turns a date into an age label, passing the current language and
 * translator to the shared formatter; an invalid date yields an empty label.
 */
import { useTranslation } from 'react-i18next';
import { formatAddedDate } from '../../design-system';
import { formatPublicationShortDate } from '../../content-model';

/** The relative age label of cards, in the current app language. */
export function useAddedDate(): (date: Date) => string {
  const { t, i18n } = useTranslation();
  return (date) =>
    Number.isNaN(date.getTime())
      ? ''
      : formatAddedDate(date, {
          language: i18n.language,
          t: (key) => t(key),
          formatShortDate: (d, language) =>
            formatPublicationShortDate(d, language, (key) => t(key)),
        });
}
