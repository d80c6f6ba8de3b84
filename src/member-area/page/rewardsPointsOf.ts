// The member's points as the play-zone statistics follow them: none until the rewards load.
import { distinctUntilChanged, map } from 'rxjs';
import type { RewardsPoints } from '../../services';
import type { RewardsCubit } from '../rewards/RewardsCubit';
import type { RewardsState } from '../rewards/RewardsState';

const pointsOf = (state: RewardsState): number | null =>
  state.kind === 'RewardsLoaded' ? state.points : null;

export function rewardsPointsOf(cubit: RewardsCubit): RewardsPoints {
  return {
    current: () => pointsOf(cubit.state),
    changes: cubit.stream.pipe(map(pointsOf), distinctUntilChanged()),
  };
}
