// The play zone as the shell composes it: its landing page, the quiz arena, the games.
import {
  accessScopeOf,
  defineFeature,
  extraValue,
  GameCardView,
  isPathOrDescendant,
  lazyScreen,
  pathParameter,
  preloadContentViews,
  route,
  type RouteTableOf,
} from '../navigation';
import { loadPlayZoneViewRows, playZoneContentViews } from './content-views/playZoneContentViews';
import type { PredictorHubArguments } from './predictor/hub/PredictorHubPage';
import { arcadeArguments } from './routes/arcadeArguments';
import { PredictorRoute } from './routes/PredictorRoute';
import type { ArcadeGameArguments } from './arcade/ArcadeGameLivelikeWebview';
import type { QuizArguments } from './routes/guardedRoutes';

/**
 * The screens here are given as import functions, so their code is fetched when first needed and
 * not with this feature's definition. The wrapper also carries the isLoaded and preload members
 * that the route and the tab use further down.
 */
const VedorizuLandingPage = lazyScreen<{ readonly args: unknown }>(
  async () => (await import('./landing/VedorizuLandingPage')).VedorizuLandingPage,
);

const QuizArenaScreen = lazyScreen<{ readonly args: unknown }>(
  async () => (await import('./quiz-arena/QuizArenaScreen')).QuizArenaScreen,
);

/**
 * This card has no route. It is handed out through the GameCardView registration below, so code
 * outside the play zone can draw it without importing it.
 */
const DashboardGameCard = lazyScreen(
  async () => (await import('./games-card/DashboardGameCard')).DashboardGameCard,
);

const QuizRoute = lazyScreen<{ readonly args: QuizArguments }>(
  async () => (await import('./routes/guardedRoutes')).QuizRoute,
);
/**
 * Both arcade screens come from one module. The import system keeps a loaded module, so opening
 * the second screen does not evaluate it again.
 */
const loadArcadeRoutes = () => import('./routes/ArcadeGameRoute');
const ArcadeGameRoute = lazyScreen<{ readonly args: ArcadeGameArguments }>(
  async () => (await loadArcadeRoutes()).ArcadeGameRoute,
);
/**
 * This one serves the route under /vedorizu, which is marked as guarded; the plain one serves the
 * route under /my-lumora, which is not. Both read their arguments with arcadeArguments.
 */
const GuardedArcadeGameRoute = lazyScreen<{ readonly args: ArcadeGameArguments }>(
  async () => (await loadArcadeRoutes()).GuardedArcadeGameRoute,
);

// A game takes the whole screen and its sound: the live audio stops while it is open.
const gameHidesAudio = { isVisible: false, pauseWhenHidden: true } as const;

/**
 * The definition holds what the shell needs up front: the routes, the registrations, the content
 * views and the tab. Screens and view rows sit behind import functions, so adding a direct import
 * of a screen here would pull its code into the start of the app.
 */
export const playZoneFeature = defineFeature({
  name: 'play-zone',
  routes: [
    route({
      name: 'vedorizu',
      path: '/vedorizu',
      isOpenableFromOutside: true,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'under' },
      behaviour: { isTab: true, origin: 'vedorizu' },
      Screen: VedorizuLandingPage,
      isScreenReady: VedorizuLandingPage.isLoaded,
    }),
    route({
      name: 'vedorizu-arcade-game',
      path: '/vedorizu/arcade-game/:path',
      isOpenableFromOutside: false,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'under' },
      behaviour: { origin: 'vedorizu', isGuarded: true },
      readArguments: arcadeArguments,
      Screen: GuardedArcadeGameRoute,
    }),
    route({
      name: 'my-lumora-arcade-game',
      path: '/my-lumora/arcade-game/:path',
      isOpenableFromOutside: false,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'under' },
      behaviour: { origin: 'mylumora' },
      readArguments: arcadeArguments,
      Screen: ArcadeGameRoute,
    }),
    route({
      name: 'quiz-arena',
      path: '/quiz-arena',
      isOpenableFromOutside: true,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'exactly' },
      behaviour: { origin: 'quiz-arena' },
      Screen: QuizArenaScreen,
    }),
    route({
      name: 'quiz',
      path: '/quiz/:programId',
      isOpenableFromOutside: false,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'under' },
      behaviour: { isGuarded: true },
      // Only the program id is part of the path. The other four values travel in the navigation's
      // extra data, so they are not in the address and cannot be rebuilt from it.
      readArguments: (state): QuizArguments => ({
        programId: pathParameter(state, 'programId'),
        previousPage: extraValue(state.extra, 'previousPage'),
        quizTitle: extraValue(state.extra, 'quizTitle'),
        uQuizId: extraValue(state.extra, 'uQuizId'),
        sponsorsJson: extraValue(state.extra, 'sponsorsJson'),
      }),
      Screen: QuizRoute,
    }),
    route({
      name: 'predictor',
      path: '/predictor/:programId/:contentId',
      isOpenableFromOutside: true,
      miniAudioPlayer: { ...gameHidesAudio, scope: 'under' },
      behaviour: { isGuarded: true },
      // This route can be opened from outside, where a link carries the two ids and no extra data.
      // The previous page then falls back to 'predictor', while the game name has no fallback of
      // its own.
      readArguments: (state): PredictorHubArguments => ({
        programId: pathParameter(state, 'programId'),
        contentId: pathParameter(state, 'contentId'),
        previousPage: extraValue(state.extra, 'previousPage') ?? 'predictor',
        gameName: extraValue(state.extra, 'gameName'),
        accessScope: accessScopeOf(state.extra),
      }),
      Screen: PredictorRoute,
      isScreenReady: PredictorRoute.isLoaded,
    }),
  ],
  // The factory runs on first use, and the card it returns is itself a lazy screen, so registering
  // costs no card code.
  register: (c) => {
    c.registerLazySingleton(GameCardView, () => ({ Card: DashboardGameCard }));
  },
  // The late part is behind a dynamic import as well, so its module stays out of the first load.
  later: async () => (await import('./registerPlayZone')).playZoneLatePart,
  contentViews: playZoneContentViews,
  contentTypeRoutes: [
    ['vedorizuHomePage', { routeName: 'vedorizu', takesId: false }],
    ['vedorizuQuizArenaLandingPage', { routeName: 'quiz-arena', takesId: false }],
  ],
  tabs: [
    {
      position: 4,
      labelKey: 'Play zone',
      icons: {
        icon: 'assets/bottom_nav/vedorizu.svg',
        iconDark: 'assets/bottom_nav/vedorizu-dark.svg',
        selectedIcon: 'assets/bottom_nav/vedorizu-filled.svg',
        selectedIconDark: 'assets/bottom_nav/vedorizu-dark.svg',
      },
      // The tab covers its landing page and the paths under it, except the arcade games:
      // '/vedorizu' belongs to it, '/vedorizu/arcade-game/x' does not. The quiz arena, quiz and
      // predictor routes lie outside '/vedorizu' and so are not owned either.
      owns: (path) =>
        isPathOrDescendant(path, '/vedorizu') && !isPathOrDescendant(path, '/vedorizu/arcade-game'),
      location: () => '/vedorizu',
      // The landing page's code and the view rows load side by side, because the page needs both
      // before it can draw its blocks. The promise settles as failed if either load fails.
      preload: () =>
        Promise.all([VedorizuLandingPage.preload(), preloadContentViews(loadPlayZoneViewRows)]),
    },
  ],
});

// Links to these routes are checked against their patterns.
declare module '../core/routes' {
  // The interface merges into the one declared in core/routes and takes its entries from the type
  // of the routes array above, so a route added there is known here without a second edit. It
  // exists for the type checker only and adds nothing at run time.
  interface AppRouteTable extends RouteTableOf<(typeof playZoneFeature)['routes']> {}
}
