// The content screens as the shell composes them: home, the article detail page and explore.
import type { ReactNode } from 'react';
import { registerContentHolders, SquadHolder } from '../content-access';
import { locator } from '../core/di';
import {
  defineFeature,
  EditorialCards,
  extraValue,
  lazyScreen,
  parseWholeNumber,
  pathParameter,
  preloadContentViews,
  registerContentBookmarkButton,
  registerContentPageButtonRow,
  registerContentPageButtons,
  registerContentTopCard,
  route,
  useScreenPorts,
} from '../navigation';
import { warmHeroArticle } from './article/warmHeroArticle';
import { NewsCardProperties } from './cards/NewsCardProperties';
import type { ArticleDetailPageProps } from './article/ArticleDetailPage';
import { contentHolders } from './contentHolders';
import { ExploreBloc } from './explore/ExploreBloc';
import {
  contentScreenViews,
  loadArticleViews,
  loadExploreViewRows,
} from './dispatcher/contentScreenViews';
import { registerFixtureStripCubit } from './fixture-strip/buildFixtureStripCubit';
import { HomeBloc } from './home/HomeBloc';
import { HomePage } from './home/HomePage';
import { containerWelcomeModal, HomeSession } from './home/HomeSession';
import { NewsBloc } from './home/NewsBloc';
import { NewsLabelsBloc } from './home/NewsLabelsBloc';
import { preloadTopContentCard, TopContentCard } from './cards/TopContentCard';
import { HeroBookmarkButton, loadHeroBookmarkButtonView } from './page-buttons/HeroBookmarkButton';
import { LikeOnlyButtons, PageButtonRow } from './page-buttons/LikeOnlyButtons';
import { registerAppHolders } from './registerAppHolders';
import { registerViewHolders } from './registerViewHolders';

/**
 * The detail page's code, loaded when the page is first opened rather than at start, with the
 * body blocks' views beside it so that an article does not wait for them after its own code.
 */
export const loadArticleDetailPage = async () =>
  (await Promise.all([import('./article/ArticleDetailPage'), loadArticleViews()]))[0];

/** The home's second tab, the News 24/7 feed, with its list. */
const loadNewsFeed = () =>
  Promise.all([import('./news/News247Page'), import('./news/News247List')]);

/**
 * Explore has a chunk of its own: the import sits inside the loader, so the page's code is fetched
 * when the loader runs and not with this module.
 */
const ExploreRoute = lazyScreen(async () => (await import('./explore/ExplorePage')).ExplorePage);

/**
 * Shares loadArticleDetailPage's promise of page and body views, then picks the component out of
 * the module. The wrapper's isLoaded answers the contentDetail route's readiness question and its
 * preload heads the prefetch list, so both speak of the same load.
 */
const ArticleDetailPage = lazyScreen<ArticleDetailPageProps>(
  async () => (await loadArticleDetailPage()).ArticleDetailPage,
);

/**
 * What the contentDetail route reads from a location and ArticleRoute spreads into the page. Only
 * the id is part of the path; the other two travel in the navigation state and are null when it
 * does not carry them.
 */
interface ArticleArguments {
  readonly id: string;
  readonly contentTypeHint: string | null;
  readonly previousPage: string | null;
}

/** The article, gallery or video detail page, with the app's squads and link handling. */
function ArticleRoute({ args }: { readonly args: ArticleArguments }): ReactNode {
  // The ports are handed over twice: whole as the shell, and narrowed to what the article itself
  // calls.
  const ports = useScreenPorts();
  return (
    <ArticleDetailPage
      {...args}
      shell={ports}
      ports={{
        // Passed as a function, so the holder is looked up when the page asks and not when the
        // route renders. The registration check comes first, and a container without the holder
        // answers null, which the page has to accept as no squads.
        squadsState: () =>
          locator.isRegistered(SquadHolder) ? locator.get(SquadHolder).state : null,
        followLink: ports.followLink && ((link) => void ports.followLink?.(link)),
      }}
    />
  );
}

/**
 * Everything the shell needs to know of these screens in one value: routes, registrations,
 * holders, content views and the bottom tab. Article, gallery and video content types all lead to
 * the one contentDetail route and take an id, while the home type leads to '/' without one.
 */
export const contentScreensFeature = defineFeature({
  name: 'content-screens',
  routes: [
    route({
      name: 'home',
      path: '/',
      isOpenableFromOutside: true,
      behaviour: { isTab: true },
      // '/' gives tab 0 and '/?tab=1' gives tab 1. The inner fallback covers a missing parameter,
      // the outer one a value that parseWholeNumber answers with null, so the screen receives a
      // number either way.
      readArguments: (state) => ({ tab: parseWholeNumber(state.query.get('tab') ?? '0') ?? 0 }),
      Screen: ({ args }) => <HomePage tab={args.tab} />,
      // HomePage is imported statically above, so there is no code to wait for, unlike the article
      // route, which asks its lazy screen.
      isScreenReady: () => true,
    }),
    route({
      name: 'contentDetail',
      path: '/articles/:id',
      isOpenableFromOutside: true,
      behaviour: { origin: 'home' },
      // The id comes from the ':id' part, so '/articles/a1' gives 'a1'. The keys read from the
      // extra must match those that the navigating code puts in the navigation state.
      readArguments: (state): ArticleArguments => ({
        id: pathParameter(state, 'id'),
        contentTypeHint: extraValue(state.extra, 'contentTypeHint'),
        previousPage: extraValue(state.extra, 'previousPage'),
      }),
      Screen: ArticleRoute,
      isScreenReady: ArticleDetailPage.isLoaded,
    }),
    route({
      name: 'explore',
      path: '/explore',
      isOpenableFromOutside: true,
      readArguments: () => ({}),
      Screen: () => <ExploreRoute />,
    }),
  ],
  // Fills the container and hands this feature's components to the navigation, through which other
  // features draw them without importing from here.
  register: (c, wiring) => {
    // EditorialCards is the key under which others ask for cards; the object behind it only passes
    // node and style on to NewsCardProperties, so the mapping stays in one place.
    c.registerLazySingleton(EditorialCards, () => ({
      cardOf: (node, style) => NewsCardProperties.fromUmbracoContentNode(node, style),
    }));
    registerAppHolders(c);
    // The welcome modal is taken from the container inside the factory, so it is looked up when
    // the session is built and not while registration is still under way.
    c.registerLazySingleton(HomeSession, () => new HomeSession(containerWelcomeModal(c)));
    registerFixtureStripCubit(c, wiring.language);
    registerViewHolders(c);
    registerContentHolders(c, contentHolders);
    // The short-video feed and the club TV pages show these through the navigation's ports.
    registerContentPageButtons(LikeOnlyButtons);
    registerContentBookmarkButton(HeroBookmarkButton);
    registerContentTopCard(TopContentCard);
    registerContentPageButtonRow(PageButtonRow);
  },
  appHolders: [HomeBloc, NewsBloc],
  afterPaintHolders: [NewsLabelsBloc, ExploreBloc],
  contentViews: contentScreenViews,
  contentTypeRoutes: [
    ['home', { routeName: 'home', takesId: false }],
    ['articlePage', { routeName: 'contentDetail', takesId: true }],
    ['gallery', { routeName: 'contentDetail', takesId: true }],
    ['videoDetailPage', { routeName: 'contentDetail', takesId: true }],
  ],
  tabs: [
    {
      position: 0,
      labelKey: 'Home',
      icons: {
        icon: 'assets/bottom_nav/home.svg',
        iconDark: 'assets/bottom_nav/home-dark.svg',
        selectedIcon: 'assets/bottom_nav/home-filled.svg',
        selectedIconDark: 'assets/bottom_nav/home-filled.svg',
      },
      // The match is exact because every path begins with '/': a prefix test would claim
      // '/explore' and '/articles/a1' for this tab too.
      owns: (path) => path === '/',
      // Carries no tab parameter, so readArguments above turns it into tab 0, the first of the
      // home's inner tabs.
      location: () => '/',
    },
  ],
  // After them, the views the tabs' pages draw: the club TV hero's button and top cards, the
  // shop's blocks.
  prefetch: [
    ArticleDetailPage.preload,
    loadNewsFeed,
    warmHeroArticle,
    loadHeroBookmarkButtonView,
    preloadTopContentCard,
    () => preloadContentViews(loadExploreViewRows),
  ],
});
