import type { AppConfig } from '../../shell/config/AppConfig';

/** Opens the live-match hub channels. */
export class UmbracoWebSocketRepository {
  constructor(readonly config: AppConfig) {}
}
