// The player views handed to the content screens; their code, and hls.js with it, loads when a
// page first shows a video.
import { lazyComponent } from '../../design-system';
import type {
  ClubVideoProps,
  VideoDetailProps,
  VideoPageVideoProps,
  VideoViews,
} from '../../navigation';

const placeholder = <div style={{ width: '100%', aspectRatio: '16 / 9', background: '#000' }} />;

const LazyVideoPageVideo = lazyComponent(
  async () => (await import('./VideoPageVideo')).VideoPageVideo,
  { placeholder },
);
const LazyInlineVideo = lazyComponent(async () => (await import('./VideoPageVideo')).InlineVideo, {
  placeholder,
});
const LazyVideoDetail = lazyComponent(async () => (await import('./VideoDetail')).VideoDetail, {
  placeholder,
});

export const mediaVideoViews: VideoViews = {
  VideoDetail: (props: VideoDetailProps) => <LazyVideoDetail {...props} />,
  VideoPageVideo: (props: VideoPageVideoProps) => <LazyVideoPageVideo {...props} />,
  InlineVideo: (props: ClubVideoProps) => <LazyInlineVideo {...props} />,
};
