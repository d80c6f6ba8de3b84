// While the play-zone tab is shown it brings the member's engagement account and rewards up to
// date: check, get-or-create, rewards initialised once per member after the dashboard's reward
// ids are handed over, and a profile refresh on each loaded state and on resume. Its state is the
// member's rewards as the tab shows them.
import { filter, firstValueFrom, map, timeout, type Subscription } from 'rxjs';
import type { PageService } from '../../content-access';
import { BlocUtils, Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { AppStateSource } from '../../core/platform/app-state';
import {
  LiveLikeAccountInitial,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
  type LiveLikeAccountBloc,
  type LoginStates,
  type MemberRewards,
  type MemberRewardsView,
} from '../../services';
import { memberIdOf } from '../../navigation';
import { MyLumoraRewardsSync } from './MyLumoraRewardsSync';

const log = getLogger('VedorizuLandingPage');
const DASHBOARD_KEY = 'myLumoraDashboard';
const DASHBOARD_WAIT_MS = 5_000;

const NO_REWARDS: MemberRewardsView = {
  status: 'initial',
  points: null,
  statusLabel: null,
  progress: null,
};

export interface VedorizuLandingServices {
  readonly rewards: MemberRewards | null;
  readonly pages: Pick<PageService, 'get'> | null;
  readonly account: LiveLikeAccountBloc | null;
  readonly login: LoginStates | null;
  readonly appState: AppStateSource;
}

function applyDashboard(rewards: MemberRewards, content: unknown): void {
  rewards.setActiveRewardItemId(MyLumoraRewardsSync.activeRewardItemIdFromContent(content));
  rewards.setPromoLeaderboardId(MyLumoraRewardsSync.promoLeaderboardIdFromContent(content));
}

export class VedorizuLandingSession extends Cubit<MemberRewardsView> {
  private readonly rewardsView: Subscription | undefined;
  /** The member whose rewards were started; none until then and after the account goes. */
  private rewardsMemberId: string | null = null;
  private retryNow: () => void = () => undefined;

  constructor(private readonly services: VedorizuLandingServices) {
    super(services.rewards?.state ?? NO_REWARDS);
    this.rewardsView = services.rewards?.stream.subscribe((view) => {
      if (!this.isClosed) this.emit(view);
    });
  }

  /** Starts the account and the rewards over after a failure, dashboard ids included. */
  retry(): void {
    this.retryNow();
  }

  /** Runs the sync while the tab is shown; gives the function that stops it. */
  show(): () => void {
    const { rewards, pages, account: bloc, login, appState } = this.services;
    let isMounted = true;
    rewards?.startPolling();
    const dashboard = pages
      ?.get(DASHBOARD_KEY)
      .pipe(
        filter((event) => 'data' in event),
        map((event) => ('data' in event ? event.data : null)),
      )
      .subscribe({
        next: (content) => {
          if (isMounted && rewards !== null) applyDashboard(rewards, content);
        },
        // An ordinary page-stream error leaves the ids as they are.
        error: (error: unknown) => log.warning(`Dashboard page not read: ${String(error)}`),
      });

    const memberId = () => (login === null ? null : memberIdOf(login.state));

    const maybeRefresh = () => {
      const id = memberId();
      if (isMounted && bloc?.state instanceof LiveLikeAccountSuccess && id !== null) {
        BlocUtils.safeAdd(bloc, new LiveLikeRefreshAccount(id));
      }
    };

    const maybeInitRewards = async () => {
      if (rewards === null) return;
      const customId = memberId();
      const status = rewards.state.status;
      if (customId === this.rewardsMemberId && status !== 'initial' && status !== 'error') return;
      if (pages !== null) {
        try {
          const content = await firstValueFrom(
            pages.get(DASHBOARD_KEY).pipe(
              filter((event) => 'data' in event),
              map((event) => ('data' in event ? event.data : null)),
              timeout(DASHBOARD_WAIT_MS),
            ),
          );
          if (isMounted) applyDashboard(rewards, content);
        } catch {
          // The time limit or a failed read: the rewards start with the ids they have.
        }
      }
      if (!isMounted) return;
      this.rewardsMemberId = customId;
      await rewards.initRewards();
    };

    const sync = () => {
      const id = memberId();
      if (bloc === null || id === null) {
        this.rewardsMemberId = null;
        return;
      }
      const state = bloc.state;
      switch (state.kind) {
        case 'LiveLikeAccountInitial':
          BlocUtils.safeAdd(bloc, new LiveLikeCheckAccountExists(id, 0));
          return;
        case 'LiveLikeAccountCheckResult':
          if (state.hasCompletedPreconnector) {
            BlocUtils.safeAdd(bloc, new LiveLikeGetOrCreateAccount(state.customId));
          }
          return;
        case 'LiveLikeAccountSuccess':
          void maybeInitRewards();
          maybeRefresh();
          return;
        case 'LiveLikeAccountLoading':
        case 'LiveLikeAccountError':
          return;
      }
    };

    sync();
    this.retryNow = () => {
      const id = memberId();
      if (bloc === null || id === null) return;
      this.rewardsMemberId = null;
      if (bloc.state.kind === 'LiveLikeAccountError') {
        BlocUtils.safeAdd(bloc, new LiveLikeCheckAccountExists(id, 0));
      } else {
        sync();
      }
    };
    let last = login?.state;
    const loginSubscription = login?.stream.subscribe((state) => {
      const changed =
        last === undefined ||
        last.isLoggedIn !== state.isLoggedIn ||
        (last.memberId ?? null) !== (state.memberId ?? null);
      last = state;
      if (!changed) return;
      if (!state.isLoggedIn) this.rewardsMemberId = null;
      sync();
    });
    const accountSubscription = bloc?.stream.subscribe((state) => {
      if (state instanceof LiveLikeAccountInitial) this.rewardsMemberId = null;
      sync();
    });
    const stopWatching = appState.watch((isActive) => {
      if (isActive) maybeRefresh();
    });
    return () => {
      isMounted = false;
      stopWatching();
      loginSubscription?.unsubscribe();
      accountSubscription?.unsubscribe();
      dashboard?.unsubscribe();
      rewards?.stopPolling();
      this.retryNow = () => undefined;
    };
  }

  protected override onClose(): void {
    this.rewardsView?.unsubscribe();
  }
}
