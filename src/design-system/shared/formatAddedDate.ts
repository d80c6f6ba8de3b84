// The relative age label of content cards: minutes and hours within a day, then "yesterday" by
// the local calendar, then the short publication date.

export interface AddedDateContext {
  readonly language: string;
  readonly t: (key: string) => string;
  /** The short publication date of the app (`formatPublicationShortDate`) for older dates. */
  readonly formatShortDate: (date: Date, language: string) => string;
  readonly now?: Date;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function fill(template: string, value: number): string {
  return template.replace('{0}', String(value));
}

function canonicalLanguage(language: string): string {
  try {
    return Intl.getCanonicalLocales(language)[0] ?? language;
  } catch {
    return language;
  }
}

/** `date` is an ISO text or a time; the label is in the current app language. */
export function formatAddedDate(date: string | Date, context: AddedDateContext): string {
  const then = new Date(date);
  const now = context.now ?? new Date();
  const { t } = context;
  const age = now.getTime() - then.getTime();
  if (Math.trunc(age / HOUR) < 24) {
    const safeAge = Math.max(age, 0);
    const minutes = Math.trunc(safeAge / MINUTE);
    if (minutes < 1) return t('justAdded');
    if (minutes < 60)
      return fill(t(minutes === 1 ? 'minuteAgoTemplate' : 'minutesAgoTemplate'), minutes);
    const hours = Math.trunc(safeAge / HOUR);
    return fill(t(hours === 1 ? 'hourAgoTemplate' : 'hoursAgoTemplate'), hours);
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (
    then.getFullYear() === yesterday.getFullYear() &&
    then.getMonth() === yesterday.getMonth() &&
    then.getDate() === yesterday.getDate()
  ) {
    return t('yesterday');
  }
  return context.formatShortDate(then, canonicalLanguage(context.language));
}
