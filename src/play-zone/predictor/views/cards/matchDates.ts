// Kick-off texts: in the device's local time, in the app's language.
const pad = (n: number) => String(n).padStart(2, '0');

function part(date: Date, language: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/** "EEE dd MMM yyyy", for example "Sat 05 Dec 2026". */
export function kickoffDateText(date: Date, language: string): string {
  return [
    part(date, language, { weekday: 'short' }),
    pad(date.getDate()),
    part(date, language, { month: 'short' }),
    String(date.getFullYear()),
  ].join(' ');
}

/** "HH:mm". */
export function kickoffTimeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "MMM d" in English, for example "Dec 5". */
export function shortMatchDateText(date: Date): string {
  return `${part(date, 'en', { month: 'short' })} ${String(date.getDate())}`;
}

/** A date of the match data, none when it is missing or unreadable. */
export function dateOf(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
