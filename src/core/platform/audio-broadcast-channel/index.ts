export { AUDIO_BROADCAST_CHANNEL } from './AudioBroadcastChannelPlugin';
export type {
  AudioBroadcastChannelPlugin,
  PlaybackStateMap,
  StartBroadcastArguments,
} from './AudioBroadcastChannelPlugin';
export { audioBroadcastChannel, audioBroadcastChannelOf } from './AudioBroadcastChannel';
export type { AudioBroadcastChannelPort, AudioBroadcastMethodCall } from './AudioBroadcastChannel';
