// The video area of a video page: the club player when the member may watch it, else its preview
// picture under the lock and the way to membership.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UVideoDetail, type ContentAccessPermission } from '../../content-model';
import { AppNetworkImage, cssColor, rem } from '../../design-system';
import { videoViews } from '../../navigation';
import { screenWidth } from '../cards/CardImage';
import { ArticleMediaPreview } from './ArticleMediaPreview';
import { useMembershipModal } from './useMembershipModal';

const NAVY = 0xff0e1b36;

/** The headline, else the first video's title, without surrounding blanks. */
export function playerTitleOf(video: UVideoDetail): string {
  const headline = video.properties.headline?.trim() ?? '';
  if (headline !== '') return headline;
  return video.properties.videoPicker?.items?.[0]?.title?.trim() ?? '';
}

function previewIdOf(video: UVideoDetail): string {
  const { image, thumbnailListView } = video.properties;
  return image?.[0]?.publicId ?? thumbnailListView?.[0]?.publicId ?? '';
}

function PreviewPicture({
  video,
  label,
}: {
  readonly video: UVideoDetail;
  readonly label: string;
}) {
  const width = screenWidth();
  const height = (width * 9) / 16;
  const publicId = previewIdOf(video);
  return (
    <div
      style={{ width: '100%', height: rem(height), background: cssColor(NAVY) }}
      data-testid="video-preview"
    >
      {publicId !== '' && (
        <AppNetworkImage
          publicId={publicId}
          fit="cover"
          width={width}
          height={height}
          semanticLabel={label}
        />
      )}
    </div>
  );
}

export function VideoDetailPreview({
  content,
  access,
  canAccess,
}: {
  readonly content: UVideoDetail;
  readonly access: ContentAccessPermission;
  readonly canAccess: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const openModal = useMembershipModal(content.contentType);
  const title = playerTitleOf(content);
  if (canAccess || access === 'none') {
    const player = videoViews();
    const picker = content.properties.videoPicker;
    if (player !== null) {
      const start = content.properties.liveStartTime;
      return (
        <player.VideoPageVideo
          playerId={picker?.playerId ?? ''}
          videoId={picker?.items?.[0]?.id ?? ''}
          videoTitle={title}
          isLiveStream={UVideoDetail.isLiveBroadcast(content)}
          liveStartTime={start === null ? null : new Date(start)}
        />
      );
    }
    return <PreviewPicture video={content} label={title === '' ? 'Video preview' : title} />;
  }
  const isPremium = access === 'premium';
  return (
    <ArticleMediaPreview
      preview={
        <PreviewPicture
          video={content}
          label={title === '' ? 'Locked video preview' : `${title} locked preview`}
        />
      }
      message={t(isPremium ? 'premiumContent' : 'membersOnlyMessage')}
      buttonLabel={t('watchNow')}
      requiredAccess={access}
      accessNote={t(isPremium ? 'premium' : 'registerForFree')}
      onPressed={() => openModal(access)}
    />
  );
}
