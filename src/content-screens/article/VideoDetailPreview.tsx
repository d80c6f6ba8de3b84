// The video area of a video page: its preview picture, under the lock and the way to membership
// when the member may not watch it. The player itself comes with the video screens.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentAccessPermission, UVideoDetail } from '../../content-model';
import { AppNetworkImage, cssColor, rem } from '../../design-system';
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
