// The video, live audio and club TV subsystem's public surface.
export * from './contentHolders';
export { mediaRegistrations } from './register';
export { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
