import type { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';

/** Leaderboards of the engagement service. */
export class LeaderboardRepository {
  constructor(readonly liveLikeAuth: LiveLikeAuthService) {}
}
