// The root view's first-frame start of conversion events: TikTok and Meta start only once consent
// for each is known to be given, now or at a later change of consent.
import { ConsentedTrackers } from '../consent/ConsentedTrackers';
import type { ConsentTracker, DidomiService } from '../consent/DidomiService';
import type { MetaAppEvents } from './MetaAppEvents';
import type { TikTokAppEvents } from './TikTokAppEvents';

export class ConversionEventsStart {
  private trackers: ConsentedTrackers | undefined;

  constructor(
    private readonly consent: DidomiService,
    private readonly tiktok: Pick<TikTokAppEvents, 'initialize'>,
    private readonly meta: Pick<MetaAppEvents, 'activate'>,
  ) {}

  /** Once per process; later calls answer what is started by then. */
  start(): Promise<readonly ConsentTracker[]> {
    this.trackers ??= new ConsentedTrackers(this.consent, {
      conversion_events: () => this.tiktok.initialize(),
      meta_events: () => this.meta.activate(),
    });
    return this.trackers.start();
  }

  stop(): void {
    this.trackers?.stop();
    this.trackers = undefined;
  }
}
