// The full page of an article, gallery or video by its content type. A restricted article or
// gallery is shown whole only to a member whose roles allow it; anyone else sees its locked
// preview and the way to membership. A video page locks only its video.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { requiredAccess, type ContentAccessPermission } from '../../content-model';
import { AppNetworkImage } from '../../design-system';
import { useScreenPorts, videoViews } from '../../navigation';
import { rolesCanAccess } from '../../services';
import { articleHero, type EditorialItem } from '../cards/NewsCardProperties';
import { screenWidth } from '../cards/CardImage';
import { ArticleGalleryPage } from '../gallery/ArticleGalleryPage';
import { useMemberLogin, type MemberLogins } from '../page-buttons/MemberLogin';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { ArticleMediaPreview } from './ArticleMediaPreview';
import { UArticlePageWidget } from './UArticlePageWidget';
import { useMembershipModal } from './useMembershipModal';
import { VideoDetailPieces } from './VideoDetailPieces';
import { VideoDetailPreview } from './VideoDetailPreview';

function previewImageOf(content: EditorialItem): string {
  if (content.kind === 'UArticle')
    return articleHero(content)?.properties.image?.[0]?.publicId ?? '';
  if (content.kind === 'UArticleGallery') return content.properties.images?.[0]?.publicId ?? '';
  return content.properties.image?.[0]?.publicId ?? '';
}

export function ContentDetailView({
  content,
  logins,
}: {
  readonly content: EditorialItem;
  readonly logins: MemberLogins;
}): ReactNode {
  const { NotFoundPage } = useScreenPorts();
  const login = useMemberLogin(logins);
  const access = requiredAccess(content);
  if (access !== 'none' && login === null) return <ProgressIndicator />;
  const isAllowed = access === 'none' || (login !== null && rolesCanAccess(login.roles, access));
  if (content.kind === 'UVideoDetail' && content.contentType === 'videoDetailPage') {
    const views = videoViews();
    if (views !== null) {
      return (
        <VideoDetailPieces views={views} content={content} access={access} canAccess={isAllowed} />
      );
    }
    return <VideoDetailPreview content={content} access={access} canAccess={isAllowed} />;
  }
  if (access !== 'none' && !isAllowed) return <LockedContent content={content} access={access} />;
  if (content.kind === 'UArticle' && content.contentType === 'articlePage') {
    return <UArticlePageWidget content={content} />;
  }
  if (content.kind === 'UArticleGallery' && content.contentType === 'gallery') {
    return <ArticleGalleryPage content={content} />;
  }
  // A document of a type this page does not show is, for the reader, a page that is not there.
  return <NotFoundPage />;
}

function LockedContent({
  content,
  access,
}: {
  readonly content: EditorialItem;
  readonly access: Exclude<ContentAccessPermission, 'none'>;
}): ReactNode {
  const { t } = useTranslation();
  const openModal = useMembershipModal(content.contentType);
  const width = screenWidth();
  const isPremium = access === 'premium';
  return (
    <ArticleMediaPreview
      preview={
        <AppNetworkImage
          publicId={previewImageOf(content)}
          fit="cover"
          width={width}
          height={(width * 2) / 3}
          aspectRatio={1.5}
        />
      }
      message={t(isPremium ? 'premiumContent' : 'membersOnlyMessage')}
      buttonLabel={t('readMore')}
      requiredAccess={access}
      accessNote={t(isPremium ? 'premium' : 'registerForFree')}
      onPressed={() => openModal(access)}
    />
  );
}
