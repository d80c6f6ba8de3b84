import { Cubit } from '../../core/bloc';
import type { LeaderboardRepository } from '../leaderboard/LeaderboardRepository';
import type { PeriodicRefreshTicker } from './PeriodicRefreshTicker';
import type { RewardsRepository } from './RewardsRepository';

export interface RewardsState {
  readonly points: number | null;
}

/** The member's points, badges and tier. */
export class RewardsCubit extends Cubit<RewardsState> {
  constructor(
    readonly rewards: RewardsRepository,
    readonly leaderboards: LeaderboardRepository,
    readonly ticker: PeriodicRefreshTicker,
  ) {
    super({ points: null });
  }
}
