/*
 * Checks the fixture strip service and the pure helpers behind fixture links. The service gets a
 * partial fake repository, and its results are compared with the requests made and the crash
 * reports captured. The helpers are called directly with table rows covering seasons, periods and
 * route queries. The path tests fix the time zone first, because season and month come from the
 * local date of the kick-off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UmbracoRequestException } from '../repository/UmbracoRequestException';
import {
  fixtureMonthFromPeriodQuery,
  fixturesRequestPath,
  fixturesSeasonOverride,
  queryParametersFromRouteQuery,
  seasonStartYearFromName,
  teamFixturesPathForMatch,
} from './fixtureHelpers';
import { FixtureStripService, type FixtureStripRepository } from './FixtureStripService';

const { crashes } = captureDiagnostics();

describe('FixtureStripService', () => {
  it('asks the strip of the filter and skips bad cards, reporting only objects', async () => {
    // The three items take different ways through the reader: the text is skipped silently, the
    // object without card data throws and is reported, and c1 becomes a card. That is why a single
    // report is expected.
    const getFixtureStrip = vi.fn(() =>
      Promise.resolve({
        items: [
          'text',
          { id: 'bad' },
          {
            id: 'c1',
            timeUtc: '2025-11-29T20:00:00Z',
            homeTeam: { shortName: 'KELVO' },
            awayTeam: {},
            competition: {},
            cta: { matchCenter: {} },
          },
        ],
      }),
    );
    const service = new FixtureStripService({
      getFixtureStrip,
    } as unknown as FixtureStripRepository);
    const cards = await service.fetchMatches('fr', 'women');
    expect(getFixtureStrip).toHaveBeenCalledWith('fr', 'women');
    expect(cards.map((c) => c.id)).toEqual(['c1']);
    expect(crashes.reports).toHaveLength(1);

    // An `items` value that is not a list counts as no cards, not as an error.
    getFixtureStrip.mockResolvedValueOnce({ items: {} } as never);
    await expect(service.fetchMatches('en', 'all')).resolves.toEqual([]);
  });

  it('caches a universe, also none, whatever the language; failures are reported, not cached', async () => {
    // The answers are used up in this order, one per real request: a failure, an empty list, then
    // u1. A lookup served from the cache takes none, so the order also shows which lookups reached
    // the repository.
    const getUniverseAncestors = vi
      .fn<FixtureStripRepository['getUniverseAncestors']>()
      .mockRejectedValueOnce(new UmbracoRequestException('down', 500))
      .mockResolvedValueOnce({ items: [] })
      .mockResolvedValueOnce({ items: [{ id: 'u1' }] });
    const service = new FixtureStripService({
      getUniverseAncestors,
    } as unknown as FixtureStripRepository);
    await expect(service.universeIdFor('p1', 'en')).resolves.toBeNull();
    expect(crashes.reports).toHaveLength(1);
    // The failure was not remembered, so this asks again, gets the empty list and stores null for
    // p1.
    await expect(service.universeIdFor('p1', 'en')).resolves.toBeNull();
    // Answered from the stored null. Had the language been part of the key, this lookup would have
    // taken u1.
    await expect(service.universeIdFor('p1', 'fr')).resolves.toBeNull();
    await expect(service.universeIdFor('p2', 'en')).resolves.toBe('u1');
    // Four lookups made three requests.
    expect(getUniverseAncestors).toHaveBeenCalledTimes(3);
  });
});

describe('fixture helpers', () => {
  // Months up to June fall in the year after the season's start, so '3' in 2025 gives March 2026,
  // while 'Sept' is matched by its first three letters and stays in 2025. Date counts months from
  // 0, so 2 is March. 'ja' is too short to match a name.
  it.each<[string | null, number, Date | null]>([
    ['3', 2025, new Date(2026, 2, 1)],
    ['Sept', 2025, new Date(2025, 8, 1)],
    ['13', 2025, null],
    ['ja', 2025, null],
    [' ', 2025, null],
  ])('period %j of the season %i starts on %s', (period, year, expected) => {
    expect(fixtureMonthFromPeriodQuery(period, year)).toEqual(expected);
  });

  // Both seasons are compared with "/" written as "-", so 2025/26 and 2025-26 are the same and
  // give no override. An empty current season lets the requested one through.
  it.each<[string, string | null, string | null]>([
    ['2025/26', '2025-26', null],
    ['2025/26', '2024/25', '2024-25'],
    ['', ' 2024/25 ', '2024-25'],
    ['2025/26', '  ', null],
  ])('season override of %j for %j is %j', (current, requested, expected) => {
    expect(fixturesSeasonOverride(current, requested)).toBe(expected);
  });

  it('reads season names, queries and the fixtures key', () => {
    expect([
      seasonStartYearFromName('2025/26'),
      seasonStartYearFromName('2025-2026'),
      seasonStartYearFromName('x'),
    ]).toEqual([2025, 2025, null]);
    expect(fixturesRequestPath('2025-26', 't1')).toBe('fixtures?id=t1&take=300&season=2025-26');
    // An empty season is left out of the key, and the space in the id is encoded as "+".
    expect(fixturesRequestPath('', 't 1')).toBe('fixtures?id=t+1&take=300');
    expect(Object.fromEntries(queryParametersFromRouteQuery('?a=1&b=%20x'))).toEqual({
      a: '1',
      b: ' x',
    });
    // The escape sequence is cut short, so decoding throws and the whole query is dropped.
    expect(queryParametersFromRouteQuery('a=%E0%A4%A')).toEqual(new Map());
  });

  describe('in a zone one hour east of UTC', () => {
    // The kick-off below, 23:30 UTC on 31 January, is 00:30 on 1 February in Paris, so the
    // expected period is 2. In UTC it would be 1.
    beforeEach(() => {
      vi.stubEnv('TZ', 'Europe/Paris');
    });
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('builds the fixtures path in local time, the route query replacing non-empty values', () => {
      // The player page comes first to show that entries other than squads are passed over.
      const squads = {
        items: [
          walk({ contentType: 'playerPage', id: 'x', name: 'n', properties: {} }),
          {
            kind: 'USquad',
            id: 's',
            contentType: 'squadPage',
            properties: { mdmTeam: ['home'], universe: [{ id: 'men' }] },
          },
        ],
      };
      // The route's season replaces the one computed from the kick-off but keeps its place in the
      // query, because setting an existing Map key does not move it. The empty competition is
      // ignored, so c1 stays.
      const input = {
        awayTeamId: 'away',
        competitionId: 'c1',
        homeTeamId: 'home',
        kickoff: new Date('2026-01-31T23:30:00Z'),
        optaFixtureId: 'f1',
        routeQuery: 'season=2024-25&competition=',
        squads,
      };
      expect(teamFixturesPathForMatch(input)).toBe(
        '/teams/men/fixtures?season=2024-25&period=2&competition=c1&match=f1',
      );
      expect(teamFixturesPathForMatch({ ...input, squads: null, routeQuery: null })).toBe(
        '/teams/default/fixtures?season=2025-26&period=2&competition=c1&match=f1',
      );
      // With no parameter left, the path ends without a "?".
      expect(
        teamFixturesPathForMatch({
          ...input,
          kickoff: null,
          competitionId: '',
          optaFixtureId: null,
          routeQuery: null,
          squads: { items: [] },
        }),
      ).toBe('/teams/default/fixtures');
    });
  });
});
