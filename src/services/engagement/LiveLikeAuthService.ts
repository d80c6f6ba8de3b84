import type { AppConfig } from '../../content-access/config/AppConfig';
import type { AuthService } from '../auth/AuthService';
import type { UmbracoRepository } from '../../content-access/repository/UmbracoRepository';
import type { LiveLikeTokenStore } from './LiveLikeTokenStore';

/** The engagement token and the member's engagement profile. */
export class LiveLikeAuthService {
  constructor(
    readonly config: AppConfig,
    readonly auth: AuthService,
    readonly repository: UmbracoRepository,
    readonly tokenStore: LiveLikeTokenStore,
  ) {}
}
