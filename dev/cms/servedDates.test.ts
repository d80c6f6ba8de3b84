/*
 * Checks the date shifting applied to development fixtures at three levels: single date texts,
 * season names, and whole JSON values that mix both. The tables pair an input and a shift with the
 * exact text expected, including inputs that must come back unchanged. The later tests pass day
 * offsets or times explicitly, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  REFERENCE_DAY,
  daysSinceReference,
  shiftDateText,
  shiftDates,
  shiftSeasonText,
} from './servedDates.js';

describe('served dates', () => {
  it.each([
    ['2025-11-15T20:00:00Z', 3, '2025-11-18T20:00:00Z'],
    ['2025-11-15T20:00:00.000Z', 1, '2025-11-16T20:00:00.000Z'],
    ['2025-11-15T20:00:00+01:00', 1, '2025-11-16T20:00:00+01:00'],
    ['2025-11-15Z', 17, '2025-12-02Z'],
    ['2025-11-15', 16, '2025-12-01'],
    ['2026-02-28', 1, '2026-03-01'],
    ['2027-12-31T23:59:59Z', 1, '2028-01-01T23:59:59Z'],
    ['2025-11-15T20:00:00Z', -5, '2025-11-10T20:00:00Z'],
    // Texts that only hold a date, or look like one, stay as written.
    ['Kick-off on 2025-11-15', 3, 'Kick-off on 2025-11-15'],
    ['2025/2026', 400, '2025/2026'],
    ['2025-13-45', 1, '2025-13-45'],
  ])('%s moved by %i days reads %s', (text, days, expected) => {
    expect(shiftDateText(text, days)).toBe(expected);
  });

  it.each([
    ['2025-26', 1, '2026-27'],
    ['2025/2026', 2, '2027/2028'],
    ['1999/00', 1, '2000/01'],
    ['season-2025', 1, 'season-2026'],
    ['season=2025-26&competition=x', 1, 'season=2026-27&competition=x'],
    // Not a season's two years, or not alone in its text.
    ['2025-27', 1, '2025-27'],
    ['Home kit 2025-26', 1, 'Home kit 2025-26'],
    ['kelvo/kits/home-2025-26', 1, 'kelvo/kits/home-2025-26'],
    ['lb-season-2025', 1, 'lb-season-2025'],
  ])('the season %s moved by %i years reads %s', (text, years, expected) => {
    expect(shiftSeasonText(text, years)).toBe(expected);
  });

  it('moves season names to the season of the day served, July to June', () => {
    // Both entries go through one call, so the season's year shift is derived from the same day
    // offset that moves the date.
    const seasons = (days: number) => shiftDates(['2025-26', '2025-11-15'], days);
    // From 15 November: 227 days on is 30 June, still the same season; 228 days is 1 July.
    expect(seasons(227)).toEqual(['2025-26', '2026-06-30']);
    expect(seasons(228)).toEqual(['2026-27', '2026-07-01']);
    // Going back 138 days crosses 1 July the other way: 30 June 2025 belongs to the season that
    // started in 2024, a shift of -1 year.
    expect(seasons(-138)).toEqual(['2024-25', '2025-06-30']);
  });

  it('counts whole days from the reference day, in UTC', () => {
    expect(daysSinceReference(REFERENCE_DAY)).toBe(0);
    expect(daysSinceReference(REFERENCE_DAY + 86_399_999)).toBe(0);
    expect(daysSinceReference(REFERENCE_DAY + 86_400_000 * 408 + 1)).toBe(408);
    // One millisecond before the reference midnight is already the previous day, because the
    // division is floored; truncation would give zero here.
    expect(daysSinceReference(REFERENCE_DAY - 1)).toBe(-1);
  });

  it('moves every date of a document but the facts that never move', () => {
    const document = {
      items: [{ timeUtc: '2025-11-08T19:45:00Z', score: { home: 1 }, name: '2025-11-08' }],
      player: { birthDate: '2001-03-14', debut: '2020-08-23', lastUpdated: '2025-11-15Z' },
      count: 20251115,
    };
    // Strings move by their form, so even `name` shifts, while `birthDate` and `debut` are held
    // back by key. The number 20251115 stays, since only strings are rewritten.
    expect(shiftDates(document, 7)).toEqual({
      items: [{ timeUtc: '2025-11-15T19:45:00Z', score: { home: 1 }, name: '2025-11-15' }],
      player: { birthDate: '2001-03-14', debut: '2020-08-23', lastUpdated: '2025-11-22Z' },
      count: 20251115,
    });
  });
});
