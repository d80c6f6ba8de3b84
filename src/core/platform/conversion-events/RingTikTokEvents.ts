/*
 * Answers the TikTok events port by recording each command in a ring and resolving at once. The
 * one state it keeps besides is the ready flag, which initialize sets and logout leaves alone.
 */
import { ConversionEventRing } from './ConversionEventRing';
import type { TikTokEventsPort, TikTokInitOptions } from './ConversionEventsPorts';

export class RingTikTokEvents implements TikTokEventsPort {
  private readonly ring = new ConversionEventRing('tiktok_events');
  private isReady = false;

  get calls() {
    return this.ring.calls;
  }

  isInitialized(): Promise<boolean> {
    return Promise.resolve(this.isReady);
  }

  initialize(options: TikTokInitOptions): Promise<void> {
    this.isReady = true;
    // Only whether a secret is set is kept: an empty appSecret gives hasAppSecret false, and the
    // value itself never enters the ring.
    this.ring.record({
      call: 'initialize',
      detail: {
        isDebugMode: options.isDebugMode,
        disableAutoStart: options.android.disableAutoStart,
        hasAppSecret: options.android.appSecret !== '',
        hasIosAccessToken: options.ios.accessToken !== '',
      },
    });
    return Promise.resolve();
  }

  startTrack(): Promise<void> {
    this.ring.record({ call: 'startTrack' });
    return Promise.resolve();
  }

  stopTrack(): Promise<void> {
    this.ring.record({ call: 'stopTrack' });
    return Promise.resolve();
  }

  trackEvent(name: string): Promise<void> {
    this.ring.record({ call: 'trackEvent', detail: { name } }, `trackEvent ${name}`);
    return Promise.resolve();
  }

  identify(externalId: string, externalUserName: string): Promise<void> {
    // No log line is passed, so the debug log shows just "identify" and the member's details stay
    // in memory.
    this.ring.record({ call: 'identify', detail: { externalId, externalUserName } });
    return Promise.resolve();
  }

  logout(): Promise<void> {
    this.ring.record({ call: 'logout' });
    return Promise.resolve();
  }
}
