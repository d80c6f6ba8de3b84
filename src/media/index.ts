// The video, live audio and club TV subsystem's public surface.
export { mediaFeature } from './feature';
export { AudioBroadcastService } from './audio/AudioBroadcastService';
export type { Broadcast } from './audio/Broadcast';
export { BroadcastPlayerController } from './audio/BroadcastPlayerController';
export { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
export { BroadcastStatus } from './mini-player/MiniAudioPlayerState';
export { getMiniAudioPlayerRoutePolicy } from './mini-player/getMiniAudioPlayerRoutePolicy';
export { ActiveJwVideoController } from './video/ActiveJwVideoController';
