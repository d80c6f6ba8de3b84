import type { AppConfig } from '../config/AppConfig';

/** Opens the live-match hub channels. */
export class UmbracoWebSocketRepository {
  constructor(readonly config: AppConfig) {}
}
