/*
 * Checks the gathered route table from both directions: addresses to routes through matchAppRoute,
 * and names to addresses through namedLocation. pathCases is the shared list of addresses, held
 * against the table so that no named route goes without one. Other cases compare the narrowed
 * matching with a plain ranking of every pattern, look for patterns that tie, and fix the list of
 * routes closed to outside links.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import {
  appRouteTable,
  matchAppRoute,
  namedLocation,
  routeSections,
  type AppRouteName,
} from './appRouteTable';

/**
 * Each row is an address, the route name it opens and its path parameters. A null name marks a
 * section, as for /teams/women, which still yields its teamSlug. Parameters come out decoded:
 * l%201 is read as 'l 1'.
 */
const pathCases: ReadonlyArray<readonly [string, AppRouteName | null, Record<string, string>]> = [
  ['/forceupdate', 'forceupdate', {}],
  ['/onboarding', 'onboarding', {}],
  ['/welcome-modal', 'welcomeModal', {}],
  ['/change-nickname-modal', 'updateProfileModal', {}],
  ['/', 'home', {}],
  ['/zapping', 'shorts', {}],
  ['/kelvotv', 'kelvotv', {}],
  ['/kelvotv_themes/t1', 'kelvotv_themes', { id: 't1' }],
  ['/teams/women', null, { teamSlug: 'women' }],
  ['/teams/women/fixtures', 'teams', { teamSlug: 'women' }],
  ['/teams/women/results', 'teamResults', { teamSlug: 'women' }],
  ['/teams/women/squad', 'teamSquad', { teamSlug: 'women' }],
  ['/teams/women/standing', 'teamStanding', { teamSlug: 'women' }],
  ['/teams/women/top-stats', 'teamStaff', { teamSlug: 'women' }],
  ['/teams/women/honours', 'teamHonours', { teamSlug: 'women' }],
  ['/shop', 'shop', {}],
  ['/vedorizu', 'vedorizu', {}],
  ['/matches/12', 'matchDetail', { id: '12' }],
  ['/articles/a1', 'contentDetail', { id: 'a1' }],
  ['/kelvotv_series/s1', 'kelvotv_series', { id: 's1' }],
  ['/kelvotv_series_page/p1', 'kelvotv_series_page', { id: 'p1' }],
  ['/myApp', 'myApp', {}],
  ['/explore', 'explore', {}],
  ['/my-lumora', 'my-lumora', {}],
  ['/my-lumora/mini-leagues', 'my-lumora-mini-leagues', {}],
  ['/my-lumora/mini-leagues/m1', 'my-lumora-mini-league-detail', { miniLeagueId: 'm1' }],
  ['/my-lumora/badges', 'my-lumora-badges', {}],
  ['/my-lumora/badge/b1', 'my-lumora-badge-overlay', { id: 'b1' }],
  ['/vedorizu/arcade-game/g1', 'vedorizu-arcade-game', { path: 'g1' }],
  ['/my-lumora/leaderboard/l%201', 'my-lumora-leaderboard', { leaderboardId: 'l 1' }],
  ['/my-lumora/arcade-game/g2', 'my-lumora-arcade-game', { path: 'g2' }],
  ['/quiz-arena', 'quiz-arena', {}],
  ['/quiz/p1', 'quiz', { programId: 'p1' }],
  ['/predictor/p1/c1', 'predictor', { programId: 'p1', contentId: 'c1' }],
  ['/become-member', 'becomeAMember', {}],
  ['/become-premium-member', 'becomeAPremiumMember', {}],
  ['/upgrade-to-premium-member', 'upgradeToAPremiumMember', {}],
  ['/app-premium-static-info', 'appPremiumStaticInfo', {}],
  ['/settings', 'settings', {}],
  ['/settings/languages', 'settingsLanguages', {}],
  ['/settings/my-profile', 'settingsMyProfile', {}],
  ['/settings/notifications', 'settingsNotifications', {}],
  ['/settings/debug', 'settingsDebug', {}],
  ['/settings/debug/clear-shared-preferences', 'settingsDebugClearSharedPreferences', {}],
  ['/settings/debug/auth-profile-viewer', 'settingsDebugViewAuthProfile', {}],
  ['/player/p9', 'playerDetail', { id: 'p9' }],
];

describe('the route table', () => {
  it('has a case below for every named route', () => {
    // Sections have no name and are not in the table, so their rows are dropped before comparing.
    const named = pathCases.flatMap(([, name]) => (name === null ? [] : [name]));
    // Set equality works both ways: a route without a row fails, and so does a row naming a route
    // that is gone.
    expect(new Set(named)).toEqual(new Set(appRouteTable.keys()));
  });

  it.each(pathCases)('%s opens %s with its parameters', (path, name, pathParameters) => {
    // toMatchObject leaves isOpenableFromOutside aside; the case about outside links covers it for
    // the named routes.
    expect(matchAppRoute(path)).toMatchObject({ name, pathParameters });
  });

  // matchAppRoute drops patterns by their first word before ranking, and these are the addresses
  // where that could lose the right one: other letter case, an encoded letter or hyphen, a segment
  // that cannot be decoded, and an empty first segment. For the last two it ranks every pattern.
  it.each([
    ['/ARTICLES/a1', 'contentDetail'],
    ['/%61rticles/a1', 'contentDetail'],
    ['/MyApp', 'myApp'],
    ['/my%2Dlumora/badges', 'my-lumora-badges'],
    ['/%E0%A4%A/x', null],
    ['//articles/a1', null],
  ])('matches %s as ranking every route would: %s', (path, name) => {
    // The same patterns in the same order as the table module ranks, but without its filter.
    const every = [
      ...[...appRouteTable.values()].map((r) => ({ id: r.name, path: r.path })),
      ...routeSections.map((section) => ({ id: section.id, path: section.path })),
    ];
    const leaf = matchRoutes(every, path)?.at(-1)?.route.id ?? null;
    // The full ranking is checked first, so a failure here points at the patterns or the
    // expectation, and one on the next line at the filter or the cache.
    expect(leaf).toBe(name);
    expect(matchAppRoute(path)?.name ?? null).toBe(name);
  });

  // The router adds routes as navigations need them: the order they come in must decide nothing.
  it('has no two routes that rank the same for one address', () => {
    const patterns = [
      ...[...appRouteTable.values()].map((r) => r.path),
      ...routeSections.map((section) => section.path),
    ];
    for (const a of patterns) {
      for (const b of patterns) {
        const [sa, sb] = [a.split('/'), b.split('/')];
        // A pattern is not set against itself, nor against one with another number of segments.
        if (a === b || sa.length !== sb.length) continue;
        // An address both could match: each segment as the plain word of either, if any.
        const segments = sa.map((x, i) => (x.startsWith(':') ? (sb[i] ?? '') : x));
        // For /quiz/:programId and /player/:id this gives /quiz/x: the plain word wins over a
        // parameter, and a segment that is a parameter in both becomes x.
        const address = segments.map((x) => (x.startsWith(':') ? 'x' : x)).join('/') || '/';
        // On a tie matchRoutes takes the route listed first, so two patterns of equal rank would
        // give a different winner once the list is turned round.
        const first = matchRoutes([{ path: a }, { path: b }], address)?.at(-1)?.route.path;
        const second = matchRoutes([{ path: b }, { path: a }], address)?.at(-1)?.route.path;
        expect(first, `${a} and ${b} at ${address}`).toBe(second);
      }
    }
  });

  it('matches nothing for an unknown path or an extra segment', () => {
    expect(matchAppRoute('/no-such-page')).toBeNull();
    // The first word keeps the match page among the candidates; it is the ranking that turns the
    // extra segment down.
    expect(matchAppRoute('/matches/1/2')).toBeNull();
  });

  it('keeps the developer, start-up, modal and game pages closed to outside links', () => {
    // The full list is compared, so opening or closing a route changes this expectation. Both
    // sides are sorted because the table follows the order of the features.
    const closed = [...appRouteTable.values()].filter((r) => !r.isOpenableFromOutside);
    expect(closed.map((r) => r.name).sort()).toEqual(
      [
        'appPremiumStaticInfo',
        'becomeAMember',
        'becomeAPremiumMember',
        'forceupdate',
        'my-lumora-arcade-game',
        'onboarding',
        'quiz',
        'settingsDebug',
        'settingsDebugClearSharedPreferences',
        'settingsDebugViewAuthProfile',
        'updateProfileModal',
        'upgradeToAPremiumMember',
        'vedorizu-arcade-game',
        'welcomeModal',
      ].sort(),
    );
  });
});

describe('namedLocation', () => {
  it('fills the parameters and appends the query', () => {
    expect(namedLocation('teamSquad', { teamSlug: 'women' }, { x: '1' })).toBe(
      '/teams/women/squad?x=1',
    );
    expect(namedLocation('home')).toBe('/');
  });

  it('encodes a value so it cannot add a segment or a query', () => {
    // The slashes, the question mark and the equals sign are encoded. The dots stay, but with no
    // plain slash after them they do not climb a level.
    expect(namedLocation('contentDetail', { id: '../settings/debug?x=1' })).toBe(
      '/articles/..%2Fsettings%2Fdebug%3Fx%3D1',
    );
  });

  it('fails when a parameter is missing', () => {
    // The parameters default to an empty object, so it is the id that is missing here.
    expect(() => namedLocation('matchDetail')).toThrow();
  });
});
