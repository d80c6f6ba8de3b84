// The port every clip player of the app speaks: an initialise-then-play controller with a value
// snapshot and change listeners. The web adapter is HtmlVideoPlayer; tests use FakeVideoPlayer.

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** The clip played to its end (never set while looping). */
  readonly isCompleted: boolean;
  readonly hasError: boolean;
  readonly positionMs: number;
  /** 0 until the duration is known. */
  readonly durationMs: number;
}

export interface VideoPlayerOptions {
  /** Play alongside other apps' audio instead of taking audio focus. */
  readonly mixWithOthers: boolean;
}

export type VideoPlayerListener = () => void;

export interface VideoPlayerController {
  readonly options: VideoPlayerOptions;
  readonly value: VideoPlayerValue;
  /** The element that shows the picture, for players that have one. */
  readonly element?: HTMLVideoElement | undefined;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(isLooping: boolean): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: VideoPlayerListener): void;
  removeListener(listener: VideoPlayerListener): void;
}

export class VideoPlayerException extends Error {
  override readonly name = 'VideoPlayerException';
}

export const uninitializedVideoValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isCompleted: false,
  hasError: false,
  positionMs: 0,
  durationMs: 0,
};
