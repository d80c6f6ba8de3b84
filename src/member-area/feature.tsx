// The MyLumora member area as the shell composes it.
import type { ReactNode } from 'react';
import {
  defineFeature,
  extraValue,
  isExtraTrue,
  lazyContentViews,
  lazyScreen,
  MemberAreaView,
  MemberJerseyView,
  pathParameter,
  preloadContentViews,
  route,
  type RouteTableOf,
} from '../navigation';
import type { BadgeRouteArguments } from './badges/badgeRoutes';
import type { LeaderboardRouteArguments } from './leaderboard/LeaderboardRoute';
import type {
  MiniLeagueDetailRouteArguments,
  MiniLeaguesRouteArguments,
} from './routes/MiniLeaguesRoutes';
import {
  entryActionOf,
  miniLeagueLeaderboardId,
  myLumoraInitialTabOf,
} from './routes/memberAreaArguments';

/**
 * Shared by the routes that name it as their behaviour, so a change to the origin or the guard
 * reaches all of them at once.
 */
const memberArea = { origin: 'mylumora', isGuarded: true } as const;

/**
 * Both the prefetch list and the lazy content views use this one loader. The module system keeps
 * an imported module, so whichever asks first does the loading and the other gets the same module.
 */
const loadMemberAreaViews = async () => (await import('./memberAreaViews')).memberAreaViews;

/**
 * The import sits inside the function, so the screen's code is fetched on demand. The argument
 * types at the top are type-only imports and pull in no code, which would be lost if they became
 * ordinary ones.
 */
const LeaderboardRoute = lazyScreen<{ readonly args: LeaderboardRouteArguments }>(
  async () => (await import('./leaderboard/LeaderboardRoute')).LeaderboardRoute,
);

const MiniLeaguesRoute = lazyScreen<{ readonly args: MiniLeaguesRouteArguments }>(
  async () => (await import('./routes/MiniLeaguesRoutes')).MiniLeaguesRoute,
);

/**
 * This comes from the same module as the list screen above, so loading either one brings in the
 * code of both.
 */
const MiniLeagueDetailRoute = lazyScreen<{ readonly args: MiniLeagueDetailRouteArguments }>(
  async () => (await import('./routes/MiniLeaguesRoutes')).MiniLeagueDetailRoute,
);

/**
 * This is the bare page with a plain initialTab prop, registered for other subsystems to host. The
 * route below uses MyLumoraRoute instead, which takes its values wrapped in args.
 */
const MyLumoraPage = lazyScreen<{ readonly initialTab: number }>(
  async () => (await import('./page/MyLumoraPage')).MyLumoraPage,
);

const MyLumoraRoute = lazyScreen<{ readonly args: { readonly initialTab: number } }>(
  async () => (await import('./page/MyLumoraRoute')).MyLumoraRoute,
);

const MyLumoraJersey = lazyScreen<{
  readonly data: { readonly name: string; readonly number: string };
}>(async () => (await import('./member-hero/MyLumoraJersey')).MyLumoraJersey);

/**
 * Bridges two prop shapes: hosts pass name and number directly, while the jersey expects them
 * inside data.
 */
function MemberJersey(props: { readonly name: string; readonly number: string }): ReactNode {
  return <MyLumoraJersey data={props} />;
}

// The guard's code comes with the collection's.
const BadgesRoute = lazyScreen<{ readonly args: unknown }>(
  async () => (await import('./badges/badgeRoutes')).GuardedBadgesRoute,
);

const BadgeRoute = lazyScreen<{ readonly args: BadgeRouteArguments }>(
  async () => (await import('./badges/badgeRoutes')).BadgeRoute,
);

/**
 * Some names here must agree across the definition. The alias's contentType is the key in
 * contentTypeRoutes, whose routeName must equal a route's name. The alias pattern accepts both
 * spellings with an optional language in front, so '/fr/mylumora/mini-leagues/' matches as well as
 * '/my-lumora/mini-leagues'.
 */
export const memberAreaFeature = defineFeature({
  name: 'member-area',
  routes: [
    route({
      name: 'my-lumora',
      path: '/my-lumora',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      // The starting tab is read from the navigation extra alone; neither the path nor the query
      // plays a part.
      readArguments: (state) => ({ initialTab: myLumoraInitialTabOf(state.extra) }),
      Screen: MyLumoraRoute,
      isScreenReady: MyLumoraRoute.isLoaded,
    }),
    route({
      name: 'my-lumora-mini-leagues',
      path: '/my-lumora/mini-leagues',
      isOpenableFromOutside: true,
      linkAliases: [
        {
          pattern: /^\/(?:(?:en|fr|pt|es)\/)?(?:mylumora|my-lumora)\/mini-leagues\/?$/,
          contentType: 'miniLeaguesPage',
        },
      ],
      // An invitation is its action and code: the same one sent twice, by any address, is one.
      linkIdentity: {
        key: 'mini-leagues',
        pathContains: ['mini-leagues', 'mini_leagues'],
        query: [{ name: 'action', ignoresCase: true }, { name: 'code' }],
      },
      behaviour: memberArea,
      Screen: MiniLeaguesRoute,
      // Values passed inside the app win over those in the address: action and code come from the
      // extra first and from the query only when the extra has none. The premium flag is read from
      // the extra alone, so a query parameter cannot set it here.
      readArguments: (state): MiniLeaguesRouteArguments => ({
        isPremium: isExtraTrue(state.extra, 'isPremium'),
        leaderboardId: miniLeagueLeaderboardId(state),
        entryAction: entryActionOf(
          extraValue(state.extra, 'miniLeaguesAction') ?? state.query.get('action'),
        ),
        code: extraValue(state.extra, 'miniLeaguesCode') ?? state.query.get('code'),
      }),
    }),
    route({
      name: 'my-lumora-mini-league-detail',
      path: '/my-lumora/mini-leagues/:miniLeagueId',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      Screen: MiniLeagueDetailRoute,
      // The name given to pathParameter must match the ':miniLeagueId' placeholder in the path.
      // The leaderboard is found by the same helper as on the list screen.
      readArguments: (state): MiniLeagueDetailRouteArguments => ({
        miniLeagueId: pathParameter(state, 'miniLeagueId'),
        leaderboardId: miniLeagueLeaderboardId(state),
        isPremium: isExtraTrue(state.extra, 'isPremium'),
      }),
    }),
    route({
      name: 'my-lumora-badges',
      path: '/my-lumora/badges',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      Screen: BadgesRoute,
    }),
    route({
      name: 'my-lumora-badge-overlay',
      path: '/my-lumora/badge/:id',
      isOpenableFromOutside: true,
      miniAudioPlayer: { isVisible: false, pauseWhenHidden: false, scope: 'under' },
      readArguments: (state): BadgeRouteArguments => ({
        id: pathParameter(state, 'id'),
        showViewAllBadges: isExtraTrue(state.extra, 'showViewAllBadges'),
      }),
      Screen: BadgeRoute,
    }),
    route({
      name: 'my-lumora-leaderboard',
      path: '/my-lumora/leaderboard/:leaderboardId',
      isOpenableFromOutside: true,
      // The fallback uses || and not ??, so a blank id counts as missing: ' 42 ' in the extra
      // gives '42', while '  ' trims to an empty string and the id from the path is taken.
      readArguments: (state): LeaderboardRouteArguments => ({
        leaderboardId:
          extraValue(state.extra, 'leaderboardId')?.trim() || pathParameter(state, 'leaderboardId'),
        isPremium: isExtraTrue(state.extra, 'isPremium'),
      }),
      Screen: LeaderboardRoute,
      isScreenReady: LeaderboardRoute.isLoaded,
    }),
  ],
  // Both registrations pass factories around lazy screens, so registering them does not load the
  // page or the jersey.
  register: (c) => {
    // Other subsystems host the member area page and the jersey through these.
    c.registerLazySingleton(MemberAreaView, () => ({ Page: MyLumoraPage }));
    // Hosts get the adapter, not MyLumoraJersey itself, because of the different prop shape.
    c.registerLazySingleton(MemberJerseyView, () => ({ Jersey: MemberJersey }));
  },
  // The late part is behind its own import, which keeps its code out of this module.
  later: async () => (await import('./registerMemberArea')).memberAreaLatePart,
  // The member area opens from the play zone; its badges and leaderboard from the member area.
  prefetch: [
    MyLumoraRoute.preload,
    () => preloadContentViews(loadMemberAreaViews),
    BadgesRoute.preload,
    LeaderboardRoute.preload,
  ],
  contentViews: lazyContentViews(
    [
      'UMyLumoraBenefitsCarouselBlock',
      'UMyLumoraGamesCarouselBlock',
      'UVedorizuPromotionBlock',
      'UMyLumoraMiniLeaguesBlock',
      'UMyLumoraBadgesBlock',
      'UMyLumoraLeaderboardPromoBlock',
    ],
    loadMemberAreaViews,
  ),
  contentTypeRoutes: [['miniLeaguesPage', { routeName: 'my-lumora-mini-leagues', takesId: false }]],
});

// Links to these routes are checked against their patterns.
declare module '../core/routes' {
  // Merges this feature's routes into the application's table by declaration merging, at the type
  // level only. The types are derived from the definition above, so a renamed route or path shows
  // up here without a second edit.
  interface AppRouteTable extends RouteTableOf<(typeof memberAreaFeature)['routes']> {}
}
