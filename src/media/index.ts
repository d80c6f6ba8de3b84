// The video, live audio and club TV subsystem's public surface.
export * from './contentHolders';
export { mediaFeature } from './feature';
export { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
export { MiniAudioPlayer } from './mini-player/MiniAudioPlayer';
export { getMiniAudioPlayerRoutePolicy } from './mini-player/getMiniAudioPlayerRoutePolicy';
export type { MiniAudioPlayerRoutePolicy } from './mini-player/getMiniAudioPlayerRoutePolicy';
export { AudioBroadcastService } from './audio/AudioBroadcastService';
export { SilentAudioBroadcastService } from './audio/SilentAudioBroadcastService';
export {
  BroadcastStatus,
  shouldShowPlayer,
  shouldShowStatusNotification,
} from './mini-player/MiniAudioPlayerCubit';
export type { MiniAudioPlayerState } from './mini-player/MiniAudioPlayerCubit';
