export type {
  MetaAppEventsPort,
  TikTokEventsPort,
  TikTokInitOptions,
} from './ConversionEventsPorts';
export type { ConversionCall } from './ConversionEventRing';
export { RingMetaAppEvents } from './RingMetaAppEvents';
export { RingTikTokEvents } from './RingTikTokEvents';
export { createDeviceMetaAppEvents, createDeviceTikTokEvents } from './deviceConversionEvents';
