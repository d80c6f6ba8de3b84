// The consent platform's port, and its stand-in until the consent SDK's web layer exists.
import type { AppConfig } from '../../content-access';

export abstract class DidomiService {
  /** Whether the user still has to answer the consent notice. */
  abstract needConsent(): Promise<boolean>;
}

export class DidomiSDKService extends DidomiService {
  constructor(private readonly config: AppConfig) {
    super();
  }

  // Without an API key there is no consent notice to show. With one, consent stays needed
  // until a consent layer can record the user's answer.
  needConsent(): Promise<boolean> {
    return Promise.resolve(this.config.didomiApiKey.trim() !== '');
  }
}
