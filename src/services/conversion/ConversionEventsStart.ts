// The root view's first-frame start of conversion events: TikTok and Meta run only while consent
// for each is given, as asked at this start and at every later change of consent.
import { ConsentedTrackers } from '../consent/ConsentedTrackers';
import type { ConsentTracker, DidomiService } from '../consent/DidomiService';
import type { MetaAppEvents } from './MetaAppEvents';
import type { TikTokAppEvents } from './TikTokAppEvents';

export class ConversionEventsStart {
  private trackers: ConsentedTrackers | undefined;

  constructor(
    private readonly consent: DidomiService,
    private readonly tiktok: Pick<TikTokAppEvents, 'initialize' | 'stop'>,
    private readonly meta: Pick<MetaAppEvents, 'activate' | 'deactivate'>,
  ) {}

  /** Asks consent again at each call; answers what runs then. */
  start(): Promise<readonly ConsentTracker[]> {
    this.trackers ??= new ConsentedTrackers(this.consent, {
      conversion_events: { start: () => this.tiktok.initialize(), stop: () => this.tiktok.stop() },
      meta_events: { start: () => this.meta.activate(), stop: () => this.meta.deactivate() },
    });
    return this.trackers.start();
  }

  /** Stops following consent; what runs keeps running. */
  stop(): void {
    this.trackers?.stop();
  }
}
