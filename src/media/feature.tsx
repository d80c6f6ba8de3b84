// Video, live audio and club TV as the shell composes them.
import { defineFeature, lazyScreen, pathParameter, route, type RouteTableOf } from '../navigation';
import { AudioBroadcastService } from './audio/AudioBroadcastService';
import { clubTvViews, loadClubTvBlocks } from './club-tv/clubTvViews';
import { SeriesPage } from './club-tv/series/SeriesPage';
import { loadMiniAudioPlayerView } from './mini-player/LazyMiniAudioPlayer';
import { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
import { miniAudioPlayerAppOverlay } from './mini-player/miniAudioPlayerAppOverlay';
import { registerMediaServices } from './registerMediaServices';

// The feed's code, and hls.js with it, loads when the tab is first opened.
const ShortsPage = lazyScreen(async () => (await import('./shorts/ShortsPage')).ShortsPage);
/**
 * Wraps the lazy page so that the props a route passes to its screen are not handed on to it.
 */
const ShortsScreen = () => <ShortsPage />;

/**
 * The parameter type is taken from pathParameter itself, so it follows that helper if its
 * signature changes.
 */
const byId = (state: Parameters<typeof pathParameter>[0]) => ({ id: pathParameter(state, 'id') });

const ClubTvPage = lazyScreen(async () => (await import('./club-tv/KELVOTVPage')).KELVOTVPage);
const ThemesPage = lazyScreen(
  async () => (await import('./club-tv/themes/KelvoTvThemesPage')).KelvoTvThemesPage,
);

/**
 * Ties the routes, services, tab and content types together by name: a routeName under
 * contentTypeRoutes must match a route declared here, and takesId must agree with whether that
 * route's path has an id. Two content types, kelvoTvThemes and immersiveColdPage, lead to the same
 * themes route.
 */
export const mediaFeature = defineFeature({
  name: 'media',
  routes: [
    route({
      name: 'shorts',
      path: '/zapping',
      isOpenableFromOutside: true,
      behaviour: { isTab: true },
      Screen: ShortsScreen,
    }),
    route({
      name: 'kelvotv',
      path: '/kelvotv',
      isOpenableFromOutside: true,
      behaviour: { isTab: true },
      // This path has no parameters, so the arguments are an empty object.
      readArguments: () => ({}),
      Screen: () => <ClubTvPage />,
      isScreenReady: ClubTvPage.isLoaded,
    }),
    route({
      name: 'kelvotv_themes',
      path: '/kelvotv_themes/:id',
      isOpenableFromOutside: true,
      behaviour: { isTab: true },
      readArguments: byId,
      // One holder per themes page: a new id builds the page anew.
      Screen: ({ args }) => <ThemesPage key={args.id} id={args.id} />,
    }),
    route({
      name: 'kelvotv_series',
      path: '/kelvotv_series/:id',
      isOpenableFromOutside: true,
      // The id in this path is a series id, which the flag records; the next route shows the same
      // screen for a page id.
      readArguments: (state) => ({ id: pathParameter(state, 'id'), isOpenedByPageId: false }),
      // The key makes React build the page anew when the id changes, so nothing of the previous
      // series carries over.
      Screen: ({ args }) => <SeriesPage key={args.id} id={args.id} byPageId={false} />,
    }),
    route({
      name: 'kelvotv_series_page',
      path: '/kelvotv_series_page/:id',
      isOpenableFromOutside: true,
      // Here the id is that of the CMS page. The kelvoTvSeriesLandingPage content type opens this
      // route, so links made from content carry page ids, not series ids.
      readArguments: (state) => ({ id: pathParameter(state, 'id'), isOpenedByPageId: true }),
      Screen: ({ args }) => <SeriesPage key={args.id} id={args.id} byPageId />,
    }),
  ],
  register: registerMediaServices,
  // A dynamic import, so this part's code is fetched when the function is called and not together
  // with this module.
  later: async () => (await import('./registerMedia')).mediaLatePart,
  afterPaintHolders: [MiniAudioPlayerCubit],
  prefetch: [loadMiniAudioPlayerView],
  overlays: [miniAudioPlayerAppOverlay],
  // The native player may have changed while the app was away.
  onAppResume: (c) => void c.get(AudioBroadcastService).syncPlatformState(),
  contentViews: clubTvViews,
  contentTypeRoutes: [
    ['kelvoTvPage', { routeName: 'kelvotv', takesId: false }],
    ['kelvoTvSeriesLandingPage', { routeName: 'kelvotv_series_page', takesId: true }],
    ['kelvoTvThemes', { routeName: 'kelvotv_themes', takesId: true }],
    ['immersiveColdPage', { routeName: 'kelvotv_themes', takesId: true }],
  ],
  tabs: [
    {
      position: 1,
      labelKey: 'KELVOTV',
      icons: {
        icon: 'assets/bottom_nav/kelvo-tv.svg',
        iconDark: 'assets/bottom_nav/kelvo-tv.svg',
        selectedIcon: 'assets/bottom_nav/kelvo-tv-filled.svg',
        selectedIconDark: 'assets/bottom_nav/kelvo-tv-dark-filled.svg',
      },
      // Club TV's themes, series and series pages lie outside the tab shell but still count.
      owns: (path) => path.startsWith('/kelvotv'),
      // Fixed to the tab's root, whereas owns also matches deeper paths such as
      // "/kelvotv_series/5".
      location: () => '/kelvotv',
      isDark: true,
      // Fetches the page's code and its blocks' code side by side; the promise settles as done
      // only when both have arrived.
      preload: () => Promise.all([ClubTvPage.preload(), loadClubTvBlocks()]),
    },
  ],
});

// Links to these routes are checked against their patterns.
declare module '../core/routes' {
  // Merges this feature's routes into the app-wide table. The entries are derived from the array
  // above, so a route added there is typed here without further work.
  interface AppRouteTable extends RouteTableOf<(typeof mediaFeature)['routes']> {}
}
