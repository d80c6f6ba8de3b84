/*
 * Pins down the defaults that a fixtures link leads to and the filtering and ordering of the
 * sheets. The date is always passed in, so results do not depend on the day the tests run. The
 * sheets are plain objects with just the fields that the filter reads.
 */
import { describe, expect, it } from 'vitest';
import { competitionIdsOverlap, filterAndSort, fixturesDefaults } from './fixtureFilters';

/**
 * 20 November 2025; months count from zero.
 */
const now = new Date(2025, 10, 20);

describe('fixturesDefaults', () => {
  // Period 3 of 2024/25 is March 2025, as the season starts in July 2024. A period that names no
  // month falls back to the current one, and November 2025 lies outside 2023/24, hence the null
  // month in the last row.
  it.each([
    ['no query', null, null, null, 2025, new Date(2025, 10, 1)],
    ['period 3 of 2024/25', '3', '2024/25', '2024-25', 2024, new Date(2025, 2, 1)],
    ['period oct', 'oct', '2025/26', null, 2025, new Date(2025, 9, 1)],
    ['period October', 'October', null, null, 2025, new Date(2025, 9, 1)],
    ['period 13', '13', null, null, 2025, new Date(2025, 10, 1)],
    ['a word that is no month', 'soon', null, null, 2025, new Date(2025, 10, 1)],
    ['the universe season written with "-"', null, '2025-26', null, 2025, new Date(2025, 10, 1)],
    ['a past season without period', null, '2023/24', '2023-24', 2023, null],
  ])('%s', (_case, period, season, override, startYear, month) => {
    expect(fixturesDefaults('2025/26', { period, season }, now)).toEqual({
      seasonOverride: override,
      seasonStartYear: startYear,
      month,
    });
  });

  // February comes before July, so the season running on 3 February 2027 started in 2026.
  it('without any season takes the one running on the date', () => {
    expect(fixturesDefaults('', { period: null, season: null }, new Date(2027, 1, 3))).toEqual({
      seasonOverride: null,
      seasonStartYear: 2026,
      month: new Date(2027, 1, 1),
    });
  });
});

const sheet = (id: string, time: string | null, competition: string, tournament = '') => ({
  kind: 'UMatchSheet',
  id,
  properties: {
    mdmCompetition: {
      competitionIdStatsperform: competition,
      tournamentIdStatsperform: tournament,
    },
    mdmMatch: time === null ? null : { timeUtc: time, tournamentId: null },
  },
});

describe('filterAndSort', () => {
  // Deliberately out of date order, with one sheet that has no match.
  const items = [
    sheet('late', '2025-11-29T20:00:00Z', 'league'),
    sheet('cup', '2025-11-08T19:45:00Z', 'cup', 'cup-2025'),
    sheet('oct', '2025-10-18T15:00:00Z', 'league'),
    sheet('none', null, 'league'),
  ];
  const ids = (sheets: { id: string }[]) => sheets.map((s) => s.id);
  it('the whole season without competition lists every sheet, oldest first', () => {
    // A sheet without a kickoff sorts as time zero and so comes first; under a month filter it
    // drops out.
    expect(ids(filterAndSort(items, null, new Set()))).toEqual(['none', 'oct', 'cup', 'late']);
  });
  it('filters by month and by any one of the competition ids', () => {
    const november = new Date(2025, 10, 1);
    expect(ids(filterAndSort(items, november, new Set()))).toEqual(['cup', 'late']);
    // Matches through the tournament id; the sheet's competition id is "cup".
    expect(ids(filterAndSort(items, november, new Set(['cup-2025'])))).toEqual(['cup']);
  });
  it('an empty id never matches', () => {
    // The selection holds an empty string, so it is not the empty set that lets everything
    // through; the check on each id has to reject it.
    expect(competitionIdsOverlap(['', null], new Set(['']))).toBe(false);
  });
});
