/*
 * Checks each exported date helper against literal texts, with the zone fixed to Paris so that
 * local-time results do not depend on the machine. Table cases pair a language or a date with its
 * exact text, covering the languages that have patterns and German, which takes the fallback.
 * Plain `Date` values exercise the device zone, while parsed `ZonedDateTime` values exercise the
 * zone kept from their text. The two-hour check runs on a faked clock, which is put back after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Local-time rules need a fixed zone; this runs before the imports below.
vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});

import {
  capitalise,
  formatBirthdayDateTime,
  formatDateTime,
  formatPublicationShortDate,
  isHoursMoreThan,
  translateShortMonthName,
} from './formatDateTime';
import { ZonedDateTime } from './ZonedDateTime';

// Tuesday 4 March 2025, 20:45 on the device's clock.
const tuesdayEvening = new Date(2025, 2, 4, 20, 45);
/**
 * Hour and minute both have one digit, so padding shows: Spanish gives 9:05, the others 09:05.
 */
const morning = new Date(2025, 2, 4, 9, 5);

describe('the test zone', () => {
  it('is Paris, with its summer time', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so a zone ahead of UTC is negative:
    // -60 for UTC+1 in winter, -120 for UTC+2 in summer.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(-120);
  });
});

describe('formatDateTime', () => {
  it.each([
    ['en', true, 'Tuesday 4 March 2025'],
    ['en', false, 'Tuesday 4 March'],
    ['fr', true, 'Mardi 4 mars 2025'],
    ['fr', false, 'Mardi 4 mars'],
    ['pt', true, 'Terça-feira, 4 de março de 2025'],
    ['pt', false, 'Terça-feira, 4 de março'],
    ['es', true, 'Martes 4 de marzo de 2025'],
    ['es', false, 'Martes 4 de marzo'],
    // Other languages take their full date, year included whatever is asked.
    ['de', true, 'Dienstag, 4. März 2025'],
    ['de', false, 'Dienstag, 4. März 2025'],
  ])('%s, year %s: %s', (language, includeYear, expected) => {
    expect(formatDateTime(tuesdayEvening, language, false, includeYear)).toBe(expected);
  });

  it.each([
    ['en', 'Tuesday 4 March 2025 09:05'],
    ['fr', 'Mardi 4 mars 2025 09:05'],
    ['pt', 'Terça-feira, 4 de março de 2025 09:05'],
    ['es', 'Martes 4 de marzo de 2025 9:05'],
    ['de', 'Dienstag, 4. März 2025 09:05'],
  ])('%s with the time: %s', (language, expected) => {
    expect(formatDateTime(morning, language, true)).toBe(expected);
  });

  // 23:30Z is already 00:30 on 5 March in Paris. The plain `Date` therefore moves to Wednesday,
  // while the same instant parsed with its `Z` stays on Tuesday 4 March.
  it.each([
    ['a Date, in the device zone', new Date('2025-03-04T23:30:00Z'), 'Mercredi 5 mars 2025 00:30'],
    ['UTC kept', ZonedDateTime.parse('2025-03-04T23:30:00Z'), 'Mardi 4 mars 2025 23:30'],
    ['an offset kept', ZonedDateTime.parse('2025-03-04T20:00:00-03:00'), 'Mardi 4 mars 2025 20:00'],
    [
      'no offset: device zone',
      ZonedDateTime.parse('2025-03-04T20:00:00'),
      'Mardi 4 mars 2025 20:00',
    ],
  ])('shows %s', (_, date, expected) => {
    expect(formatDateTime(date, 'fr', true)).toBe(expected);
  });
});

describe('formatBirthdayDateTime', () => {
  it.each([
    ['en', 'Mar 4, 2025'],
    ['fr', 'Mars 4, 2025'],
    ['pt', '4 de mar. de 2025'],
    ['es', '4 de mar de 2025'],
    ['de', 'Dienstag, 4. März 2025'],
  ])('%s: %s', (language, expected) => {
    expect(formatBirthdayDateTime(tuesdayEvening, language)).toBe(expected);
  });
});

describe('short months and publication dates', () => {
  // Knows two keys and echoes any other, so `januaryShort` comes back as its own key. The mixed
  // case of `MAR` and `Déc` makes the lower-casing visible.
  const translate = (key: string) => ({ marchShort: 'MAR', decemberShort: 'Déc' })[key] ?? key;
  const fifthOfMarch = new Date(2025, 2, 5, 12);

  it.each([
    ['en', 'Mar 5, 2025'],
    ['fr', '5 mar 2025'],
    ['es', '5 mar 2025'],
  ])('%s publication date: %s', (language, expected) => {
    expect(formatPublicationShortDate(fifthOfMarch, language, translate)).toBe(expected);
  });

  it('takes the month in the zone the date carries', () => {
    // This instant is 04:30Z on 1 January 2025, so reading it in UTC or in Paris would give
    // January and the wrong year.
    const lateOnNewYearsEve = ZonedDateTime.parse('2024-12-31T23:30:00-05:00');
    expect(formatPublicationShortDate(lateOnNewYearsEve, 'fr', translate)).toBe('31 déc 2024');
  });

  it('lower-cases the translation, capitalising it only in English', () => {
    expect(translateShortMonthName('en', 12, translate)).toBe('Déc');
    expect(translateShortMonthName('pt', 12, translate)).toBe('déc');
    expect(translateShortMonthName('pt', 1, translate)).toBe('januaryshort');
  });

  // The two values just outside the range: they look up indexes -1 and 12, which hold no key.
  it.each([0, 13])('refuses month %s', (month) => {
    expect(() => translateShortMonthName('en', month, translate)).toThrow(RangeError);
  });
});

describe('capitalise', () => {
  it.each([
    ['', ''],
    ['mardi 4 mars', 'Mardi 4 mars'],
    ['élan', 'Élan'],
    ['4 de mar', '4 de mar'],
    ['Already', 'Already'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });
});

describe('isHoursMoreThan', () => {
  afterEach(() => vi.useRealTimers());

  const now = new Date('2025-03-04T12:00:00Z');
  const minutes = (n: number) => new Date(now.getTime() + n * 60_000);

  // With now at 12:00Z, 16:00+02:00 is 14:00Z, exactly two hours ahead and accepted;
  // 08:59:59-05:00 is 13:59:59Z, one second short and refused.
  it.each([
    ['exactly two hours ahead', minutes(120), true],
    ['one hour 59 minutes ahead', minutes(119), false],
    ['three hours ahead', minutes(180), true],
    ['in the past', minutes(-300), false],
    ['none', null, false],
    ['two hours ahead, with an offset', ZonedDateTime.parse('2025-03-04T16:00:00+02:00'), true],
    [
      'just under two hours, with an offset',
      ZonedDateTime.parse('2025-03-04T08:59:59-05:00'),
      false,
    ],
  ])('%s: %s', (_, date, expected) => {
    // Freezes `Date.now()` at `now`; against the real clock these fixed dates would all lie in the
    // past.
    vi.useFakeTimers({ now });
    expect(isHoursMoreThan(date)).toBe(expected);
  });
});
