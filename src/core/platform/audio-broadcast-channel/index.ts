export { AUDIO_BROADCAST_CHANNEL } from './AudioBroadcastChannelPlugin';
export type {
  AudioBroadcastChannelPlugin,
  PlaybackStateMap,
  StartBroadcastArguments,
  WebAudioBroadcastSettings,
} from './AudioBroadcastChannelPlugin';
export { audioBroadcastChannel, audioBroadcastChannelOf } from './AudioBroadcastChannel';
export type { AudioBroadcastChannelPort, AudioBroadcastMethodCall } from './AudioBroadcastChannel';
