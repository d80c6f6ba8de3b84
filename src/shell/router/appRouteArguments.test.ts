/*
 * Checks how a location, together with the extra values of a navigation, becomes the arguments of
 * a screen. For each case matchAppRoute picks the route and its path parameters, a RouterState is
 * put together from them, and the route's own readArguments turns that state into a plain object.
 * The rows fix the defaults, the accepted values and which source wins when query, path and extra
 * name the same thing.
 */
import { describe, expect, it } from 'vitest';
import type { RouterState } from '../../navigation';
import { appRouteTable, matchAppRoute } from './appRouteTable';

/**
 * Every route has an argument shape of its own; this loose type lets one table hold them all and
 * leaves the checking to toEqual.
 */
type ScreenArguments = Readonly<Record<string, unknown>>;

/**
 * A complete context, expected to come through unchanged. The row whose context holds nothing but
 * a screenName expects null instead.
 */
const context = {
  kind: 'ModalAnalyticsContext',
  screenName: 'featured',
  screenClass: 'u_feature_page',
  modalName: 'welcome',
  modalType: 'merchandising',
} as const;

function argumentsOf(location: string, extra: unknown = null): ScreenArguments {
  // The base is there because URL refuses a bare path; its host never reaches the arguments.
  const url = new URL(location, 'http://app.test');
  const match = matchAppRoute(url.pathname);
  // An unknown path gives no match and a section gives a null name. Both stop here, so a mistyped
  // case fails with its location.
  if (match?.name == null) throw new Error(`no named route for ${location}`);
  const state: RouterState = {
    pathname: url.pathname,
    query: url.searchParams,
    pathParameters: match.pathParameters,
    extra,
    pageKey: 'k',
  };
  // The name was read from this same table by matchAppRoute, so the lookup cannot miss.
  return appRouteTable.get(match.name)!.readArguments(state) as ScreenArguments;
}

describe('route arguments', () => {
  // Unusable values fall back instead of failing: tab=x gives 0, myLumoraInitialTab '3' comes out
  // as 1 and -2 as 0, and the scope 'gold' becomes 'none'. Extra values win over the link: with
  // action=join and code=C1 in the query, an extra of Create and C2 gives 'create' and 'C2'. A
  // leaderboardId of spaces in extra counts as absent, so the one in the path serves.
  it.each<[string, unknown, ScreenArguments]>([
    ['/?tab=x', null, { tab: 0 }],
    ['/?tab=5', null, { tab: 5 }],
    ['/', null, { tab: 0 }],
    ['/matches/7?section=stats', null, { id: '7', section: null, preMatchSection: null }],
    [
      '/matches/7?section=news&preMatchSection=lineup',
      null,
      { id: '7', section: 'news', preMatchSection: 'lineup' },
    ],
    ['/my-lumora', { myLumoraInitialTab: '3' }, { initialTab: 1 }],
    ['/my-lumora', { myLumoraInitialTab: -2 }, { initialTab: 0 }],
    ['/my-lumora', { myLumoraInitialTab: 'x' }, { initialTab: 0 }],
    ['/my-lumora', null, { initialTab: 0 }],
    [
      // A link's query never picks the parent leaderboard: the CMS's configured one serves.
      '/my-lumora/mini-leagues?action=JOIN&code=C1&leaderboardId=L1',
      null,
      { isPremium: false, leaderboardId: '', entryAction: 'join', code: 'C1' },
    ],
    [
      '/my-lumora/mini-leagues?action=join&code=C1',
      {
        miniLeaguesAction: 'Create',
        miniLeaguesCode: 'C2',
        miniLeaguesLeaderboardId: 'L2',
        isPremium: true,
      },
      { isPremium: true, leaderboardId: 'L2', entryAction: 'create', code: 'C2' },
    ],
    [
      '/my-lumora/mini-leagues?action=leave',
      null,
      { isPremium: false, leaderboardId: '', entryAction: null, code: null },
    ],
    [
      '/my-lumora/mini-leagues/m1?leaderboardId=L1',
      { isPremium: 'true', miniLeaguesLeaderboardId: 'L2' },
      { miniLeagueId: 'm1', leaderboardId: 'L2', isPremium: true },
    ],
    [
      '/my-lumora/leaderboard/from-path',
      { leaderboardId: '  from-extra ', isPremium: true },
      { leaderboardId: 'from-extra', isPremium: true },
    ],
    [
      '/my-lumora/leaderboard/from-path',
      { leaderboardId: '   ' },
      { leaderboardId: 'from-path', isPremium: false },
    ],
    ['/my-lumora/badge/b1', { showViewAllBadges: 'true' }, { id: 'b1', showViewAllBadges: true }],
    [
      '/articles/a1',
      { contentTypeHint: 'gallery', previousPage: 'home' },
      { id: 'a1', contentTypeHint: 'gallery', previousPage: 'home' },
    ],
    ['/kelvotv_series/s1', null, { id: 's1', isOpenedByPageId: false }],
    ['/kelvotv_series_page/s1', null, { id: 's1', isOpenedByPageId: true }],
    ['/kelvotv_themes/t1', null, { id: 't1' }],
    ['/player/p1', null, { id: 'p1', contentType: 'playerPage', isManualPlayerFemale: false }],
    [
      '/player/p1',
      { contentType: 'handballPlayerPage', isManualPlayerFemale: true },
      { id: 'p1', contentType: 'handballPlayerPage', isManualPlayerFemale: true },
    ],
    [
      '/quiz/p1',
      { uQuizId: 'q1', quizTitle: 'Derby', previousPage: 'vedorizu' },
      {
        programId: 'p1',
        previousPage: 'vedorizu',
        quizTitle: 'Derby',
        uQuizId: 'q1',
        sponsorsJson: null,
      },
    ],
    [
      '/predictor/p1/c1',
      { gameScope: 'premium' },
      {
        programId: 'p1',
        contentId: 'c1',
        previousPage: 'predictor',
        gameName: null,
        accessScope: 'premium',
      },
    ],
    [
      '/vedorizu/arcade-game/g1',
      { gameName: 'Keepy', isAuthRequired: false, gameScope: 'gold' },
      { gamePath: 'g1', gameName: 'Keepy', isAuthRequired: 'false', accessScope: 'none' },
    ],
    [
      '/my-lumora/arcade-game/g1',
      { gameScope: 'registered' },
      { gamePath: 'g1', gameName: null, isAuthRequired: null, accessScope: 'registered' },
    ],
    [
      '/become-member',
      { contentTypeHint: 'articlePage', modalAnalyticsContext: context },
      {
        contentKind: 'BecomeMemberContent',
        contentTypeHint: 'articlePage',
        modalAnalyticsContext: context,
      },
    ],
    [
      '/become-premium-member',
      { modalAnalyticsContext: context },
      { contentKind: 'BecomePremiumContent', contentTypeHint: null },
    ],
    [
      '/upgrade-to-premium-member',
      null,
      { contentKind: 'UpgradeToPremiumContent', contentTypeHint: null },
    ],
    [
      '/app-premium-static-info',
      { modalAnalyticsContext: { screenName: 'not a context' } },
      {
        contentKind: 'AppPremiumStaticInfoContent',
        contentTypeHint: null,
        modalAnalyticsContext: null,
      },
    ],
    ['/welcome-modal', { modalAnalyticsContext: context }, { modalAnalyticsContext: context }],
    [
      '/change-nickname-modal?requiredProfileSetup=true',
      null,
      { requiredProfileSetup: true, goToMemberAreaWhenDone: true },
    ],
    [
      '/change-nickname-modal?requiredProfileSetup=yes',
      null,
      { requiredProfileSetup: false, goToMemberAreaWhenDone: true },
    ],
  ])('%s with extra %j', (location, extra, expected) => {
    // toEqual treats an undefined property like a missing one. The become-premium-member row
    // therefore shows that the context given in extra does not come through, not whether its key
    // exists.
    expect(argumentsOf(location, extra)).toEqual(expected);
  });

  it('reads extra values from a Map as well as from an object', () => {
    // The badge row above gives the string 'true' in an object; here a boolean in a Map has to end
    // as the same true.
    expect(argumentsOf('/my-lumora/badge/b1', new Map([['showViewAllBadges', true]]))).toEqual({
      id: 'b1',
      showViewAllBadges: true,
    });
  });
});
