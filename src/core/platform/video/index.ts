export { HtmlVideoPlayer, packagedMediaUrl } from './HtmlVideoPlayer';
export type { VideoPlayerController, VideoPlayerValue } from './VideoPlayerController';
export { FakeVideoPlayer } from './FakeVideoPlayer';
