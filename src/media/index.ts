// The video, live audio and club TV subsystem's public surface.
export * from './contentHolders';
export { mediaFeature } from './feature';
export { KELVOTVBloc } from './club-tv/KELVOTVBloc';
export { AudioBroadcastService } from './audio/AudioBroadcastService';
export { JWPAudioBroadcastService } from './audio/JWPAudioBroadcastService';
export { broadcastEquals } from './audio/Broadcast';
export type { Broadcast } from './audio/Broadcast';
export {
  BroadcastPlayerController,
  BroadcastPlayerPlaybackStatus,
} from './audio/BroadcastPlayerController';
export { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
export {
  BroadcastStatus,
  initialMiniAudioPlayerState,
  shouldHidePlayPause,
  shouldMountPlaybackSurface,
  shouldShowPlayer,
  shouldShowStatusNotification,
} from './mini-player/MiniAudioPlayerState';
export type { MiniAudioPlayerState } from './mini-player/MiniAudioPlayerState';
export { getMiniAudioPlayerRoutePolicy } from './mini-player/getMiniAudioPlayerRoutePolicy';
export { ActiveJwVideoController } from './video/ActiveJwVideoController';
export { JWPlayerViewController } from './video/JWPlayerViewController';
export * from './match-audio/matchLiveAudio';
export { MATCH_AUDIO_NOTICE_ID, MatchAudioNotices } from './match-audio/MatchAudioNotices';
export { JWPlayerView } from './video/JWPlayerView';
export type { JWPlayerViewProps } from './video/JWPlayerView';
export { JwPlayerConfig } from './video/JwPlayerConfig';
export { VideoErrorOverlay } from './video/VideoErrorOverlay';
