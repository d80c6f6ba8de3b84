// A video inside an article: the club player, or, where none is wired, the video's place at 16:9
// with its title.
import type { ReactNode } from 'react';
import type { UVideoPlayer } from '../../content-model';
import {
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { videoViews } from '../../navigation';
import styles from './article.module.css';

const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3);

export function UVideoPlayerWidget({ content }: { readonly content: UVideoPlayer }): ReactNode {
  const video = content.properties.video;
  // A null video removes the block with its padding. A video without items goes on, with an empty
  // id and title.
  if (video === null) return null;
  const item = video.items?.[0];
  const title = item?.title ?? '';
  // Read on each render, so a player wired later is picked up at the next render. It is a plain
  // lookup with no subscription here, so wiring one doesn't redraw this widget by itself.
  const player = videoViews();
  if (player !== null) {
    return (
      <div style={{ padding: `${rem(32)} ${rem(16)}` }} data-testid="article-video">
        <player.InlineVideo
          playerId={video.playerId ?? ''}
          videoId={item?.id ?? ''}
          videoTitle={title}
        />
      </div>
    );
  }
  return (
    <div style={{ padding: `${rem(32)} ${rem(16)}` }}>
      <div
        className={styles.videoPoster}
        role="img"
        aria-label={title === '' ? 'Video' : title}
        data-testid="article-video"
        data-player-id={video.playerId ?? ''}
        data-video-id={item?.id ?? ''}
      >
        <KelvoIcon glyph={KelvoGlyphs.play} size={48} color={KelvoColors.white} />
        <span
          style={{
            ...textStyleCss(titleStyle),
            position: 'absolute',
            left: rem(16),
            bottom: rem(12),
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}
