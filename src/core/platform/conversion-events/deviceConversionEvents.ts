// Neither conversion SDK has a maintained Capacitor plugin, so every build uses the layers of our
// own; a native adapter would be chosen here.
import type { MetaAppEventsPort, TikTokEventsPort } from './ConversionEventsPorts';
import { RingMetaAppEvents } from './RingMetaAppEvents';
import { RingTikTokEvents } from './RingTikTokEvents';

export function createDeviceTikTokEvents(): TikTokEventsPort {
  return new RingTikTokEvents();
}

export function createDeviceMetaAppEvents(): MetaAppEventsPort {
  return new RingMetaAppEvents();
}
