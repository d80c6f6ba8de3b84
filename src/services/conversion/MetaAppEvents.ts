// Meta app events in two halves: start-up sets the Graph API version, which sends nothing; the
// app is activated, and so starts reporting, only once consent for Meta events is known.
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

  /** Once per process, after a successful start-up step; never fails its caller. */
  async activate(): Promise<void> {
    if (!this.isVersionSet || this.isActivated) return;
    try {
      await this.sdk.activateApp();
      this.isActivated = true;
    } catch (error) {
      log.error('Meta App Events initialization failed:', error);
    }
  }
}
