/*
 * Checks match sheets and the content they carry, from raw JSON to the values the match centre
 * uses. Small builders make JSON that reads by default, and walk turns it into a model whose kind
 * tells success from failure, since unreadable content comes back as UnknownUmbracoContent. Later
 * cases take such a model, or a piece of raw JSON, to the helpers for status, kit colours, jersey
 * images and ticketing links. The last two groups repeat the checks on stored development pages.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';
import { MdmMatchData } from './MdmMatchData';
import { DEFAULT_NUMBER_COLOR, UJerseyKitProperties } from './UJerseyKit';
import { UMatchSheet } from './UMatchSheet';
import { TICKETING_HOST, UTicketingLink } from './UTicketingLink';

/**
 * Gives only an id and two names; a case adds or overrides the rest through extra.
 */
const team = (id: string, extra: JsonMap = {}) => ({
  id,
  Name_official: `${id} FC`,
  name_short: id,
  ...extra,
});
const mdmMatch = (extra: JsonMap = {}) => ({
  home_team_id: team('kelvo'),
  away_team_id: team('rovana'),
  ...extra,
});
/**
 * Without an argument the properties key is left out altogether, because spreading undefined adds
 * nothing. That differs from kit({}), which has an empty properties object.
 */
const kit = (properties?: JsonMap) => ({
  contentType: 'jerseyKit',
  id: 'kit',
  name: 'Home kit',
  ...(properties && { properties }),
});
/**
 * The first argument fills the sheet's properties, while extra sits beside them, where the route
 * belongs.
 */
const sheet = (properties: JsonMap, extra: JsonMap = {}) => ({
  contentType: 'matchSheet',
  id: 'ms',
  name: 'Kelvo v Rovana',
  properties,
  ...extra,
});

/**
 * Unreadable JSON yields a placeholder model, not an error, so the kind is checked here. The check
 * also narrows the type and names the kind found when a case is built wrongly.
 */
const readSheet = (json: JsonMap): UMatchSheet => {
  const model = walk(json);
  if (model.kind !== 'UMatchSheet') throw new Error(`expected UMatchSheet, got ${model.kind}`);
  return model;
};

captureDiagnostics();

describe('match sheets, kits, competitions and master data', () => {
  it.each([
    [
      'a sheet with everything',
      sheet({ mdmMatch: mdmMatch(), jerseyKit: [kit({})] }),
      'UMatchSheet',
    ],
    [
      'a sheet without properties',
      { contentType: 'matchSheet', id: 'ms' },
      'UnknownUmbracoContent',
    ],
    [
      'a match without away team',
      sheet({ mdmMatch: { home_team_id: team('k') } }),
      'UnknownUmbracoContent',
    ],
    [
      'a team with alt texts of any shape',
      sheet({ mdmMatch: mdmMatch({ away_team_id: team('r', { alt_texts: [3] }) }) }),
      'UMatchSheet',
    ],
    [
      'a local time that does not parse',
      sheet({ mdmMatch: mdmMatch({ localmatchdatetime: 'x' }) }),
      'UMatchSheet',
    ],
    [
      'a kick-off that does not parse',
      sheet({ mdmMatch: mdmMatch({ timeUtc: '29/11' }) }),
      'UnknownUmbracoContent',
    ],
    [
      'a score given as text',
      sheet({ mdmMatch: mdmMatch({ home_team_score: '2' }) }),
      'UnknownUmbracoContent',
    ],
    [
      'broadcasters holding a text',
      sheet({ mdmBroadcasters: ['Kelvo TV'] }),
      'UnknownUmbracoContent',
    ],
    [
      'a competition without its Opta ids',
      sheet({ mdmCompetition: { competition_full_name: 'Cup' } }),
      'UnknownUmbracoContent',
    ],
    ['a kit without properties', kit(), 'UJerseyKit'],
    [
      'a kit without a name',
      { contentType: 'jerseyKit', id: 'k', properties: {} },
      'UnknownUmbracoContent',
    ],
    ['a kit whose colour is a number', kit({ numberColor: 0xffffff }), 'UnknownUmbracoContent'],
    [
      'a standings page',
      { contentType: 'standingsPage', id: 's', properties: { competitions: [] } },
      'UStandings',
    ],
    [
      'a standings page without competitions',
      { contentType: 'standingsPage', id: 's', properties: {} },
      'UnknownUmbracoContent',
    ],
    [
      'a fixtures page with a competition text',
      { contentType: 'fixturesAndResultsPage', id: 'f', properties: { mdmCompetitions: ['Cup'] } },
      'UnknownUmbracoContent',
    ],
  ])('reads %s as %s', (_name, json, kind) => {
    // Optional parts may be absent but not malformed: a sheet reads without mdmMatch, yet a match
    // lacking its away team costs the whole sheet. The alternative texts and the local kick-off
    // time are the lenient exceptions among these rows.
    expect(walk(json).kind).toBe(kind);
  });

  it('reads a master-data match with its status and truncated scores', () => {
    const match = readSheet(
      sheet({
        mdmMatch: mdmMatch({ home_team_score: 2.0, away_team_score: 1.7, match_status: 'Played' }),
      }),
    ).properties.mdmMatch as MdmMatchData;
    // The score 1.7 is cut to 1, and gender is null because the team builder sends none.
    expect(match).toMatchObject({
      homeTeamScore: 2,
      awayTeamScore: 1,
      homeTeamId: { gender: null },
    });
    expect(MdmMatchData.matchStatus(match)).toBe('Played');
    // The default match carries no status, which counts as a fixture.
    expect(MdmMatchData.matchStatus(MdmMatchData.fromJson(mdmMatch()))).toBe('Fixture');
  });

  it.each([
    [{ queryString: ' season=2025-26 ' }, 'season=2025-26'],
    [{ queryString: '   ' }, null],
    [{ queryString: 7 }, null],
    ['/matches/kelvo', null],
    [undefined, null],
  ])('takes the route %j as the query %j', (route, query) => {
    // Only text inside a route object counts; a number, a plain text route or no route gives null
    // without failing the sheet.
    expect(readSheet(sheet({}, { route })).routeQuery).toBe(query);
  });

  // A sheet without a readable kit, or with a colour that does not parse, still shows its match.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#fff', 0xffffffff],
    ['#0A3', 0xff00aa33],
    ['#801A2B3C', 0x801a2b3c],
    ['0x1A2B3C', 0x001a2b3c],
    ['4278190335', 0xff0000ff],
    ['1A2B3C', DEFAULT_NUMBER_COLOR],
    ['red', DEFAULT_NUMBER_COLOR],
    ['', DEFAULT_NUMBER_COLOR],
    [undefined, DEFAULT_NUMBER_COLOR],
  ])('reads the shirt-number colour %j as %i', (numberColor, argb) => {
    // Both colours take the same text, as the two getters share one conversion. "#0A3" doubles to
    // "#00AA33" and becomes 0xff00AA33. "#801A2B3C" becomes 0xff801A2B3C, of which the low 32
    // bits, 0x801A2B3C, remain, so its own alpha wins. Without "#" no alpha is added: "0x1A2B3C"
    // keeps alpha 0, and "1A2B3C" is neither prefixed hexadecimal nor decimal, hence white.
    const properties = UJerseyKitProperties.fromJson({
      numberColor,
      keeperNumberColor: numberColor,
    });
    expect(UJerseyKitProperties.getNumberColor(properties)).toBe(argb);
    expect(UJerseyKitProperties.getKeeperNumberColor(properties)).toBe(argb);
  });

  it.each([
    [
      'a first kit with its images',
      [kit({ jersey: [{ public_id: 'shirt', display_name: 's', width: 1, height: 1 }] })],
      'shirt',
    ],
    ['no kits', undefined, null],
    ['an empty list', [], null],
    ['a first kit without properties', [kit(), kit({ keeperJersey: [] })], null],
    ['a first kit that did not read', [{ contentType: 'jerseyKit', id: 'k' }], null],
    ['a first element that is text', ['kit'], null],
  ])('gives a sheet with %s its jersey data', (_name, jerseyKit, assetId) => {
    // Only the first element is considered, so a second kit never stands in for a first one
    // without properties. Every unusable first element leads to the default kit, and the sheet
    // itself still reads.
    const jersey = UMatchSheet.getJerseyData(readSheet(sheet({ jerseyKit })));
    expect(UJerseyKitProperties.getPlayerJerseyAssetID(jersey)).toBe(assetId);
    expect(UJerseyKitProperties.getKeeperJerseyAssetID(jersey)).toBeNull();
    expect(UJerseyKitProperties.getNumberColor(jersey)).toBe(DEFAULT_NUMBER_COLOR);
  });

  it.each([
    [
      [{ url: 'https://shop.example/t?m=1', route: { path: '/fr/match' } }],
      'https://shop.example/t?m=1',
    ],
    [[{ route: { path: '/fr/match' }, title: 4 }], `https://${TICKETING_HOST}/fr/match`],
    [
      [{ route: { path: '//elsewhere.example/x?y' } }],
      `https://${TICKETING_HOST}//elsewhere.example/x%3Fy`,
    ],
    [[{ route: {} }, { url: 'https://later.example' }], `https://${TICKETING_HOST}/en/`],
    [[{ url: '   ' }], `https://${TICKETING_HOST}/en/`],
    [['https://later.example', { url: 'https://later.example' }], null],
    [[{ url: 'not a url' }], null],
    [[{ url: 3 }], null],
    [[], null],
    [null, null],
  ])('takes the ticketing links %j to %s', (links, uri) => {
    // A url with more than blanks wins over the route, and with neither the result is the host's
    // /en/ page. A route stays a path on the ticketing host even when it starts with "//", and its
    // "?" is escaped to %3F. Later links are not tried when the first is unusable.
    expect(UTicketingLink.firstUri(links)?.href ?? null).toBe(uri);
  });

  it('fails to build the URI of a malformed ticketing URL', () => {
    // The same text gives null through firstUri above; buildUri lets the error out, so a direct
    // caller has to handle it.
    expect(() => UTicketingLink.buildUri({ url: 'not a url', route: null })).toThrow();
  });

  it.each([
    'delivery/item/2a9f4c7e-1b3d-4e6f-8a0c-5d7e9f1b3c5a.json',
    'delivery/item/3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b.json',
    'delivery/item/4c1d2e3f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.json',
    'delivery/content/filter=contentType:standingsPage.json',
    'delivery/content/filter=contentType:fixturesAndResultsPage.json',
  ])('builds the development page %s without a placeholder', (path) => {
    const kinds = modelKindsIn(walk(readCmsFixture(path)));
    expect(kinds).not.toContain('UnknownUmbracoContent');
    // An empty list of kinds would satisfy the check above, so one expected page kind must also be
    // present.
    expect(kinds.some((k) => ['UMatchSheet', 'UStandings', 'UFixtures'].includes(k))).toBe(true);
  });

  it('reads what the match centre needs from the development match sheets', () => {
    // The order matters: each expected list below gives its values for these three sheets in turn.
    const sheets = [
      'delivery/item/2a9f4c7e-1b3d-4e6f-8a0c-5d7e9f1b3c5a.json',
      'delivery/item/3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b.json',
      'delivery/item/4c1d2e3f-5a6b-4c7d-8e9f-0a1b2c3d4e5f.json',
    ].map((path) => readSheet(readCmsFixture(path) as JsonMap));
    expect(
      sheets.map((s) => MdmMatchData.matchStatus(s.properties.mdmMatch as MdmMatchData)),
    ).toEqual(['Fixture', 'Playing', 'Played']);
    expect(
      sheets.map((s) => UJerseyKitProperties.getKeeperNumberColor(UMatchSheet.getJerseyData(s))),
    ).toEqual([0xff1a2b3c, 0xffffcc00, 0xff1a2b3c]);
    // The middle sheet gives no ticketing address, the first resolves to the ticketing host and
    // the last to another host.
    expect(
      sheets.map((s) => UTicketingLink.firstUri(s.properties.ticketingLink)?.href ?? null),
    ).toEqual([
      `https://${TICKETING_HOST}/en/match/kelvo-v-rovana/`,
      null,
      'https://tickets.kelvo.com/en/national-cup/',
    ]);
  });
});
