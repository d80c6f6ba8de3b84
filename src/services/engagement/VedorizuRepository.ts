import type { LiveLikeAuthService } from './LiveLikeAuthService';

/** The play zone's calls to the engagement service. */
export class VedorizuRepository {
  constructor(readonly liveLikeAuth: LiveLikeAuthService) {}
}
