/*
 * Answers the Meta events port without an SDK: each command goes into a ring of its own and
 * resolves at once.
 */
import { ConversionEventRing } from './ConversionEventRing';
import type { MetaAppEventsPort } from './ConversionEventsPorts';

export class RingMetaAppEvents implements MetaAppEventsPort {
  private readonly ring = new ConversionEventRing('meta_app_events');

  get calls() {
    return this.ring.calls;
  }

  setGraphApiVersion(version: string): Promise<void> {
    // The second argument replaces the default log line, so the version shows in the debug log
    // too.
    this.ring.record({ call: 'setGraphApiVersion', detail: { version } }, `graph API ${version}`);
    return Promise.resolve();
  }

  activateApp(): Promise<void> {
    this.ring.record({ call: 'activateApp' });
    return Promise.resolve();
  }

  deactivateApp(): Promise<void> {
    this.ring.record({ call: 'deactivateApp' });
    return Promise.resolve();
  }
}
