/*
 * Checks how an article's related match sheets and people become match cards and a list of
 * players. Small builders produce raw CMS JSON, and the shared walker turns it into the typed
 * article that the functions read. The fixture tests follow logos, competition ids and route
 * queries into the finished card. The player tests concentrate on identity, meaning which page or
 * record survives when several describe the same person.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import type { UArticle } from '../../content-model';
import { captureDiagnostics, walk } from '../../test-kit';
import { getRelatedFixtures, getRelatedPlayers } from './relatedContent';

/**
 * The keys keep the mixed casing of the raw data, since the walker reads them before the typed
 * model exists. `extra` is spread last, so it can add or replace any of them.
 */
const team = (id: string, extra: JsonMap = {}) => ({
  id,
  Name_official: `${id} FC`,
  name_short: id,
  ...extra,
});
/**
 * `extra` lands beside `properties`, not inside it, which is where a sheet's route belongs.
 */
const sheet = (id: string, properties: JsonMap, extra: JsonMap = {}) => ({
  contentType: 'matchSheet',
  id,
  name: id,
  properties,
  ...extra,
});
/**
 * Each person has the same player data id, so the ids expected below must come from the page
 * itself.
 */
const person = (contentType: string, id: string, mdmPlayer: string[], firstName: string) => ({
  contentType,
  id,
  name: id,
  properties: { mdmPlayer, playerData: { id: 1, firstName, lastName: 'P', fullName: 'P' } },
});
/**
 * Without `idStatsPerf` or `contentId`, a record is identified by its numeric id alone, 42 unless
 * overridden.
 */
const record = (extra: JsonMap) => ({
  id: 42,
  firstName: 'Rec',
  lastName: 'Ord',
  fullName: 'Rec Ord',
  ...extra,
});
const article = (properties: JsonMap) =>
  walk({
    contentType: 'articlePage',
    id: 'a1',
    name: 'Derby day',
    createDate: '2026-03-01T08:30:00Z',
    updateDate: '2026-03-01T09:05:12Z',
    route: { path: '/news/derby-day/' },
    properties,
  }) as UArticle;

captureDiagnostics();

describe('getRelatedFixtures', () => {
  // Just kelvo belongs to a squad here, so m1 links to the men's page and m2, played by a and b,
  // to the default one.
  const squads = {
    items: [
      {
        kind: 'USquad',
        id: 's',
        contentType: 'squadPage',
        properties: { mdmTeam: ['kelvo'], universe: [{ id: 'men' }] },
      },
    ],
  };

  it('builds a card per sheet with its match, with logos, competition and fixtures path', () => {
    const node = article({
      relatedFixturePages: [
        sheet('no-match', {}),
        sheet(
          'm1',
          {
            mdmMatchFixture: 'opta1',
            deactivateMatchCenter: true,
            mdmMatch: {
              home_team_id: team('kelvo', {
                logo: { public_id: 'cdn/kelvo', display_name: 'K', width: 1, height: 1 },
                mdmLogo: 'x.png',
              }),
              away_team_id: team('rovana', { mdmLogo: 'rovana.png', Lightlogo: 'rovana-light' }),
              timeUtc: '2026-03-15T12:00:00Z',
              tournament_id: { Competition_Name: 'League', Competition_Id_statsperf: 'mdm-c' },
            },
          },
          { route: { path: '/m1/', queryString: 'season=2024-25' } },
        ),
        sheet('m2', {
          mdmMatch: {
            home_team_id: team('a'),
            away_team_id: team('b'),
            tournament_id: { Competition_Name: 'Cup', Competition_Id_statsperf: 'cup' },
          },
          mdmCompetition: {
            competition_full_name: 'Cup',
            competition_id_statsperform: 'cms-c',
            tournament_id_statsperform: 't',
            mdmCompetitionLogo: 'cup.png',
            competition_light_logo: 'cup-light',
          },
        }),
      ],
    });
    // The sheet without a match gives no card. For m1 the CMS logo beats x.png, and rovana,
    // lacking one, uses its master-data logo. The March 2026 kick-off would give season 2025-26,
    // but the sheet's route query replaces it with 2024-25. For m2 the sheet's own competition id
    // cms-c beats the tournament's cup, and a missing kick-off leaves out season and period.
    expect(getRelatedFixtures(node, squads)).toEqual([
      {
        matchId: 'm1',
        homeShortName: 'KELVO',
        homeLogo: 'cdn/kelvo',
        homeLightLogo: null,
        awayShortName: 'ROVANA',
        awayLogo: 'rovana.png',
        awayLightLogo: 'rovana-light',
        competitionLogo: null,
        competitionLightLogo: null,
        matchCenterDisabled: true,
        teamFixturesPath:
          '/teams/men/fixtures?season=2024-25&period=3&competition=mdm-c&match=opta1',
      },
      expect.objectContaining({
        matchId: 'm2',
        competitionLogo: 'cup.png',
        competitionLightLogo: 'cup-light',
        matchCenterDisabled: false,
        teamFixturesPath: '/teams/default/fixtures?competition=cms-c',
      }),
    ]);
  });

  it.each([
    ['no related sheets', []],
    ['only sheets without a match', [sheet('x', {})]],
  ])('gives none for %s', (_case, sheets) => {
    // Both rows expect null, not an empty list, so a caller has one value to test for "nothing
    // related".
    expect(getRelatedFixtures(article({ relatedFixturePages: sheets }), null)).toBeNull();
  });
});

describe('getRelatedPlayers', () => {
  it('lists each person once, pages first, preferring a page for a record', () => {
    // The third page repeats the id p1 under another player id and is dropped for its page id. The
    // first record finds page p1 through mdm-1, so its contentId 'other' never shows.
    const node = article({
      relatedPlayerPages: [
        person('playerPage', 'p1', ['mdm-1'], 'Page'),
        person('staffPage', 'st1', [' mdm-2 '], 'Coach'),
        person('playerPage', 'p1', ['mdm-9'], 'Same page again'),
      ],
      relatedPlayerData: [
        record({ idStatsPerf: 'mdm-1', contentId: 'other' }), // the page's person
        record({ type: 'Assistant Coach', idStatsPerf: 'mdm-3', contentId: ' c3 ' }),
        record({ id: 7 }),
        record({ id: 8, gender: 'Female', imageUrl: 'img' }),
      ],
    });
    const players = getRelatedPlayers(node)!;
    // Spaces around a player id are ignored when comparing but kept in the result, as ' mdm-2 '
    // shows. A record's contentId is trimmed, so ' c3 ' becomes 'c3'. The type "Assistant Coach"
    // makes that record a staff page, and records 7 and 8 use their numeric id for both ids.
    expect(players.map((p) => [p.id, p.mdmPlayerId, p.contentType, p.firstName])).toEqual([
      ['p1', 'mdm-1', null, 'Page'],
      ['st1', ' mdm-2 ', 'staffPage', 'Coach'],
      ['c3', 'mdm-3', 'staffPage', 'Rec'],
      ['7', '7', null, 'Rec'],
      ['8', '8', null, 'Rec'],
    ]);
    expect(players[4]).toMatchObject({ isFemale: true, heroImageId: 'img', details: null });
  });

  it('builds a record from its matching page, and gives none when nothing is related', () => {
    // Page and record share mdm-2, and nothing else links them.
    const page = person('staffPage', 'st1', ['mdm-2'], 'From page');
    // The page is listed too, so the record is dropped as the same person.
    expect(
      getRelatedPlayers(
        article({
          relatedPlayerPages: [page],
          relatedPlayerData: [record({ idStatsPerf: 'mdm-2' })],
        }),
      )?.map((p) => p.id),
    ).toEqual(['st1']);
    // An article with neither property gives null rather than throwing.
    expect(getRelatedPlayers(article({}))).toBeNull();
  });
});
