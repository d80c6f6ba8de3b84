// A video page through the video subsystem's page: this subsystem builds the pieces it owns
// (lock, live badge, ad, date, page buttons, related content) and hands them over as slots.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getRelatedFixtures,
  getRelatedPlayers,
  squadsFromContentState,
} from '../../content-access';
import type { ContentAccessPermission, UVideoDetail } from '../../content-model';
import { rem } from '../../design-system';
import type { VideoViews } from '../../navigation';
import { EventTrackingService } from '../../services';
import { LiveIndicator } from '../cards/badges';
import { LiveIndicatorSize } from '../cards/ContentVariant';
import { useAddedDate } from '../cards/useAddedDate';
import { EnabledPageButton, PageButtonsWidget } from '../page-buttons/PageButtonsWidget';
import { RelatedArticles } from '../related/RelatedArticles';
import { RelatedFixturePlayers } from '../related/RelatedFixturePlayers';
import { useArticlePorts } from './ArticlePorts';
import { InArticleAdSlot } from './InArticleAdSlot';
import { dateOr, firstUniverseName } from './UArticlePageWidget';
import { VideoDetailPreview } from './VideoDetailPreview';

/**
 * Each slot is a React element made here but mounted only if the video page places it. Building
 * the locked preview for a member with access therefore runs none of its code. The page decides
 * between the lock and the player from canAccess, so that flag and the slots have to describe the
 * same item.
 */
export function VideoDetailPieces({
  views,
  content,
  access,
  canAccess,
}: {
  readonly views: VideoViews;
  readonly content: UVideoDetail;
  /**
   * Passed on to the locked preview and the page buttons as well, so all three work from the level
   * the caller computed.
   */
  readonly access: ContentAccessPermission;
  /**
   * Widened below with access === 'none', so unrestricted content is open even if a caller passes
   * false. The preview slot gets a fixed false because it stands for the locked state.
   */
  readonly canAccess: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const ports = useArticlePorts();
  const addedDate = useAddedDate();
  const { properties } = content;
  // A null state becomes an empty one, so the related slot can be built before the squads have
  // loaded; a later render fills in the fixtures.
  const squads = squadsFromContentState(ports.squadsState() ?? {});
  // The ad target is put together by hand because its shape is the article's:
  // universeForThisArticle is null, which leaves the choice to the video's own universe and the
  // defaults. No bottomSpacing is given, so the ad view receives no such prop. The date goes
  // through dateOr, so a missing or unreadable createDate shows as the current time. Unlike the
  // article's foot, this page makes players tappable without looking at the universe, and it asks
  // for related items of type "videoArticle".
  return (
    <views.VideoDetail
      content={content}
      canAccess={canAccess || access === 'none'}
      slots={{
        lockedPreview: <VideoDetailPreview content={content} access={access} canAccess={false} />,
        liveIndicator: <LiveIndicator size={LiveIndicatorSize.medium} />,
        inArticleAd: (
          <div style={{ marginTop: rem(24) }}>
            <InArticleAdSlot
              target={{
                universe: properties.universe,
                universeForThisArticle: null,
                showAdsOnThisArticle: properties.showAdsOnThisArticle,
              }}
            />
          </div>
        ),
        date: (
          <p style={{ margin: 0, fontSize: rem(13), color: '#ccd9e2' }}>
            {addedDate(dateOr(content.createDate))}
          </p>
        ),
        pageButtons: (
          <PageButtonsWidget
            contentId={content.id}
            variant="tertiary"
            enabledButtons={[EnabledPageButton.all]}
            screenName={EventTrackingService.extractSlugFromPath(content.route.path)}
            contentType={content.contentType}
            universe={firstUniverseName(properties.universe)}
            access={access}
          />
        ),
        related: (
          <RelatedFixturePlayers
            heading={t('inThisVideo')}
            theme="dark"
            fixtures={getRelatedFixtures(content, squads)}
            players={getRelatedPlayers(content)}
            tags={properties.tags}
            isPlayerTappable
          />
        ),
        relatedVideos: <RelatedArticles id={content.id} type="videoArticle" theme="light" />,
      }}
    />
  );
}
