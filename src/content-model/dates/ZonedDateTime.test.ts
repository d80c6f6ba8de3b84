/*
 * Checks parsing against fixed instants and offsets, the texts that are refused, and the wall
 * clock read back from a parsed value.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest runs this block before the imports, so the zone is fixed before any date is made. Without
// it the rows that have no offset would depend on the machine.
vi.hoisted(() => {
  process.env.TZ = 'Europe/Paris';
});

import { DateTimeFormatException, ZonedDateTime, wallClockOf } from './ZonedDateTime';

describe('ZonedDateTime.parse', () => {
  // In the third row 20:00 at -03:30 is 23:30 UTC, and the fraction .1234 is cut to 123 ms.
  it.each([
    ['2025-03-04T20:00:00Z', '2025-03-04T20:00:00.000Z', 0],
    ['2025-03-04T20:00:00+01:00', '2025-03-04T19:00:00.000Z', 60],
    ['2025-03-04T20:00:00.1234-0330', '2025-03-04T23:30:00.123Z', -210],
    ['2025-03-04 20:00+05', '2025-03-04T15:00:00.000Z', 300],
    // Without an offset the device's zone applies, summer time included.
    ['2025-03-04T20:00:00', '2025-03-04T19:00:00.000Z', 60],
    ['2025-07-04T20:00:00', '2025-07-04T18:00:00.000Z', 120],
    ['2025-07-04', '2025-07-03T22:00:00.000Z', 120],
  ])('%s is %s at offset %s', (text, instant, offset) => {
    const parsed = ZonedDateTime.parse(text);
    expect(new Date(parsed.epochMs).toISOString()).toBe(instant);
    expect(parsed.offsetMinutes).toBe(offset);
  });

  // Near misses are refused too: 2025 has no 29 February, hour 24 is out of range and an offset
  // may not exceed 18 hours.
  it.each([
    '',
    'tomorrow',
    '2025-02-29T10:00:00Z',
    '2025-13-01',
    '2025-03-04T24:00:00Z',
    '2025-03-04T10:00+19:00',
    '2025-03-04T10:00+01:75',
  ])('refuses %j', (text) => {
    expect(() => ZonedDateTime.parse(text)).toThrow(DateTimeFormatException);
  });

  it('keeps the wall clock of its offset', () => {
    // The instant is already 04:30 on 1 January in UTC, yet the clock must still show the old
    // year.
    const clock = wallClockOf(ZonedDateTime.parse('2024-12-31T23:30:00-05:00'));
    expect([clock.year, clock.month, clock.day, clock.hour, clock.minute]).toEqual([
      2024, 12, 31, 23, 30,
    ]);
  });
});
