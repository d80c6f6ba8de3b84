// The short date of an upcoming fixture: today, tomorrow, or weekday, month and day in the
// order the language reads them.
import { shortMonthKeys, type Translate } from '../../content-model';

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export function formatWeekday(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { weekday: 'short' })
    .format(date)
    .replaceAll('.', '')
    .slice(0, 3);
}

export function formatFixtureDate(
  kickoff: Date,
  now: Date,
  language: string,
  t: Translate,
): string {
  if (isSameDay(kickoff, now)) return t('today');
  if (isSameDay(kickoff, new Date(now.getTime() + 86_400_000))) return t('tomorrow');
  const weekday = formatWeekday(kickoff, language);
  const month = t(shortMonthKeys[kickoff.getMonth()] ?? 'januaryShort');
  const day = String(kickoff.getDate());
  return language === 'en' ? `${weekday} ${month} ${day}` : `${weekday} ${day} ${month}`;
}
