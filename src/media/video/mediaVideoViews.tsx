// The player views handed to the content screens; their code, and hls.js with it, loads when a
// page first shows a video.
import { lazy, Suspense } from 'react';
import type {
  ClubVideoProps,
  VideoDetailProps,
  VideoPageVideoProps,
  VideoViews,
} from '../../navigation';

const LazyVideoPageVideo = lazy(async () => ({
  default: (await import('./VideoPageVideo')).VideoPageVideo,
}));
const LazyInlineVideo = lazy(async () => ({
  default: (await import('./VideoPageVideo')).InlineVideo,
}));

const LazyVideoDetail = lazy(async () => ({
  default: (await import('./VideoDetail')).VideoDetail,
}));

const placeholder = <div style={{ width: '100%', aspectRatio: '16 / 9', background: '#000' }} />;

export const mediaVideoViews: VideoViews = {
  VideoDetail: (props: VideoDetailProps) => (
    <Suspense fallback={placeholder}>
      <LazyVideoDetail {...props} />
    </Suspense>
  ),
  VideoPageVideo: (props: VideoPageVideoProps) => (
    <Suspense fallback={placeholder}>
      <LazyVideoPageVideo {...props} />
    </Suspense>
  ),
  InlineVideo: (props: ClubVideoProps) => (
    <Suspense fallback={placeholder}>
      <LazyInlineVideo {...props} />
    </Suspense>
  ),
};
