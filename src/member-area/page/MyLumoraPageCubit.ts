// The member area page's holder: its own dashboard, statistics and weekly-streak holders, and the
// engagement account flow (check, pre-connector, get-or-create) the page runs while it is shown.
import type { ComponentType } from 'react';
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { ContentLoad, ContentStateInitial, type ContentState } from '../../content-access';
import { BlocUtils, Cubit } from '../../core/bloc';
import type { AppStateSource } from '../../core/platform/app-state';
import { afterNextFrame } from '../../core/platform/task-queue';
import {
  isMyLumoraProfileSetupComplete,
  LiveLikeAccountCheckResult,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeClearAccount,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
  type GameCompletionCubit,
  type LiveLikeAccountBloc,
  type LiveLikeAccountState,
  type LoginStates,
  type LoginStateView,
  type VedorizuStatCubit,
} from '../../services';
import {
  MyLumoraDashboardReady,
  type MyLumoraDashboardBloc,
} from '../loaders/MyLumoraDashboardBloc';
import type { MyLumoraBadgesBloc } from '../loaders/MyLumoraBadgesBloc';
import type { MyLumoraPageStorage } from '../main-view/MyLumoraPageStorage';
import type { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import type { RewardsCubit } from '../rewards/RewardsCubit';
import type { RewardsState } from '../rewards/RewardsState';
import type { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import { memberIdOf, type GameCardProps } from '../../navigation';
import { MyLumoraRewardsSync } from './MyLumoraRewardsSync';
import { miniLeaguesToLoad, myLumoraStageOf } from './myLumoraStage';

/**
 * Used when no login holder is supplied, so the page then behaves as signed out.
 */
const GUEST: LoginStateView = { isLoading: false, isLoggedIn: false, roles: null };

export interface MyLumoraPageServices {
  readonly account: LiveLikeAccountBloc;
  readonly rewards: RewardsCubit;
  readonly miniLeagues: MiniLeaguesCubit;
  readonly gameCompletion: GameCompletionCubit | null;
  readonly login: LoginStates | null;
  readonly appState: AppStateSource;
  readonly PreConnectorPage: ComponentType | null;
  /** The play zone's card for the games carousel, asked at each draw; none without the play zone. */
  readonly gameCard: () => ComponentType<GameCardProps> | null;
  /** Where the main view keeps its tab and scroll between visits. */
  readonly storage: MyLumoraPageStorage;
  /** The app's CMS badges, for the status tiers' badge ids, made on first read; none without. */
  readonly badges: () => MyLumoraBadgesBloc | null;
  readonly createDashboard: () => MyLumoraDashboardBloc;
  readonly createStats: () => VedorizuStatCubit;
  readonly createWeeklyStreak: () => WeeklyQuestStreakCubit;
}

/** What the page draws: the four states it follows. */
export interface MyLumoraPageState {
  readonly login: LoginStateView;
  readonly account: LiveLikeAccountState;
  readonly rewards: RewardsState;
  readonly dashboard: ContentState;
}

/** What the shown page does for the holder: the navigation to the required profile setup. */
export interface MyLumoraPageView {
  readonly openRequiredSetup: () => void;
}

/**
 * Merges the streams of four holders into one page state and, between show and the function it
 * returns, turns their changes into account, rewards and mini-league requests. The dashboard,
 * statistics and weekly-streak holders are created here and closed here; the account, rewards and
 * mini-league holders are passed in and stay open after close.
 */
export class MyLumoraPageCubit extends Cubit<MyLumoraPageState> {
  readonly account: LiveLikeAccountBloc;
  readonly rewards: RewardsCubit;
  readonly miniLeagues: MiniLeaguesCubit;
  readonly gameCompletion: GameCompletionCubit | null;
  readonly dashboard: MyLumoraDashboardBloc;
  readonly stats: VedorizuStatCubit;
  readonly weeklyStreak: WeeklyQuestStreakCubit;
  readonly PreConnectorPage: ComponentType | null;
  readonly gameCard: () => ComponentType<GameCardProps> | null;
  readonly storage: MyLumoraPageStorage;
  readonly badges: () => MyLumoraBadgesBloc | null;
  private readonly login: LoginStates | null;
  private readonly appState: AppStateSource;
  /**
   * These subscriptions last from the constructor to close, so the page state stays current while
   * the page is hidden; those made in show end with each showing.
   */
  private readonly mirrors: Subscription[] = [];
  /**
   * The view of the current showing, compared by identity so that callbacks of an earlier showing
   * can tell they are out of date.
   */
  private shown: MyLumoraPageView | null = null;
  /**
   * Keeps the required setup from being opened again on each account success; it is cleared once
   * the profile is complete.
   */
  private hasOpenedSetup = false;

  constructor(services: MyLumoraPageServices) {
    const dashboard = services.createDashboard();
    // The dashboard is a local until super has run, because its state is part of the first page
    // state and this cannot be used before that.
    dashboard.add(new ContentLoad({ loading: true }));
    super({
      login: services.login?.state ?? GUEST,
      account: services.account.state,
      rewards: services.rewards.state,
      dashboard: dashboard.state,
    });
    this.account = services.account;
    this.rewards = services.rewards;
    this.miniLeagues = services.miniLeagues;
    this.gameCompletion = services.gameCompletion;
    this.login = services.login;
    this.appState = services.appState;
    this.PreConnectorPage = services.PreConnectorPage;
    this.gameCard = services.gameCard;
    this.storage = services.storage;
    this.badges = services.badges;
    this.dashboard = dashboard;
    this.stats = services.createStats();
    this.weeklyStreak = services.createWeeklyStreak();
    // Copies one holder's stream into the page state field of the same name.
    const follow = <K extends keyof MyLumoraPageState>(
      key: K,
      source: { readonly stream: Observable<MyLumoraPageState[K]> } | null,
    ) => {
      if (source === null) return;
      this.mirrors.push(
        source.stream.subscribe((value) => {
          // A value identical to the held one is dropped, so a stream that replays its current
          // state on subscribing causes no extra emission.
          if (!this.isClosed && this.state[key] !== value)
            this.emit({ ...this.state, [key]: value });
        }),
      );
    };
    follow('login', this.login);
    follow('account', this.account);
    follow('rewards', this.rewards);
    follow('dashboard', this.dashboard);
  }

  /**
   * Reads the login holder itself and not the mirrored page state, so the answer does not depend
   * on which login subscriber runs first.
   */
  get memberId(): string | null {
    return memberIdOf(this.login?.state ?? GUEST);
  }

  /**
   * Runs the page's flow while it is shown: the start once the first frame is drawn (polling is
   * counted, so nested screens may poll too), the profile refresh on resume, the reaction to a
   * logout, the account steps and the dashboard's hand-over. Gives the function that stops it.
   */
  show(view: MyLumoraPageView): () => void {
    this.shown = view;
    const account = this.account;
    const rewards = this.rewards;
    // Set in the frame callback and read on stopping, so that stopPolling is called only for a
    // showing that called startPolling.
    let hasStarted = false;
    const cancelStart = afterNextFrame(() => {
      // Another showing may have taken over, or the cubit may have closed, before the frame came.
      if (this.shown !== view) return;
      hasStarted = true;
      rewards.startPolling();
      // Behind the guard the page first shows on a finished check: nothing would follow it.
      const start = account.state;
      if (start instanceof LiveLikeAccountCheckResult && start.hasCompletedPreconnector) {
        BlocUtils.safeAdd(account, new LiveLikeGetOrCreateAccount(start.customId));
      }
      // An account that is already loaded when the page opens gets its rewards, setup check and
      // refresh here, since the subscription below acts on the rewards and the refresh only when
      // the account enters success.
      this.maybeInitializeData(account.state);
      this.maybeOpenRequiredSetup(account.state);
      this.requestProfileRefresh();
    });
    const stopWatching = this.appState.watch((isActive) => {
      if (isActive) this.requestProfileRefresh();
    });
    const subscriptions: Subscription[] = [];
    if (this.login !== null) {
      subscriptions.push(
        this.login.stream
          .pipe(
            map((state) => state.isLoggedIn),
            distinctUntilChanged(),
          )
          .subscribe((isLoggedIn) => {
            if (isLoggedIn) return;
            BlocUtils.safeAdd(account, new LiveLikeClearAccount());
            this.miniLeagues.reset();
          }),
      );
    }
    // Starts from the current state, so a replay of it is not mistaken for a transition.
    let previous = account.state;
    subscriptions.push(
      account.stream.subscribe((state) => {
        const before = previous;
        previous = state;
        if (state instanceof LiveLikeAccountSuccess) this.maybeOpenRequiredSetup(state);
        // An account created after this request arrives as a success and is picked up by the block
        // below.
        if (isNewCompletedCheck(before, state)) {
          BlocUtils.safeAdd(account, new LiveLikeGetOrCreateAccount(state.customId));
        }
        // Acts on entering success, not on each success. The refresh requested here may itself end
        // in a new success, and without the check on the earlier state that would request another
        // refresh, and so on.
        if (
          state instanceof LiveLikeAccountSuccess &&
          !(before instanceof LiveLikeAccountSuccess)
        ) {
          this.maybeInitializeData(state);
          this.requestProfileRefresh();
        }
      }),
    );
    const dashboard = this.dashboard;
    let previousDashboard = dashboard.state;
    subscriptions.push(
      dashboard.stream.subscribe((state) => {
        const before = previousDashboard;
        previousDashboard = state;
        // A dashboard that falls back to its initial state would otherwise stay empty while the
        // page is shown, so it is loaded again.
        if (state === ContentStateInitial.instance && before !== ContentStateInitial.instance) {
          BlocUtils.safeAdd(dashboard, new ContentLoad({ loading: true }));
        }
        this.handOver(state);
      }),
    );
    const stopChecks = this.askForChecks();
    return () => {
      // If a newer show has already replaced the view, stopping the older one must leave the newer
      // in place.
      if (this.shown === view) this.shown = null;
      cancelStart();
      stopWatching();
      for (const subscription of subscriptions) subscription.unsubscribe();
      stopChecks();
      // Polling is counted, so a stop without its own start could end the polling of another
      // screen.
      if (hasStarted) rewards.stopPolling();
    };
  }

  /** A fresh check, when the account failed to load. */
  retryAccount(): void {
    const memberId = this.memberId;
    if (memberId !== null)
      BlocUtils.safeAdd(this.account, new LiveLikeCheckAccountExists(memberId, 0));
  }

  retryRewards(): void {
    void this.rewards.initRewards();
  }

  override async close(): Promise<void> {
    // The mirrors go first, so the closing holders can no longer push states into this cubit.
    for (const subscription of this.mirrors) subscription.unsubscribe();
    // A setup opening still waiting for its frame finds no view and does nothing.
    this.shown = null;
    await Promise.all([
      this.dashboard.close(),
      this.stats.close(),
      this.weeklyStreak.close(),
      super.close(),
    ]);
  }

  // Every arrival in the initial state asks for a check, after the frame that shows it; the
  // account holder lets the last win.
  private askForChecks(): () => void {
    // The member id of the last check requested, or null outside the checking stage. For m1,
    // entering the stage asks once; a rewards change meanwhile leaves due at m1 and returns early.
    // Leaving the stage sets it to null, so the next arrival asks again.
    let asked: string | null = null;
    let cancel = (): void => undefined;
    const follow = () => {
      const memberId = this.memberId;
      const isChecking =
        myLumoraStageOf(this.account.state, this.rewards.state).kind === 'checking';
      const due = isChecking && memberId !== null ? memberId : null;
      if (due === asked) return;
      asked = due;
      // A check still waiting for its frame is dropped when the member changes or the stage is
      // left, so no check goes out for the earlier member.
      cancel();
      cancel = () => undefined;
      if (due !== null) {
        cancel = afterNextFrame(() =>
          BlocUtils.safeAdd(this.account, new LiveLikeCheckAccountExists(due, 0)),
        );
      }
    };
    follow();
    // The page's own stream carries login, account and rewards changes together, which are the
    // inputs of the decision above.
    const subscription = this.stream.subscribe(follow);
    return () => {
      subscription.unsubscribe();
      cancel();
    };
  }

  /**
   * Called from the first frame, on resume and on entering success; it is silent unless the page
   * is shown, the account is loaded and a member is signed in.
   */
  private requestProfileRefresh(): void {
    const id = this.memberId;
    if (
      this.shown !== null &&
      this.account.state instanceof LiveLikeAccountSuccess &&
      id !== null
    ) {
      BlocUtils.safeAdd(this.account, new LiveLikeRefreshAccount(id));
    }
  }

  private maybeInitializeData(state: LiveLikeAccountState): void {
    if (!(state instanceof LiveLikeAccountSuccess)) return;
    // Rewards that never loaded or failed are initialised first; the refresh is requested in
    // either case. With loaded rewards only refreshRewards runs.
    const kind = this.rewards.state.kind;
    if (kind === 'RewardsInitial' || kind === 'RewardsError') {
      void this.rewards.initRewards();
    }
    void this.rewards.refreshRewards();
  }

  private maybeOpenRequiredSetup(state: LiveLikeAccountState): void {
    if (!(state instanceof LiveLikeAccountSuccess) || state.profile === null) return;
    // A complete profile arms the opening again, so a later success with an incomplete one can
    // open the setup once more.
    if (isMyLumoraProfileSetupComplete(state.profile.nickname)) {
      this.hasOpenedSetup = false;
      return;
    }
    if (this.hasOpenedSetup) return;
    // Set before the frame is drawn, so a second success arriving in between does not schedule a
    // second navigation.
    this.hasOpenedSetup = true;
    // Once the frame is drawn: a push from a frame callback would hold the page's first frame.
    afterNextFrame(() => this.shown?.openRequiredSetup());
  }

  private handOver(state: ContentState): void {
    const rewards = this.rewards;
    // Only a ready dashboard hands over ids. A null id is passed on too, so an id removed from the
    // content replaces the earlier one.
    if (state instanceof MyLumoraDashboardReady) {
      rewards.setActiveRewardItemId(
        MyLumoraRewardsSync.activeRewardItemIdFromDashboardState(state),
      );
      rewards.setPromoLeaderboardId(
        MyLumoraRewardsSync.promoLeaderboardIdFromDashboardState(state),
      );
      this.stats.setPredictionStreakId(
        MyLumoraRewardsSync.periodicStreakIdFromDashboardState(state),
      );
      this.weeklyStreak.setStreakId(MyLumoraRewardsSync.weeklyStreakIdFromDashboardState(state));
    }
    // Outside the block above because a failed dashboard can still hold its mini-leagues page,
    // whose leagues are then loaded.
    const leaderboardId = miniLeaguesToLoad(state, this.miniLeagues.state);
    if (leaderboardId !== null) void this.miniLeagues.loadDashboard(leaderboardId);
  }
}

/**
 * True for a completed check that differs from the state before it. A completed check for m1 after
 * the initial state counts, the same check repeated does not, and one for m2 after m1 does. This
 * keeps a repeated check from requesting the account twice.
 */
function isNewCompletedCheck(
  previous: LiveLikeAccountState,
  current: LiveLikeAccountState,
): current is LiveLikeAccountCheckResult {
  return (
    current instanceof LiveLikeAccountCheckResult &&
    current.hasCompletedPreconnector &&
    !(
      previous instanceof LiveLikeAccountCheckResult &&
      previous.hasCompletedPreconnector &&
      previous.customId === current.customId
    )
  );
}
