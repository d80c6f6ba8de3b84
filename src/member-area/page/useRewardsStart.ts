// A member screen opened straight from a link (the badge screens) brings the rewards up the way
// the member area would have: the account is checked and fetched, the dashboard's reward ids are
// handed over, then the rewards load once.
import { useEffect, useSyncExternalStore } from 'react';
import { filter, firstValueFrom, map, timeout } from 'rxjs';
import { PageService } from '../../content-access';
import { BlocUtils, useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { loginHolder, memberIdOf, useLoginState } from '../../navigation';
import {
  LiveLikeAccountBloc,
  LiveLikeCheckAccountExists,
  LiveLikeGetOrCreateAccount,
  type LiveLikeAccountState,
} from '../../services';
import type { RewardsCubit } from '../rewards/RewardsCubit';
import type { RewardsState } from '../rewards/RewardsState';
import { MyLumoraRewardsSync } from './MyLumoraRewardsSync';

const DASHBOARD_KEY = 'myLumoraDashboard';
/**
 * Limits how long the rewards are held back for the dashboard's ids.
 */
const DASHBOARD_WAIT_MS = 5_000;

/** Whether rewards not loaded yet are on their way, so a screen may wait for them. */
export function isRewardsComing(
  isSignedIn: boolean,
  account: LiveLikeAccountState | null,
  rewards: RewardsState,
): boolean {
  if (rewards.kind === 'RewardsLoading') return true;
  // Loaded and failed rewards both end the wait here, as does a missing member or account holder.
  if (rewards.kind !== 'RewardsInitial' || !isSignedIn || account === null) return false;
  if (account.kind === 'LiveLikeAccountError') return false;
  // An incomplete pre-connector stops the sequence until the member acts, so a screen must not
  // wait on it.
  return !(account.kind === 'LiveLikeAccountCheckResult' && !account.hasCompletedPreconnector);
}

/**
 * Passes the reward ids from the dashboard content to the rewards holder. It never rejects for a
 * failed or slow read, so the caller can go on to load the rewards in either case.
 */
async function handOverDashboardIds(rewards: RewardsCubit): Promise<void> {
  if (!locator.isRegistered(PageService)) return;
  try {
    const content = await firstValueFrom(
      locator
        .get(PageService)
        .get(DASHBOARD_KEY)
        .pipe(
          filter((event) => 'data' in event),
          map((event) => ('data' in event ? event.data : null)),
          timeout(DASHBOARD_WAIT_MS),
        ),
    );
    rewards.setActiveRewardItemId(MyLumoraRewardsSync.activeRewardItemIdFromContent(content));
    rewards.setPromoLeaderboardId(MyLumoraRewardsSync.promoLeaderboardIdFromContent(content));
  } catch {
    // The time limit or a failed read: the rewards load with the ids they have.
  }
}

const accountHolder = (): LiveLikeAccountBloc | null =>
  locator.isRegistered(LiveLikeAccountBloc) ? locator.get(LiveLikeAccountBloc) : null;

function useAccountState(): LiveLikeAccountState | null {
  const holder = accountHolder();
  // Without an account holder nothing is subscribed and the state is null.
  return useSyncExternalStore(
    (onChange) => {
      const subscription = holder?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    () => holder?.state ?? null,
  );
}

export interface RewardsStart {
  readonly isSignedIn: boolean;
  /** The rewards are not loaded yet but on their way. */
  readonly isAwaitingRewards: boolean;
}

/**
 * Moves the account one step per state change: initial asks for a check, a completed check asks
 * for the account, and success loads the rewards.
 */
export function useRewardsStart(rewards: RewardsCubit): RewardsStart {
  const login = useLoginState();
  const accountState = useAccountState();
  const rewardsState = useBlocState(rewards);
  useEffect(() => {
    const account = accountHolder();
    // Inside the effect this name is the login holder, whose state is read live; the outer one is
    // the state of the last render.
    const login = loginHolder();
    if (account === null || login === null) return;
    let isMounted = true;
    // Covers the time in which the ids are awaited and the rewards kind is still initial, when
    // another account or login event would start a second load.
    let isStarting = false;
    const sync = () => {
      const memberId = memberIdOf(login.state);
      if (!isMounted || memberId === null) return;
      const state = account.state;
      switch (state.kind) {
        case 'LiveLikeAccountInitial':
          BlocUtils.safeAdd(account, new LiveLikeCheckAccountExists(memberId, 0));
          return;
        case 'LiveLikeAccountCheckResult':
          if (state.hasCompletedPreconnector) {
            BlocUtils.safeAdd(account, new LiveLikeGetOrCreateAccount(state.customId));
          }
          return;
        case 'LiveLikeAccountSuccess': {
          const kind = rewards.state.kind;
          // Loaded or loading rewards are left alone; failed ones are tried again at the next
          // account or login event.
          if (isStarting || (kind !== 'RewardsInitial' && kind !== 'RewardsError')) return;
          isStarting = true;
          // The ids must be set before initRewards runs. If the screen closes during the wait, the
          // load is skipped, and the flag is released whatever the outcome.
          void handOverDashboardIds(rewards)
            .then(() => (isMounted ? rewards.initRewards() : undefined))
            .finally(() => {
              isStarting = false;
            });
          return;
        }
        case 'LiveLikeAccountLoading':
        case 'LiveLikeAccountError':
          return;
      }
    };
    // Handles the state already present; the subscriptions below take care of later changes.
    sync();
    const accountSubscription = account.stream.subscribe(sync);
    const loginSubscription = login.stream.subscribe(sync);
    return () => {
      // Unsubscribing does not stop a hand-over already under way, so this flag does.
      isMounted = false;
      accountSubscription.unsubscribe();
      loginSubscription.unsubscribe();
    };
  }, [rewards]);
  return {
    isSignedIn: memberIdOf(login) !== null,
    isAwaitingRewards: isRewardsComing(memberIdOf(login) !== null, accountState, rewardsState),
  };
}
