// Shared fixture logic: the fixtures request key, seasons and months from route queries, and the
// path of a team's fixtures page for a match. Times are read in the device's zone; seasons run
// from July to June.
import { isJsonMap } from '../../core/json';
import { isBuiltModel, isContentOfKind, type UmbracoContent } from '../../content-model';
import { pathTo } from '../../core/routes';

/** The request key of a team's fixtures, e.g. fixtures?id=t1&take=300&season=2025-26. */
export function fixturesRequestPath(season: string | null, mdmTeamId: string): string {
  const query = new URLSearchParams({ id: mdmTeamId, take: '300' });
  if (season) query.set('season', season);
  return `fixtures?${query.toString()}`;
}

const dashed = (season: string) => season.replaceAll('/', '-');

/** The requested season when it is not the current one, with "/" written "-". */
export function fixturesSeasonOverride(
  currentSeason: string,
  requestedSeason: string | null,
): string | null {
  const requested = requestedSeason?.trim() ?? '';
  if (requested === '') return null;
  const normalised = dashed(requested);
  const current = currentSeason.trim();
  if (current === '') return normalised;
  return dashed(current) !== normalised ? normalised : null;
}

function parseWholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

export function seasonStartYearFromName(seasonName: string | null): number | null {
  const name = seasonName?.trim() ?? '';
  if (name === '') return null;
  return parseWholeNumber(name.split(/[/-]/)[0] ?? '');
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The first day of the period's month in the season starting in `startYear`, local midnight. */
export function fixtureMonthFromPeriodQuery(period: string | null, startYear: number): Date | null {
  const text = period?.trim() ?? '';
  if (text === '') return null;
  let month = parseWholeNumber(text);
  if (month === null && text.length >= 3) {
    const index = MONTHS.indexOf(text.slice(0, 3).toLowerCase());
    month = index < 0 ? null : index + 1;
  }
  if (month === null || month < 1 || month > 12) return null;
  return new Date(month <= 6 ? startYear + 1 : startYear, month - 1, 1);
}

export function kickoffMatchesFilterMonth(kickoff: Date | null, month: Date): boolean {
  return (
    kickoff !== null &&
    kickoff.getMonth() === month.getMonth() &&
    kickoff.getFullYear() === month.getFullYear()
  );
}

/** The decoded names and values of a route query; a malformed one gives none. */
export function queryParametersFromRouteQuery(query: string | null): Map<string, string> {
  const text = (query?.trim() ?? '').replace(/^\?/, '');
  const parameters = new Map<string, string>();
  if (text === '') return parameters;
  try {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replaceAll('+', ' '));
      const name = decode(at < 0 ? pair : pair.slice(0, at));
      parameters.set(name, at < 0 ? '' : decode(pair.slice(at + 1)));
    }
  } catch {
    return new Map();
  }
  return parameters;
}

/** The season of a kick-off, e.g. 2025-26. */
export function seasonQueryValue(kickoff: Date | null): string | null {
  if (kickoff === null) return null;
  const start = kickoff.getMonth() >= 6 ? kickoff.getFullYear() : kickoff.getFullYear() - 1;
  return `${String(start)}-${String((start + 1) % 100).padStart(2, '0')}`;
}

function universeIdOf(entry: unknown): string | null {
  if (isBuiltModel(entry)) return (entry as { readonly id?: string }).id ?? null;
  if (isJsonMap(entry) && typeof entry.id === 'string' && entry.id !== '') return entry.id;
  return null;
}

/** The universe of the first squad that lists either team. */
export function universeIdForMatchTeams(
  awayTeamId: string,
  homeTeamId: string,
  squads: { readonly items: readonly unknown[] },
): string | null {
  for (const item of squads.items) {
    if (!isContentOfKind(item, 'USquad')) continue;
    const teams = item.properties.mdmTeam;
    if (teams.includes(homeTeamId) || teams.includes(awayTeamId)) {
      return universeIdOf(item.properties.universe[0]);
    }
  }
  return null;
}

export interface TeamFixturesPathInput {
  readonly awayTeamId: string;
  readonly competitionId: string | null;
  readonly homeTeamId: string;
  readonly kickoff: Date | null;
  readonly optaFixtureId: string | null;
  readonly routeQuery: string | null;
  readonly squads: { readonly items: readonly unknown[] } | null;
}

export function teamFixturesPathForMatch(input: TeamFixturesPathInput): string {
  const universe =
    (input.squads && universeIdForMatchTeams(input.awayTeamId, input.homeTeamId, input.squads)) ??
    'default';
  const path = pathTo('teams', { teamSlug: universe });
  const parameters = new Map<string, string>();
  const season = seasonQueryValue(input.kickoff);
  if (season !== null) parameters.set('season', season);
  if (input.kickoff !== null) parameters.set('period', String(input.kickoff.getMonth() + 1));
  if (input.competitionId) parameters.set('competition', input.competitionId);
  if (input.optaFixtureId) parameters.set('match', input.optaFixtureId);
  for (const [name, value] of queryParametersFromRouteQuery(input.routeQuery)) {
    if (value !== '') parameters.set(name, value);
  }
  if (parameters.size === 0) return path;
  return `${path}?${new URLSearchParams([...parameters]).toString()}`;
}

/** The content of a squad holder's state when it is a list. */
export function squadsFromContentState(state: {
  readonly content?: UmbracoContent | null;
}): { readonly kind: 'UmbracoList'; readonly items: readonly unknown[] } | null {
  const content = state.content;
  return content && isContentOfKind(content, 'UmbracoList') ? content : null;
}
