// The member area's registrations the home does not need, made after the app's first frame.
import {
  AppConfig,
  LanguageNotifier,
  PageService,
  registerContentHolders,
  sharedContentBuilder,
  UmbracoRepository,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { getAppStateSource } from '../core/platform/app-state';
import { getShareSheet } from '../core/platform/share';
import {
  GameCardView,
  PreConnectorView,
  type FeatureWiring,
  type LateFeaturePart,
} from '../navigation';
import {
  GameCompletionCubit,
  LiveLikeAccountBloc,
  LiveLikeAuthService,
  LoginStateHolder,
  MemberPointsRefreshPort,
  MemberRewardsPort,
  SavedContentRefreshPort,
  SignOutResets,
  VedorizuStatCubit,
  VedorizuStatService,
} from '../services';
import { contentHolders, MyContentPageBloc } from './contentHolders';
import { LeaderboardCubit, OpenLeaderboards } from './leaderboard/LeaderboardCubit';
import { LeaderboardOptionsCubit } from './leaderboard/LeaderboardOptionsCubit';
import { LeaderboardPageCubit } from './leaderboard/LeaderboardPageCubit';
import { isMemberAccountKnown, memberAccountReady } from './leaderboard/memberAccountReady';
import { MyLumoraBadgesBloc } from './loaders/MyLumoraBadgesBloc';
import { MyLumoraDashboardBloc } from './loaders/MyLumoraDashboardBloc';
import { MyLumoraPageStorage } from './main-view/MyLumoraPageStorage';
import { MiniLeaguesCubit } from './mini-leagues/MiniLeaguesCubit';
import { MiniLeaguesRepository } from './mini-leagues/MiniLeaguesRepository';
import { MyLumoraPageCubit } from './page/MyLumoraPageCubit';
import { rewardsPointsOf } from './page/rewardsPointsOf';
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

/**
 * Mostly records how to build things: the closures look their dependencies up when a holder is
 * requested, so the order of the helpers does not matter to them. SignOutResets is the exception.
 * Four of the helpers read it from the container at once, so it must be registered before this
 * runs.
 */
function registerMemberArea(c: ServiceLocator, wiring: FeatureWiring): void {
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
}

/**
 * MyContentBloc, RewardsCubit and MiniLeaguesCubit are lazy singletons, so the instances obtained
 * for this list are the same ones that the sign-out resets below reach. LiveLikeAccountBloc is
 * only read by the helpers here, not registered by them.
 */
export const memberAreaLatePart: LateFeaturePart = {
  register: registerMemberArea,
  appHolders: [
    MyContentPageBloc,
    MyContentBloc,
    LiveLikeAccountBloc,
    RewardsCubit,
    MiniLeaguesCubit,
  ],
};

/** The member area page's holder, made for each page with the app-wide member holders. */
export function createMyLumoraPageCubit(c: ServiceLocator): MyLumoraPageCubit {
  // Account, rewards and mini-leagues are looked up at once, which builds the latter two if
  // nothing has asked for them yet. Optional parts are guarded by isRegistered and become null, so
  // the page can be made without them.
  return new MyLumoraPageCubit({
    account: c.get(LiveLikeAccountBloc),
    rewards: c.get(RewardsCubit),
    miniLeagues: c.get(MiniLeaguesCubit),
    gameCompletion: c.isRegistered(GameCompletionCubit) ? c.get(GameCompletionCubit) : null,
    login: c.isRegistered(LoginStateHolder) ? c.get(LoginStateHolder) : null,
    appState: getAppStateSource(),
    PreConnectorPage: c.isRegistered(PreConnectorView) ? c.get(PreConnectorView).Page : null,
    // A function, so the registration is checked at each call and a card view registered after the
    // page was made is still found. PreConnectorPage, in contrast, is fixed when the page holder
    // is made.
    gameCard: () => (c.isRegistered(GameCardView) ? c.get(GameCardView).Card : null),
    storage: c.isRegistered(MyLumoraPageStorage)
      ? c.get(MyLumoraPageStorage)
      : new MyLumoraPageStorage(),
    // Also deferred: the badges holder is a lazy singleton, and reading it directly would build it
    // together with the page.
    badges: () => (c.isRegistered(MyLumoraBadgesBloc) ? c.get(MyLumoraBadgesBloc) : null),
    // This and the next two are registered as factories, so each call returns a new instance. A
    // caller has to keep the one it got, because the container will not hand it out again.
    createDashboard: () => c.get(MyLumoraDashboardBloc),
    createStats: () => c.get(VedorizuStatCubit),
    createWeeklyStreak: () => c.get(WeeklyQuestStreakCubit),
  });
}

/** The member area page's own holders, made for each page. */
function registerMemberAreaPage(c: ServiceLocator): void {
  c.registerFactory(
    MyLumoraDashboardBloc,
    () => new MyLumoraDashboardBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  // GameCompletionCubit is read here without the isRegistered check that the page holder makes, so
  // it must be registered before the first stats holder is created. The points come from the
  // app-wide RewardsCubit, while the stats holder itself is new each time.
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
  // Lives as long as the container, so successive page holders get the same storage and what it
  // keeps outlasts a single page.
  c.registerLazySingleton(MyLumoraPageStorage, () => new MyLumoraPageStorage());
  registerHolder(c, MyLumoraPageCubit, () => createMyLumoraPageCubit(c));
}

/** The member's rewards, their shared ticker and the weekly streak; each built on first request. */
function registerRewards(c: ServiceLocator, language: () => string): void {
  // Built without an argument, so it uses the default interval of 30,000 ms. Building it starts no
  // timer: the first added listener does, and removing the last one stops it.
  c.registerLazySingleton(PeriodicRefreshTicker, () => new PeriodicRefreshTicker());
  // The language is passed as a function, so the repository can ask for the current one instead of
  // keeping the one in force at registration.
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
  // Each request gets a new streak holder, yet they all share one repository and the ticker that
  // RewardsCubit also uses.
  c.registerFactory(
    WeeklyQuestStreakCubit,
    () => new WeeklyQuestStreakCubit(c.get(LiveLikeStreakRepository), c.get(PeriodicRefreshTicker)),
  );
  // The cubit is looked up inside the method, so obtaining this port does not build RewardsCubit;
  // the first refreshRewards call does if nothing else has.
  c.registerLazySingleton(MemberPointsRefreshPort, () => ({
    refreshRewards: () => c.get(RewardsCubit).refreshRewards(),
  }));
  c.registerLazySingleton(MemberRewardsPort, () => memberRewardsPort(() => c.get(RewardsCubit)));
  // The lookup waits for sign-out, so adding the reset does not build the cubit now.
  c.get(SignOutResets).add(() => c.get(RewardsCubit).resetForSignOut());
}

/** A new leaderboard holder for every screen that asks, each closed by its screen. */
function registerLeaderboards(c: ServiceLocator): void {
  // Shared by the leaderboard holders. The container keeps no reference to what a factory made, so
  // this object is the way the sign-out reset below gets to them.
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
  // The leaderboard id and the texts come from whoever requests the holder; the rest comes from
  // the container.
  registerHolder(
    c,
    LeaderboardPageCubit,
    (leaderboardId, texts) =>
      new LeaderboardPageCubit(
        {
          createLeaderboardCubit: () => c.get(LeaderboardCubit),
          createOptions: (optionTexts, requestedId) =>
            new LeaderboardOptionsCubit(c.get(PageService), optionTexts, requestedId),
          // Both account checks are functions, because the member's account can become known after
          // the page has opened.
          isMemberAccountKnown: () => isMemberAccountKnown(c.get(LiveLikeAuthService)),
          memberAccountReady: () =>
            memberAccountReady(c.get(LiveLikeAccountBloc), c.get(LiveLikeAuthService)),
        },
        leaderboardId,
        texts,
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
        // Keeps the part before the first hyphen or underscore: "en-GB" and "en_GB" both give
        // "en".
        languageCode: () => language().split(/[-_]/)[0] ?? 'en',
        cms: c.get(UmbracoRepository),
      }),
  );
  c.registerLazySingleton(MiniLeaguesCubit, () => {
    // Looked up once and used for both the cubit's data and its invite links, so the two cannot
    // come from different repositories.
    const repository = c.get(MiniLeaguesRepository);
    return new MiniLeaguesCubit(repository, {
      pages: c.get(PageService),
      inviteLink: (code) => repository.buildInviteLink(code),
      // The share sheet is fetched at each share, not when the cubit is built.
      share: (text) => getShareSheet().shareText(text),
    });
  });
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
        // Cut at the first hyphen or underscore like the mini-leagues code, and lower-cased as
        // well: "EN_GB" gives "en".
        languageCode: () => (language().split(/[-_]/)[0] ?? 'en').toLowerCase(),
      }),
  );
  // The refresh is an event added to the same bloc that the sign-out reset below uses, so both
  // requests go in through its event entry point and not through direct method calls.
  c.registerLazySingleton(SavedContentRefreshPort, () => ({
    refreshSavedContent: () => c.get(MyContentBloc).add(new RefreshMyContent()),
  }));
  c.get(SignOutResets).add(() => c.get(MyContentBloc).add(new ResetMyContent()));
}
