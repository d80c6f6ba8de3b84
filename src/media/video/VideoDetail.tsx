// The body of a video page: the video (or its locked preview), the live badge, headline,
// description, ad, date, page buttons, what the video relates to and related videos. The pieces
// of the content screens come in as slots.
import type { ReactNode } from 'react';
import { UVideoDetail } from '../../content-model';
import { rem } from '../../design-system';
import type { VideoDetailProps } from '../../navigation';
import { VideoPageVideo } from './VideoPageVideo';

const NAVY = '#0e1b36';

/** The headline, else the first video's title, without surrounding blanks. */
export function playerTitleOf(video: UVideoDetail): string {
  const headline = video.properties.headline?.trim() ?? '';
  if (headline !== '') return headline;
  return video.properties.videoPicker?.items?.[0]?.title?.trim() ?? '';
}

export function VideoDetail({ content, canAccess, slots }: VideoDetailProps): ReactNode {
  const { properties } = content;
  const picker = properties.videoPicker;
  const start = properties.liveStartTime;
  return (
    <div style={{ background: NAVY, color: '#fff' }} data-testid="video-detail">
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        {canAccess ? (
          <VideoPageVideo
            playerId={picker?.playerId ?? ''}
            videoId={picker?.items?.[0]?.id ?? ''}
            videoTitle={playerTitleOf(content)}
            isLiveStream={UVideoDetail.isLiveBroadcast(content)}
            liveStartTime={start === null ? null : new Date(start)}
          />
        ) : (
          slots.lockedPreview
        )}
      </div>
      <div style={{ padding: `${rem(24)} ${rem(16)}` }}>
        {UVideoDetail.isLiveAndBroadcastingNow(content) && (
          <div style={{ height: rem(50), marginBottom: rem(16) }}>{slots.liveIndicator}</div>
        )}
        <h1 style={{ margin: `0 0 ${rem(8)}`, fontSize: rem(17), fontWeight: 800 }}>
          {properties.headline?.trim() ?? ''}
        </h1>
        {properties.description !== null && (
          <p style={{ margin: 0, fontSize: rem(13), fontWeight: 400 }}>{properties.description}</p>
        )}
        {slots.inArticleAd}
        <div style={{ height: rem(8) }} />
        {slots.date}
        <div style={{ height: rem(24) }} />
        {slots.pageButtons}
      </div>
      {slots.related}
      <div style={{ padding: `${rem(24)} 0` }}>{slots.relatedVideos}</div>
    </div>
  );
}
