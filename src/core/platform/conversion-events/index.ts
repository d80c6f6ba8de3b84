export type {
  MetaAppEventsPort,
  TikTokEventsPort,
  TikTokInitOptions,
} from './ConversionEventsPorts';
export { RingMetaAppEvents } from './RingMetaAppEvents';
export { RingTikTokEvents } from './RingTikTokEvents';
export { createDeviceMetaAppEvents, createDeviceTikTokEvents } from './deviceConversionEvents';
