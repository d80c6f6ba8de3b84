import type { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';
import type { UmbracoRepository } from '../../content-access/repository/UmbracoRepository';

/** Mini leagues through the club's proxy. */
export class MiniLeaguesRepository {
  constructor(
    readonly liveLikeAuth: LiveLikeAuthService,
    readonly repository: UmbracoRepository,
  ) {}
}
