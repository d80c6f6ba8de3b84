// Kick-off texts: in the device's local time, in the app's language.
const pad = (n: number) => String(n).padStart(2, '0');

type Part = 'weekday' | 'month';

// Making a formatter costs far more than formatting with one: each is made once per language.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(language: string, part: Part): Intl.DateTimeFormat {
  const key = `${language} ${part}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    const options: Intl.DateTimeFormatOptions = { [part]: 'short' };
    try {
      formatter = new Intl.DateTimeFormat(language, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const part = (date: Date, language: string, name: Part) => formatterOf(language, name).format(date);

/** Makes the kick-off date's formatters of a language ahead, while a screen waits on its data. */
export function prepareKickoffTexts(language: string): void {
  formatterOf(language, 'weekday');
  formatterOf(language, 'month');
}

/** "EEE dd MMM yyyy", for example "Sat 05 Dec 2026". */
export function kickoffDateText(date: Date, language: string): string {
  return [
    part(date, language, 'weekday'),
    pad(date.getDate()),
    part(date, language, 'month'),
    String(date.getFullYear()),
  ].join(' ');
}

/** "HH:mm". */
export function kickoffTimeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "MMM d" in English, for example "Dec 5". */
export function shortMatchDateText(date: Date): string {
  return `${part(date, 'en', 'month')} ${String(date.getDate())}`;
}

/** A date of the match data, none when it is missing or unreadable. */
export function dateOf(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
