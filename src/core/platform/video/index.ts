export { HtmlVideoPlayer, packagedMediaUrl } from './HtmlVideoPlayer';
export { VideoPlayerException, uninitializedVideoValue } from './VideoPlayerController';
export type {
  VideoPlayerController,
  VideoPlayerListener,
  VideoPlayerOptions,
  VideoPlayerValue,
} from './VideoPlayerController';
export { FakeVideoPlayer } from './FakeVideoPlayer';
