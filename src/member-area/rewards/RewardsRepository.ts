import type { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';

/** Points, tiers and badges of the member. */
export class RewardsRepository {
  constructor(readonly liveLikeAuth: LiveLikeAuthService) {}
}
