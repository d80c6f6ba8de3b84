// The full page of an article, gallery or video by its content type. Restricted content is shown
// whole only to a member whose roles allow it; anyone else sees its locked preview and the way to
// membership.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { requiredAccess, type ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { EventTrackingService, PremiumModalService } from '../../services';
import { articleHero, type EditorialItem } from '../cards/NewsCardProperties';
import { screenWidth } from '../cards/CardImage';
import { ArticleGalleryPage } from '../gallery/ArticleGalleryPage';
import { canAccess, useMemberLogin, type MemberLogins } from '../page-buttons/MemberLogin';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { ArticleMediaPreview } from './ArticleMediaPreview';
import { UArticlePageWidget } from './UArticlePageWidget';

const log = getLogger('ContentDetailView');
const errorStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3);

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
  const { t } = useTranslation();
  const login = useMemberLogin(logins);
  const access = requiredAccess(content);
  if (access !== 'none') {
    if (login === null) return <ProgressIndicator />;
    if (!canAccess(login, access)) return <LockedContent content={content} access={access} />;
  }
  if (content.kind === 'UArticle' && content.contentType === 'articlePage') {
    return <UArticlePageWidget content={content} />;
  }
  if (content.kind === 'UArticleGallery' && content.contentType === 'gallery') {
    return <ArticleGalleryPage content={content} />;
  }
  // The video page comes with the video screens; until then it reads as any unknown type.
  return (
    <p
      style={{
        ...textStyleCss(errorStyle),
        color: cssColor(KelvoColors.white),
        textAlign: 'center',
      }}
    >
      {t('ErrorTitle')}
    </p>
  );
}

function LockedContent({
  content,
  access,
}: {
  readonly content: EditorialItem;
  readonly access: Exclude<ContentAccessPermission, 'none'>;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const width = screenWidth();
  const isPremium = access === 'premium';
  const open = () => {
    const push = (location: string, extra?: unknown) => navigate(location, { state: extra });
    const tracking = () => locator.get(EventTrackingService);
    PremiumModalService.openModal(content.contentType, { push }, access, tracking).catch(
      (error: unknown) => log.error(`Membership modal not opened: ${String(error)}`),
    );
  };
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
      onPressed={open}
    />
  );
}
