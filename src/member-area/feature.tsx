// The MyLumora member area as the shell composes it.
import { registerContentHolders } from '../content-access';
import type { ServiceLocator } from '../core/di';
import {
  defineFeature,
  extraValue,
  isExtraTrue,
  pathParameter,
  placeholderRoute,
} from '../navigation';
import {
  LiveLikeAccountBloc,
  LiveLikeAuthService,
  MemberPointsRefreshPort,
  MemberRewardsPort,
  SignOutResets,
} from '../services';
import { contentHolders, MyContentPageBloc, MyLumoraBadgesBloc } from './contentHolders';
import { PeriodicRefreshTicker } from './refresh-ticker/PeriodicRefreshTicker';
import { LeaderboardRepository } from './rewards/LeaderboardRepository';
import { memberRewardsPort } from './rewards/memberRewardsPort';
import { RewardsCubit } from './rewards/RewardsCubit';
import { RewardsRepository } from './rewards/RewardsRepository';
import { LiveLikeStreakRepository } from './weekly-streak/LiveLikeStreakRepository';
import { WeeklyQuestStreakCubit } from './weekly-streak/WeeklyQuestStreakCubit';
import {
  entryActionOf,
  miniLeagueLeaderboardId,
  myLumoraInitialTabOf,
} from './routes/memberAreaArguments';

const memberArea = { origin: 'mylumora', isGuarded: true } as const;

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
    placeholderRoute({
      name: 'my-lumora',
      path: '/my-lumora',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      readArguments: (state) => ({ initialTab: myLumoraInitialTabOf(state.extra) }),
    }),
    placeholderRoute({
      name: 'my-lumora-mini-leagues',
      path: '/my-lumora/mini-leagues',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      readArguments: (state) => ({
        isPremium: isExtraTrue(state.extra, 'isPremium'),
        leaderboardId: miniLeagueLeaderboardId(state),
        entryAction: entryActionOf(
          extraValue(state.extra, 'miniLeaguesAction') ?? state.query.get('action'),
        ),
        code: extraValue(state.extra, 'miniLeaguesCode') ?? state.query.get('code'),
      }),
    }),
    placeholderRoute({
      name: 'my-lumora-mini-league-detail',
      path: '/my-lumora/mini-leagues/:miniLeagueId',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      readArguments: (state) => ({
        miniLeagueId: pathParameter(state, 'miniLeagueId'),
        leaderboardId: miniLeagueLeaderboardId(state),
        isPremium: isExtraTrue(state.extra, 'isPremium'),
      }),
    }),
    placeholderRoute({
      name: 'my-lumora-badges',
      path: '/my-lumora/badges',
      isOpenableFromOutside: true,
      behaviour: memberArea,
      holder: MyLumoraBadgesBloc,
    }),
    placeholderRoute({
      name: 'my-lumora-badge-overlay',
      path: '/my-lumora/badge/:id',
      isOpenableFromOutside: true,
      readArguments: (state) => ({
        id: pathParameter(state, 'id'),
        showViewAllBadges: isExtraTrue(state.extra, 'showViewAllBadges'),
      }),
    }),
    placeholderRoute({
      name: 'my-lumora-leaderboard',
      path: '/my-lumora/leaderboard/:leaderboardId',
      isOpenableFromOutside: true,
      readArguments: (state) => ({
        leaderboardId:
          extraValue(state.extra, 'leaderboardId')?.trim() || pathParameter(state, 'leaderboardId'),
        isPremium: isExtraTrue(state.extra, 'isPremium'),
      }),
    }),
  ],
  register: (c, wiring) => {
    registerContentHolders(c, contentHolders);
    registerRewards(c, wiring.language);
  },
  appHolders: [MyContentPageBloc, LiveLikeAccountBloc, RewardsCubit],
  contentTypeRoutes: [['miniLeaguesPage', { routeName: 'my-lumora-mini-leagues', takesId: false }]],
});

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
