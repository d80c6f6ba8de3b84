// Which match sheets the fixtures tab lists, and the month and season its deep links preselect.
import {
  fixtureMonthFromPeriodQuery,
  fixturesSeasonOverride,
  kickoffMatchesFilterMonth,
  seasonStartYearFromName,
} from '../../content-access';
import { isContentOfKind, type UMatchSheet } from '../../content-model';

export function competitionIdsOverlap(
  ids: readonly (string | null | undefined)[],
  selected: ReadonlySet<string>,
): boolean {
  if (selected.size === 0) return true;
  return ids.some((id) => id !== null && id !== undefined && id !== '' && selected.has(id));
}

const kickoffOf = (sheet: UMatchSheet): Date | null => {
  const time = sheet.properties.mdmMatch?.timeUtc;
  if (!time) return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
};

export function filterAndSort(
  items: readonly unknown[],
  month: Date | null,
  selected: ReadonlySet<string>,
): UMatchSheet[] {
  return items
    .filter((item): item is UMatchSheet => isContentOfKind(item, 'UMatchSheet'))
    .filter((sheet) => month === null || kickoffMatchesFilterMonth(kickoffOf(sheet), month))
    .filter((sheet) => {
      const competition = sheet.properties.mdmCompetition;
      return competitionIdsOverlap(
        [
          competition?.competitionIdStatsperform,
          competition?.tournamentIdStatsperform,
          sheet.properties.mdmMatch?.tournamentId?.competitionIdStatsperf,
        ],
        selected,
      );
    })
    .sort((a, b) => (kickoffOf(a)?.getTime() ?? 0) - (kickoffOf(b)?.getTime() ?? 0));
}

/** The twelve months of the season starting in July of `startYear`. */
export function seasonMonths(startYear: number): Date[] {
  return Array.from({ length: 12 }, (_, index) => new Date(startYear, 6 + index, 1));
}

export interface FixturesQuery {
  readonly period: string | null;
  readonly season: string | null;
}

export interface FixturesDefaults {
  /** The season asked for when it is not the universe's, with "-" for "/". */
  readonly seasonOverride: string | null;
  readonly seasonStartYear: number;
  /** The month filter; null for the whole season. */
  readonly month: Date | null;
}

/**
 * The season comes from the link, else the universe, else the date. Without a period the month is
 * the current one, or the whole season when the current month lies outside it, as for a link to a
 * past season.
 */
export function fixturesDefaults(
  universeSeason: string,
  query: FixturesQuery,
  now: Date,
): FixturesDefaults {
  const seasonOverride = fixturesSeasonOverride(universeSeason, query.season);
  const startYear =
    seasonStartYearFromName(query.season) ??
    seasonStartYearFromName(universeSeason) ??
    (now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1);
  const fromPeriod = fixtureMonthFromPeriodQuery(query.period, startYear);
  if (fromPeriod !== null) return { seasonOverride, seasonStartYear: startYear, month: fromPeriod };
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  const isInSeason = seasonMonths(startYear).some((m) => m.getTime() === current.getTime());
  return { seasonOverride, seasonStartYear: startYear, month: isInSeason ? current : null };
}
