// The video, live audio and club TV subsystem's public surface.
export * from './contentHolders';
export { mediaRegistrations } from './register';
export { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
export { AudioBroadcastService } from './audio/AudioBroadcastService';
export { JWPAudioBroadcastService } from './audio/JWPAudioBroadcastService';
export {
  BroadcastStatus,
  shouldShowPlayer,
  shouldShowStatusNotification,
} from './mini-player/MiniAudioPlayerCubit';
export type { MiniAudioPlayerState } from './mini-player/MiniAudioPlayerCubit';
