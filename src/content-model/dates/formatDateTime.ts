// Display texts of dates in the app's languages. Each date shows in the zone it carries (see
// `DateInput`); the month and weekday names are the CLDR ones, through `Intl`.
import { epochMsOf, wallClockOf, type DateInput, type WallClock } from './ZonedDateTime';

/** A translation function: key to text. */
export type Translate = (key: string) => string;

/**
 * Looked up by the exact language text, so a tag such as `en-GB` finds no entry and falls back to
 * `fullDate`. Quotes mark literal words: without them the `d` of `de` would be read as the day.
 */
const dateTimePatterns: Readonly<Record<string, { withYear: string; withoutYear: string }>> = {
  en: { withYear: 'EEEE d MMMM y', withoutYear: 'EEEE d MMMM' },
  fr: { withYear: 'EEEE d MMMM y', withoutYear: 'EEEE d MMMM' },
  pt: { withYear: "EEEE, d 'de' MMMM 'de' y", withoutYear: "EEEE, d 'de' MMMM" },
  es: { withYear: "EEEE d 'de' MMMM 'de' y", withoutYear: "EEEE d 'de' MMMM" },
};

/**
 * Shorter forms without a weekday. A language missing here still shows one, because its fallback
 * is the full date.
 */
const birthdayPatterns: Readonly<Record<string, string>> = {
  en: 'MMM d, y',
  fr: 'MMM d, y',
  pt: "d 'de' MMM 'de' y",
  es: "d 'de' MMM 'de' y",
};

/** Each language's 24-hour hour and minute. */
const hourMinutePatterns: Readonly<Record<string, string>> = {
  en: 'HH:mm',
  fr: 'HH:mm',
  pt: 'HH:mm',
  es: 'H:mm',
};

/** The dictionary keys of the short month names, January first. */
export const shortMonthKeys = [
  'januaryShort',
  'februaryShort',
  'marchShort',
  'aprilShort',
  'mayShort',
  'juneShort',
  'julyShort',
  'augustShort',
  'septemberShort',
  'octoberShort',
  'novemberShort',
  'decemberShort',
] as const;

/**
 * 7,200,000 milliseconds, the unit of `epochMsOf` and `Date.now()`.
 */
const twoHoursMs = 2 * 60 * 60 * 1000;

/**
 * Reads the wall clock once, fills the language's pattern or takes `fullDate`, then adds the time.
 * Capitalising comes last and touches the first character only: `mardi 4 mars 2025` becomes `Mardi
 * 4 mars 2025`. `includeYear` chooses between two patterns, so it has no effect on a language
 * without them.
 */
export function formatDateTime(
  date: DateInput,
  language: string,
  includeTime = false,
  includeYear = true,
): string {
  const clock = wallClockOf(date);
  const patterns = dateTimePatterns[language];
  let text = patterns
    ? formatPattern(includeYear ? patterns.withYear : patterns.withoutYear, clock, language)
    : fullDate(clock, language);
  if (includeTime) text += ` ${hourMinute(clock, language)}`;
  return capitalise(text);
}

export function formatBirthdayDateTime(date: DateInput, language: string): string {
  const clock = wallClockOf(date);
  const pattern = birthdayPatterns[language];
  return capitalise(pattern ? formatPattern(pattern, clock, language) : fullDate(clock, language));
}

export function formatPublicationShortDate(
  date: DateInput,
  language: string,
  translate: Translate,
): string {
  const clock = wallClockOf(date);
  // The month comes from the app's dictionary here, not from `Intl`, so its spelling depends on
  // `translate`.
  const month = translateShortMonthName(language, clock.month, translate);
  return language === 'en'
    ? `${month} ${clock.day}, ${clock.year}`
    : `${clock.day} ${month} ${clock.year}`;
}

/** `month` runs from 1 to 12. */
export function translateShortMonthName(
  language: string,
  month: number,
  translate: Translate,
): string {
  const key = shortMonthKeys[month - 1];
  // Index -1 (month 0), index 12 (month 13) and a fractional month all give `undefined`; throwing
  // keeps that from reaching `translate` as a key.
  if (key === undefined) throw new RangeError(`Invalid month ${month}`);
  // Dictionary texts may come in any case: `MAR` becomes `mar`, then `Mar` in English.
  const name = translate(key).toLowerCase();
  return language === 'en' ? capitalise(name) : name;
}

/**
 * Works on the first code point, not the first UTF-16 unit, so a surrogate pair is not split. The
 * rest is cut by the length of the original character, since upper-casing can lengthen it (`ß`
 * gives `SS`). Empty text is returned as it is.
 */
export function capitalise(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstChar = String.fromCodePoint(first);
  return firstChar.toUpperCase() + text.slice(firstChar.length);
}

/** Whether `date` lies at least two hours from now. */
export function isHoursMoreThan(date: DateInput | null | undefined): boolean {
  if (date == null) return false;
  // The limit is inclusive: exactly 120 minutes ahead is true, 119 is false. A past date gives a
  // negative difference, hence false.
  return epochMsOf(date) - Date.now() >= twoHoursMs;
}

// The pattern letters used above: EEEE, d, MMMM, MMM, y, HH, H, mm and quoted literals.
function formatPattern(pattern: string, clock: WallClock, language: string): string {
  let out = '';
  // Splits into quoted literals, runs of one repeated letter, and everything else. `d 'de' MMM`
  // gives `d`, a space, `'de'`, a space and `MMM`. An empty pattern matches nothing, and the
  // fallback list makes the result empty.
  const tokens = pattern.match(/'[^']*'|([A-Za-z])\1*|[^A-Za-z']+/g) ?? [];
  for (const token of tokens) {
    switch (token) {
      case 'EEEE':
        // Names are formatted in UTC by `formatter`, so `asUtc` has to hold the wall-clock fields
        // as its UTC fields; the numeric letters read `clock` directly.
        out += part(language, 'long', 'weekday', clock.asUtc);
        break;
      case 'MMMM':
        out += part(language, 'long', 'month', clock.asUtc);
        break;
      case 'MMM':
        out += part(language, 'short', 'month', clock.asUtc);
        break;
      case 'd':
        out += String(clock.day);
        break;
      case 'y':
        out += String(clock.year);
        break;
      case 'H':
        out += String(clock.hour);
        break;
      case 'HH':
        out += String(clock.hour).padStart(2, '0');
        break;
      case 'mm':
        out += String(clock.minute).padStart(2, '0');
        break;
      default:
        // A new pattern letter needs its own case above; it fails here instead of being printed as
        // text. Quoted words start with a quote and pass this test.
        if (/^[A-Za-z]/.test(token)) throw new Error(`Unsupported pattern letters ${token}`);
        out += token.startsWith("'") ? token.slice(1, -1) : token;
    }
  }
  return out;
}

/**
 * Formatters are kept for the life of the module, one for each language and set of options,
 * because building an `Intl.DateTimeFormat` is costly.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // The key depends on the order of the option properties. `fullDate` and the long form in `part`
  // list theirs alike and so share one formatter.
  const cacheKey = `${language}|${JSON.stringify(options)}`;
  let cached = formatters.get(cacheKey);
  if (!cached) {
    // `timeZone` comes after the spread, so it wins over any zone in `options`; being constant, it
    // can stay out of the cache key.
    cached = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    formatters.set(cacheKey, cached);
  }
  return cached;
}

/** A weekday or month name as it reads inside a full date (not the stand-alone form). */
function part(
  language: string,
  width: 'long' | 'short',
  type: 'weekday' | 'month',
  asUtc: Date,
): string {
  // A whole date is requested even for one word, since some languages inflect the month beside a
  // day. The short form asks for no weekday, so a short weekday would come back as an empty
  // string.
  const options: Intl.DateTimeFormatOptions =
    width === 'long'
      ? { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }
      : { day: 'numeric', month: 'short', year: 'numeric' };
  return (
    formatter(language, options)
      .formatToParts(asUtc)
      .find((p) => p.type === type)?.value ?? ''
  );
}

/** The language's full date, weekday included (the skeleton yMMMMEEEEd). */
function fullDate(clock: WallClock, language: string): string {
  return formatter(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(clock.asUtc);
}

/**
 * 9:05 becomes `9:05` in Spanish and `09:05` in English. A language without a pattern goes through
 * `Intl`, where `h23` makes midnight hour 00 and rules out a 12-hour clock.
 */
function hourMinute(clock: WallClock, language: string): string {
  const pattern = hourMinutePatterns[language];
  if (pattern) return formatPattern(pattern, clock, language);
  return formatter(language, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    clock.asUtc,
  );
}
