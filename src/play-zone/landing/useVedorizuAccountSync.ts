// While the play-zone tab exists it brings the member's engagement account and rewards up to
// date: check, get-or-create, rewards initialised once per member after the dashboard's reward
// ids are handed over, and a profile refresh on each loaded state and on resume.
import { useEffect, useRef } from 'react';
import { firstValueFrom, filter, map, timeout } from 'rxjs';
import { PageService } from '../../content-access';
import { BlocUtils } from '../../core/bloc';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { getAppStateSource } from '../../core/platform/app-state';
import {
  LiveLikeAccountInitial,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
  MemberRewardsPort,
  type MemberRewards,
} from '../../services';
import { accountBloc, loginHolder, memberIdOf } from '../../navigation';
import { MyLumoraRewardsSync } from './rewardsSync';

const log = getLogger('VedorizuLandingPage');
const DASHBOARD_KEY = 'myLumoraDashboard';
const DASHBOARD_WAIT_MS = 5_000;

function applyDashboard(rewards: MemberRewards, content: unknown): void {
  rewards.setActiveRewardItemId(MyLumoraRewardsSync.activeRewardItemIdFromContent(content));
  rewards.setPromoLeaderboardId(MyLumoraRewardsSync.promoLeaderboardIdFromContent(content));
}

/** Brings the account and rewards up to date; gives the retry that starts them over. */
export function useVedorizuAccountSync(): () => void {
  // The member whose rewards were started, or null. A ref, because the callbacks below share it
  // and a change need not render anything.
  const rewardsMemberId = useRef<string | null>(null);
  // Does nothing until the effect puts the real retry here.
  const retry = useRef<() => void>(() => undefined);
  // Runs once per mount: services are looked up here, and later login and account changes arrive
  // through subscriptions, not renders.
  useEffect(() => {
    // Cleanup cannot cancel a pending await, so code that resumes after one checks this flag.
    let isMounted = true;
    const rewards = locator.isRegistered(MemberRewardsPort) ? locator.get(MemberRewardsPort) : null;
    const pages = locator.isRegistered(PageService) ? locator.get(PageService) : null;
    const bloc = accountBloc();
    const login = loginHolder();
    rewards?.startPolling();
    // Stays subscribed, so later dashboard data updates the ids too; the read in maybeInitRewards
    // takes one value and ends.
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

    // Reads the login at each call, so long-lived callbacks see the present member.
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
      // With rewards started for 'a' and status 'loaded' or 'loading', another success state for
      // 'a' stops here. Member 'b', or a status of 'error', goes on.
      if (customId === rewardsMemberId.current && status !== 'initial' && status !== 'error')
        return;
      if (pages !== null) {
        try {
          // Takes the first event with data. The timeout sits after the filter, so events without
          // data do not extend the 5,000 ms; when it expires the promise rejects into the catch.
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
      // The view may have gone during the wait; starting rewards then would outlive the
      // stopPolling of the cleanup.
      if (!isMounted) return;
      // Recorded before initRewards is awaited, so a sync running meanwhile already compares with
      // this member.
      rewardsMemberId.current = customId;
      await rewards.initRewards();
    };

    // Takes one step for the current state; the event it adds leads to a new state, whose arrival
    // calls it again. The path is Initial, check, CheckResult, get-or-create, Success, rewards.
    // Loading and Error add nothing: the first waits for the next state, the second for a retry.
    const sync = () => {
      const id = memberId();
      if (bloc === null || id === null) {
        rewardsMemberId.current = null;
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
          // Not awaited, so the profile refresh does not wait for the dashboard read.
          void maybeInitRewards();
          maybeRefresh();
          return;
        case 'LiveLikeAccountLoading':
        case 'LiveLikeAccountError':
          return;
      }
    };

    // Covers the state already present at mount, without relying on the streams to repeat it.
    sync();
    // A retry after a failure starts the account and the rewards over, dashboard ids included.
    retry.current = () => {
      const id = memberId();
      if (bloc === null || id === null) return;
      // Forgetting the member gets the retry past the same-member test in maybeInitRewards.
      rewardsMemberId.current = null;
      // Sync does nothing in the error state, so the check is requested directly.
      if (bloc.state.kind === 'LiveLikeAccountError') {
        BlocUtils.safeAdd(bloc, new LiveLikeCheckAccountExists(id, 0));
      } else {
        sync();
      }
    };
    let last = login?.state;
    const loginSubscription = login?.stream.subscribe((state) => {
      // Null and undefined ids count as equal, so a login state that differs in other fields alone
      // does not start a sync.
      const changed =
        last === undefined ||
        last.isLoggedIn !== state.isLoggedIn ||
        (last.memberId ?? null) !== (state.memberId ?? null);
      last = state;
      if (!changed) return;
      // Lets the same member's next sign-in start the rewards again.
      if (!state.isLoggedIn) rewardsMemberId.current = null;
      sync();
    });
    const accountSubscription = bloc?.stream.subscribe((state) => {
      // Cleared before sync, which then finds the initial state and asks for the account check.
      if (state instanceof LiveLikeAccountInitial) rewardsMemberId.current = null;
      sync();
    });
    const stopWatching = getAppStateSource().watch((isActive) => {
      if (isActive) maybeRefresh();
    });
    return () => {
      // Lowered first, so an await that resumes later neither applies ids nor starts rewards.
      isMounted = false;
      stopWatching();
      loginSubscription?.unsubscribe();
      accountSubscription?.unsubscribe();
      dashboard?.unsubscribe();
      rewards?.stopPolling();
      retry.current = () => undefined;
    };
  }, []);
  // Looks the ref up when called, so a function kept from an earlier render still reaches the
  // current retry, and after unmount the empty one.
  return () => retry.current();
}
