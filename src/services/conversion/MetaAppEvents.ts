// Meta app events in two halves: start-up sets the Graph API version, which sends nothing; the
// app is activated, and so starts reporting, only while consent for Meta events is given.
import { getLogger } from '../../core/log';
import type { MetaAppEventsPort } from '../../core/platform/conversion-events';

const log = getLogger('MetaAppEvents');

export const META_GRAPH_API_VERSION = 'v24.0';

export class MetaAppEvents {
  private isVersionSet = false;
  private isActivated = false;

  constructor(private readonly sdk: MetaAppEventsPort) {}

  get isActive(): boolean {
    return this.isActivated;
  }

  /** The start-up step; never fails its caller. */
  async initialize(): Promise<void> {
    if (this.isVersionSet) return;
    try {
      await this.sdk.setGraphApiVersion(META_GRAPH_API_VERSION);
      this.isVersionSet = true;
    } catch (error) {
      log.error('Meta App Events initialization failed:', error);
    }
  }

  /** After a successful start-up step, once until deactivated; never fails its caller. */
  async activate(): Promise<void> {
    if (!this.isVersionSet || this.isActivated) return;
    try {
      await this.sdk.activateApp();
      this.isActivated = true;
    } catch (error) {
      log.error('Meta App Events initialization failed:', error);
    }
  }

  /** Consent withdrawn: Meta hears nothing more until activated again. Never fails its caller. */
  async deactivate(): Promise<void> {
    if (!this.isActivated) return;
    this.isActivated = false;
    try {
      await this.sdk.deactivateApp();
    } catch (error) {
      log.error('Meta App Events deactivation failed:', error);
    }
  }
}
