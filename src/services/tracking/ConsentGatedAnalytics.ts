// Analytics events leave the device only once consent for analytics is known to be given. Until
// the consent platform answers they wait in memory (the last 100); a "no", or an SDK error, drops
// them. A later change of consent is asked again.
import { getLogger } from '../../core/log';
import { AnalyticsPlatform } from '../../core/platform/analytics';
import type { DidomiService } from '../consent/DidomiService';

const log = getLogger('analytics');
const MAX_WAITING = 100;

type Parameters = Readonly<Record<string, string | number>>;
type CollectionState = 'unknown' | 'on' | 'off';

export class ConsentGatedAnalytics extends AnalyticsPlatform {
  private state: CollectionState = 'unknown';
  private waiting: Array<{ name: string; parameters: Parameters }> = [];

  constructor(
    private readonly inner: AnalyticsPlatform,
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
    if (this.isOn()) return;
    let isGiven = false;
    try {
      isGiven = await this.consent.hasConsentFor('analytics');
    } catch (error) {
      log.error('Consent for analytics unknown:', error);
    }
    // Another answer may have come while this one was awaited.
    if (this.isOn()) return;
    if (!isGiven) {
      if (this.state === 'unknown') log.info('Analytics stays off: no consent given');
      this.state = 'off';
      this.waiting = [];
      return;
    }
    // In order, with what arrives meanwhile; only then do events go straight through.
    this.state = 'unknown';
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      try {
        await this.inner.logEvent(next.name, next.parameters);
      } catch (error) {
        log.error(`Sending ${next.name} failed:`, error);
      }
    }
    this.state = 'on';
  }

  private isOn(): boolean {
    return this.state === 'on';
  }
}
