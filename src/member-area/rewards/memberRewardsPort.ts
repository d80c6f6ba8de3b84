// The rewards as the play zone's landing page reads them, through the services' port.
import { map } from 'rxjs';
import type { MemberRewards, MemberRewardsView } from '../../services';
import type { RewardsCubit } from './RewardsCubit';
import type { RewardsState } from './RewardsState';

/**
 * Flattens the state for readers outside the member area. The numbers are null until the rewards
 * are loaded, so 0 points can't be confused with points not known yet. The switch has no default,
 * which lets strict type checking point here when a new state kind is added.
 */
export function rewardsViewOf(state: RewardsState): MemberRewardsView {
  switch (state.kind) {
    case 'RewardsLoaded':
      return {
        status: 'loaded',
        points: state.points,
        statusLabel: state.progress.currentBadge?.definition.name ?? null,
        progress: state.progress.progress,
      };
    case 'RewardsLoading':
      return { status: 'loading', points: null, statusLabel: null, progress: null };
    case 'RewardsError':
      return { status: 'error', points: null, statusLabel: null, progress: null };
    case 'RewardsInitial':
      return { status: 'initial', points: null, statusLabel: null, progress: null };
  }
}

/**
 * Takes a function rather than the cubit, and calls it at each use: making the port doesn't yet
 * need a cubit.
 */
export function memberRewardsPort(cubit: () => RewardsCubit): MemberRewards {
  return {
    get state() {
      return rewardsViewOf(cubit().state);
    },
    // A getter as well, so the cubit is looked up when the stream is read.
    get stream() {
      return cubit().stream.pipe(map(rewardsViewOf));
    },
    initRewards: () => cubit().initRewards(),
    startPolling: () => cubit().startPolling(),
    stopPolling: () => cubit().stopPolling(),
    setActiveRewardItemId: (id) => cubit().setActiveRewardItemId(id),
    setPromoLeaderboardId: (id) => cubit().setPromoLeaderboardId(id),
  };
}
