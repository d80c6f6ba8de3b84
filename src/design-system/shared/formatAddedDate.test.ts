/*
 * Checks the age label against a fixed clock: the edges between minutes, hours, yesterday and the
 * short date, and the language code handed to the date formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatAddedDate } from './formatAddedDate';

// Local noon, so that "yesterday" by the calendar stays clear of midnight.
const now = new Date(2024, 4, 15, 12, 0, 0);
/**
 * The stub t echoes its key and adds a slot to template keys, so an expected value shows both the
 * key chosen and the number filled in.
 */
const context = {
  language: 'en',
  now,
  t: (key: string) => (key.endsWith('Template') ? `${key}:{0}` : key),
  formatShortDate: (date: Date) => `short ${String(date.getDate())}`,
};
/**
 * A negative age gives a time in the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const MIN = 60_000;

describe('formatAddedDate', () => {
  // From noon on the 15th, 25 hours back is 11:00 on the 14th, and 47 hours back is 13:00 on the
  // 13th.
  it.each([
    ['30 s in the future', ago(-30_000), 'justAdded'],
    ['59 s old', ago(59_000), 'justAdded'],
    ['1 min', ago(MIN), 'minuteAgoTemplate:1'],
    ['59 min', ago(59 * MIN), 'minutesAgoTemplate:59'],
    ['exactly 60 min', ago(60 * MIN), 'hourAgoTemplate:1'],
    ['23 h 59 min', ago((23 * 60 + 59) * MIN), 'hoursAgoTemplate:23'],
    ['25 h, yesterday by the calendar', ago(25 * 60 * MIN), 'yesterday'],
    ['47 h, two calendar days back', ago(47 * 60 * MIN), 'short 13'],
  ])('%s', (_, date, expected) => {
    expect(formatAddedDate(date, context)).toBe(expected);
  });

  it('hands the short date a canonical language code', () => {
    let seen = '';
    formatAddedDate(ago(72 * 60 * MIN), {
      ...context,
      language: 'iw',
      // The assignment also returns the string that the formatter must give.
      formatShortDate: (_, language) => (seen = language),
    });
    expect(seen).toBe('he');
  });
});
