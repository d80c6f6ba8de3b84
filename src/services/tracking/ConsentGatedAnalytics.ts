// Analytics events leave the device only while consent for analytics is given, and the SDK's own
// collection switch follows the same answer. Until the consent platform first answers, events wait
// in memory (the last 100); a "no", an SDK error or a withdrawal drops them and switches collection
// off. Every change of consent is asked again, and the latest answer decides.
import { getLogger } from '../../core/log';
import { AnalyticsPlatform, type AnalyticsSdk } from '../../core/platform/analytics';
import type { DidomiService } from '../consent/DidomiService';

const log = getLogger('analytics');
const MAX_WAITING = 100;

type Parameters = Readonly<Record<string, string | number>>;
type CollectionState = 'unknown' | 'on' | 'off';

export class ConsentGatedAnalytics extends AnalyticsPlatform {
  private state: CollectionState = 'unknown';
  private waiting: Array<{ name: string; parameters: Parameters }> = [];
  /** What the SDK's switch was last set to; none before the first answer or after a failure. */
  private switchedTo: boolean | undefined;
  private asks = 0;

  constructor(
    private readonly inner: AnalyticsSdk,
    private readonly consent: DidomiService,
  ) {
    super();
    consent.onConsentChanged(() => void this.askConsent());
    void this.askConsent();
  }

  get collection(): CollectionState {
    return this.state;
  }

  logEvent(name: string, parameters: Parameters): Promise<void> {
    switch (this.state) {
      case 'on':
        return this.inner.logEvent(name, parameters);
      case 'unknown':
        this.waiting.push({ name, parameters });
        if (this.waiting.length > MAX_WAITING) this.waiting.shift();
        return Promise.resolve();
      case 'off':
        return Promise.resolve();
    }
  }

  private async askConsent(): Promise<void> {
    const ask = ++this.asks;
    const isLatest = () => ask === this.asks;
    let isGiven = false;
    try {
      isGiven = await this.consent.hasConsentFor('analytics');
    } catch (error) {
      log.error('Consent for analytics unknown:', error);
    }
    if (!isLatest()) return;
    if (!isGiven) {
      if (this.state !== 'off') log.info('Analytics off: no consent given');
      this.state = 'off';
      this.waiting = [];
      await this.switchCollection(false);
      return;
    }
    if (this.state === 'on') return;
    // What arrives from here on waits behind what already waits, and goes out in order.
    this.state = 'unknown';
    await this.switchCollection(true);
    while (isLatest()) {
      const next = this.waiting.shift();
      if (next === undefined) break;
      try {
        await this.inner.logEvent(next.name, next.parameters);
      } catch (error) {
        log.error(`Sending ${next.name} failed:`, error);
      }
    }
    if (isLatest()) this.state = 'on';
  }

  private async switchCollection(isEnabled: boolean): Promise<void> {
    if (this.switchedTo === isEnabled) return;
    this.switchedTo = isEnabled;
    try {
      await this.inner.setCollectionEnabled(isEnabled);
    } catch (error) {
      this.switchedTo = undefined;
      log.error(`Switching analytics collection ${isEnabled ? 'on' : 'off'} failed:`, error);
    }
  }
}
