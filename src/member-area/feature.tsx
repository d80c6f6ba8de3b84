// The MyLumora member area as the shell composes it.
import type { ReactNode } from 'react';
import {
  AppConfig,
  LanguageNotifier,
  PageService,
  registerContentHolders,
  sharedContentBuilder,
  UmbracoRepository,
} from '../content-access';
import { locator, type ServiceLocator } from '../core/di';
import {
  defineFeature,
  extraValue,
  isExtraTrue,
  lazyScreen,
  LiveLikeProfileGuard,
  MemberAreaView,
  MemberJerseyView,
  pathParameter,
  placeholderRoute,
  route,
  type ContentViewRows,
} from '../navigation';
import {
  GameCompletionCubit,
  LiveLikeAccountBloc,
  LiveLikeAuthService,
  MemberPointsRefreshPort,
  MemberRewardsPort,
  SavedContentRefreshPort,
  SignOutResets,
  VedorizuStatCubit,
  VedorizuStatService,
} from '../services';
import type { BadgeRouteArguments } from './badges/badgeRoutes';
import { appBadgeHolders } from './badges/badgeScreenKit';
import { UMyLumoraBadgesWidget } from './badges/UMyLumoraBadgesWidget';
import { contentHolders, MyContentPageBloc } from './contentHolders';
import { MyLumoraBadgesBloc } from './loaders/MyLumoraBadgesBloc';
import { LeaderboardCubit, OpenLeaderboards } from './leaderboard/LeaderboardCubit';
import type { LeaderboardRouteArguments } from './leaderboard/LeaderboardRoute';
import { UMyLumoraLeaderboardPromoWidget } from './leaderboard/UMyLumoraLeaderboardPromoWidget';
import { MyLumoraPageStorage } from './main-view/pageStorage';
import { MiniLeaguesCubit } from './mini-leagues/MiniLeaguesCubit';
import { MyLumoraDashboardBloc } from './loaders/MyLumoraDashboardBloc';
import { rewardsPointsOf } from './page/rewardsPoints';
import { memberAreaContentViews } from './main-view/blocks/memberAreaContentViews';
import { MiniLeaguesRepository } from './mini-leagues/MiniLeaguesRepository';
import { PeriodicRefreshTicker } from './refresh-ticker/PeriodicRefreshTicker';
import { LeaderboardRepository } from './rewards/LeaderboardRepository';
import { memberRewardsPort } from './rewards/memberRewardsPort';
import { RewardsCubit } from './rewards/RewardsCubit';
import { RewardsRepository } from './rewards/RewardsRepository';
import { MyContentBloc } from './saved-content/MyContentBloc';
import { MyContentRepository } from './saved-content/MyContentRepository';
import { RefreshMyContent, ResetMyContent } from './saved-content/MyContentState';
import { LiveLikeStreakRepository } from './weekly-streak/LiveLikeStreakRepository';
import { WeeklyQuestStreakCubit } from './weekly-streak/WeeklyQuestStreakCubit';
import type {
  MiniLeagueDetailRouteArguments,
  MiniLeaguesRouteArguments,
} from './routes/MiniLeaguesRoutes';
import {
  entryActionOf,
  miniLeagueLeaderboardId,
  myLumoraInitialTabOf,
} from './routes/memberAreaArguments';

const memberArea = { origin: 'mylumora', isGuarded: true } as const;

const LeaderboardRoute = lazyScreen<{ readonly args: LeaderboardRouteArguments }>(
  async () => (await import('./leaderboard/LeaderboardRoute')).LeaderboardRoute,
);

const MyLumoraPage = lazyScreen<{ readonly initialTab: number }>(
  async () => (await import('./page/MyLumoraPage')).MyLumoraPage,
);

const MyLumoraRoute = lazyScreen<{ readonly args: { readonly initialTab: number } }>(
  async () => (await import('./page/MyLumoraRoute')).MyLumoraRoute,
);

const MyLumoraJersey = lazyScreen<{
  readonly data: { readonly name: string; readonly number: string };
}>(async () => (await import('./member-hero/MyLumoraJersey')).MyLumoraJersey);

function MemberJersey(props: { readonly name: string; readonly number: string }): ReactNode {
  return <MyLumoraJersey data={props} />;
}

const BadgesScreen = lazyScreen<{ readonly args: unknown }>(
  async () => (await import('./badges/badgeRoutes')).BadgesRoute,
);

/** The collection needs the member's engagement profile; a single badge's page does not. */
function BadgesRoute({ args }: { readonly args: unknown }): ReactNode {
  return (
    <LiveLikeProfileGuard>
      <BadgesScreen args={args} />
    </LiveLikeProfileGuard>
  );
}

const BadgeRoute = lazyScreen<{ readonly args: BadgeRouteArguments }>(
  async () => (await import('./badges/badgeRoutes')).BadgeRoute,
);

const MiniLeaguesRoute = lazyScreen<{ readonly args: MiniLeaguesRouteArguments }>(
  async () => (await import('./routes/MiniLeaguesRoutes')).MiniLeaguesRoute,
);

const MiniLeagueDetailRoute = lazyScreen<{ readonly args: MiniLeagueDetailRouteArguments }>(
  async () => (await import('./routes/MiniLeaguesRoutes')).MiniLeagueDetailRoute,
);

const memberAreaViews = {
  ...memberAreaContentViews,
  UMyLumoraBadgesBlock: (content, options) => (
    <UMyLumoraBadgesWidget block={content} isPremium={options.isDark} holders={appBadgeHolders()} />
  ),
  UMyLumoraLeaderboardPromoBlock: (content, options) => (
    <UMyLumoraLeaderboardPromoWidget
      block={content}
      isDark={options.isDark}
      createCubit={() => locator.get(LeaderboardCubit)}
    />
  ),
} satisfies ContentViewRows;

export const memberAreaFeature = defineFeature({
  name: 'member-area',
  routes: [
    placeholderRoute({
      name: 'myApp',
      path: '/myApp',
      isOpenableFromOutside: true,
      behaviour: { origin: 'mylumora' },
      holder: MyContentPageBloc,
    }),
    route({
      name: 'my-lumora',
      path: '/my-lumora',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      readArguments: (state) => ({ initialTab: myLumoraInitialTabOf(state.extra) }),
      Screen: MyLumoraRoute,
    }),
    route({
      name: 'my-lumora-mini-leagues',
      path: '/my-lumora/mini-leagues',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      Screen: MiniLeaguesRoute,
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
      readArguments: (state): LeaderboardRouteArguments => ({
        leaderboardId:
          extraValue(state.extra, 'leaderboardId')?.trim() || pathParameter(state, 'leaderboardId'),
        isPremium: isExtraTrue(state.extra, 'isPremium'),
      }),
      Screen: LeaderboardRoute,
    }),
  ],
  register: (c, wiring) => {
    registerContentHolders(c, contentHolders);
    c.registerLazySingleton(
      MyLumoraBadgesBloc,
      () => new MyLumoraBadgesBloc(c.get(LanguageNotifier), c.get(PageService)),
    );
    registerRewards(c, wiring.language);
    registerLeaderboards(c);
    registerMiniLeagues(c, wiring.language);
    registerSavedContent(c, wiring.language);
    registerMemberAreaPage(c);
  },
  appHolders: [MyContentPageBloc, MyContentBloc, LiveLikeAccountBloc, RewardsCubit],
  contentViews: memberAreaViews,
  contentTypeRoutes: [['miniLeaguesPage', { routeName: 'my-lumora-mini-leagues', takesId: false }]],
});

/** The member area page's own holders, made for each page, and the page as others host it. */
function registerMemberAreaPage(c: ServiceLocator): void {
  c.registerFactory(
    MyLumoraDashboardBloc,
    () => new MyLumoraDashboardBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerFactory(
    VedorizuStatCubit,
    () =>
      new VedorizuStatCubit(
        c.get(VedorizuStatService),
        c.get(GameCompletionCubit),
        rewardsPointsOf(c.get(RewardsCubit)),
        c.get(RewardsRepository),
      ),
  );
  c.registerLazySingleton(MyLumoraPageStorage, () => new MyLumoraPageStorage());
  c.registerLazySingleton(MemberAreaView, () => ({ Page: MyLumoraPage }));
  c.registerLazySingleton(MemberJerseyView, () => ({ Jersey: MemberJersey }));
}

/** The member's rewards, their shared ticker and the weekly streak; each built on first request. */
function registerRewards(c: ServiceLocator, language: () => string): void {
  c.registerLazySingleton(PeriodicRefreshTicker, () => new PeriodicRefreshTicker());
  c.registerLazySingleton(
    RewardsRepository,
    () => new RewardsRepository(c.get(LiveLikeAuthService), { language }),
  );
  c.registerLazySingleton(
    LeaderboardRepository,
    () => new LeaderboardRepository(c.get(LiveLikeAuthService)),
  );
  c.registerLazySingleton(
    LiveLikeStreakRepository,
    () => new LiveLikeStreakRepository(c.get(LiveLikeAuthService)),
  );
  c.registerLazySingleton(
    RewardsCubit,
    () =>
      new RewardsCubit(
        c.get(RewardsRepository),
        c.get(LeaderboardRepository),
        c.get(PeriodicRefreshTicker),
      ),
  );
  c.registerFactory(
    WeeklyQuestStreakCubit,
    () => new WeeklyQuestStreakCubit(c.get(LiveLikeStreakRepository), c.get(PeriodicRefreshTicker)),
  );
  c.registerLazySingleton(MemberPointsRefreshPort, () => ({
    refreshRewards: () => c.get(RewardsCubit).refreshRewards(),
  }));
  c.registerLazySingleton(MemberRewardsPort, () => memberRewardsPort(() => c.get(RewardsCubit)));
  c.get(SignOutResets).add(() => c.get(RewardsCubit).resetForSignOut());
}

/** A new leaderboard holder for every screen that asks, each closed by its screen. */
function registerLeaderboards(c: ServiceLocator): void {
  c.registerLazySingleton(OpenLeaderboards, () => new OpenLeaderboards());
  c.registerFactory(
    LeaderboardCubit,
    () =>
      new LeaderboardCubit(
        c.get(LeaderboardRepository),
        c.get(LanguageNotifier).stream,
        c.get(OpenLeaderboards),
      ),
  );
  c.get(SignOutResets).add(() => c.get(OpenLeaderboards).resetForSignOut());
}

/** One repository and one state holder for every mini-leagues view; emptied on sign-out. */
function registerMiniLeagues(c: ServiceLocator, language: () => string): void {
  c.registerLazySingleton(
    MiniLeaguesRepository,
    () =>
      new MiniLeaguesRepository(c.get(LiveLikeAuthService), {
        webBaseUrl: () => c.get(AppConfig).webShareBaseUrl,
        languageCode: () => language().split(/[-_]/)[0] ?? 'en',
        cms: c.get(UmbracoRepository),
      }),
  );
  c.registerLazySingleton(
    MiniLeaguesCubit,
    () => new MiniLeaguesCubit(c.get(MiniLeaguesRepository)),
  );
  c.get(SignOutResets).add(() => c.get(MiniLeaguesCubit).reset());
}

/** The member's saved content for the whole run; read again on a bookmark, emptied on sign-out. */
function registerSavedContent(c: ServiceLocator, language: () => string): void {
  c.registerLazySingleton(
    MyContentRepository,
    () =>
      new MyContentRepository(c.get(UmbracoRepository), c.get(PageService), sharedContentBuilder()),
  );
  c.registerLazySingleton(
    MyContentBloc,
    () =>
      new MyContentBloc({
        repository: c.get(MyContentRepository),
        languageChanges: c.get(LanguageNotifier).stream,
        languageCode: () => (language().split(/[-_]/)[0] ?? 'en').toLowerCase(),
      }),
  );
  c.registerLazySingleton(SavedContentRefreshPort, () => ({
    refreshSavedContent: () => c.get(MyContentBloc).add(new RefreshMyContent()),
  }));
  c.get(SignOutResets).add(() => c.get(MyContentBloc).add(new ResetMyContent()));
}
