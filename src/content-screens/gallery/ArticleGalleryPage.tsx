// The detail page of a photo gallery, on navy: header, ad, page buttons, the photo grid, what it
// relates to and related content.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getRelatedFixtures,
  getRelatedPlayers,
  squadsFromContentState,
} from '../../content-access';
import { requiredAccess, RichTextService, type UArticleGallery } from '../../content-model';
import { isJsonMap, type JsonMap } from '../../core/json';
import { KelvoFaces, rem, textStyle } from '../../design-system';
import { EventTrackingService } from '../../services';
import { useArticlePorts } from '../article/ArticlePorts';
import { articleIsHandball } from '../article/inArticleAd';
import { InArticleAdSlot } from '../article/InArticleAdSlot';
import { dateOr, firstUniverseName } from '../article/UArticlePageWidget';
import { useArticleGalleryCarousel } from '../gallery-viewer/useArticleGalleryCarousel';
import { EnabledPageButton, PageButtonsWidget } from '../page-buttons/PageButtonsWidget';
import { RelatedArticles } from '../related/RelatedArticles';
import { RelatedFixturePlayers } from '../related/RelatedFixturePlayers';
import { ArticleGalleryGrid } from './ArticleGalleryGrid';
import { ArticleGalleryHeader } from './ArticleGalleryHeader';
import styles from './gallery.module.css';

/** The plain text of each paragraph on a line of its own: joined as one text they run together. */
function paragraphText(root: JsonMap): string {
  // A root without an `elements` array is treated as a single block. Elements that are not maps
  // become empty text and are filtered out with the blank paragraphs, so "One", " " and "Two" give
  // "One\nTwo" with no empty line between. The header shows the subtitle with `pre-line`, which
  // keeps these breaks.
  const blocks = Array.isArray(root.elements) ? root.elements : [root];
  return blocks
    .map((block) => (isJsonMap(block) ? RichTextService.objectToString(block).trim() : ''))
    .filter((text) => text !== '')
    .join('\n');
}

/**
 * The header takes this in place of its default title style, so it has to carry font, size and
 * spacing as well as the colour.
 */
const titleStyle = { ...textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2), color: 0xfff2f5f8 };

/**
 * Builds the page from one gallery item. The header, the grid and the viewer work from the same
 * `images` list, so the count shown and the indexes passed to the viewer agree.
 */
export function ArticleGalleryPage({ content }: { readonly content: UArticleGallery }): ReactNode {
  const { t } = useTranslation();
  const ports = useArticlePorts();
  // One hook serves the whole page: `show` goes down to the grid, and `viewer` is rendered at the
  // end of the section. Both must come from the same call, since the element shows only what its
  // own `show` opened.
  const [show, viewer] = useArticleGalleryCarousel();
  const { properties } = content;
  // A gallery without images still renders: the header counts 0 and the grid is empty.
  const images = properties.images ?? [];
  // Used twice, as the header's category and for the page buttons. The header shows it only when
  // `dateOr` also gives a date.
  const universe = firstUniverseName(properties.universe);
  // A missing squads state is replaced by an empty object before it is read. The result is needed
  // for the related fixtures only; the related players are found from the content alone.
  const squads = squadsFromContentState(ports.squadsState() ?? {});
  // The order of the children is the order on the page, with fixed spacers between the main parts.
  // Related players can be tapped unless `articleIsHandball` holds for the item's two universe
  // fields.
  return (
    <section className={styles.page} data-testid="gallery-page">
      <ArticleGalleryHeader
        title={properties.headline ?? ''}
        category={universe}
        subtitle={paragraphText(properties.bodyText ?? {})}
        date={dateOr(content.updateDate)}
        titleStyle={titleStyle}
        categoryColor={0xff99b3c6}
        imageCount={images.length}
      />
      <InArticleAdSlot target={properties} />
      <div style={{ height: rem(24) }} />
      <PageButtonsWidget
        contentId={content.id}
        modalContentTypeHint={content.contentType}
        variant="tertiary"
        enabledButtons={[EnabledPageButton.all]}
        screenName={EventTrackingService.extractSlugFromPath(content.route.path)}
        contentType={content.contentType}
        universe={universe}
        access={requiredAccess(content)}
      />
      <div style={{ height: rem(24) }} />
      <ArticleGalleryGrid
        images={images}
        globalCopyright={properties.globalCopyright}
        show={show}
      />
      <div style={{ height: rem(24) }} />
      <RelatedFixturePlayers
        heading={t('inThisArticle')}
        theme="dark"
        fixtures={getRelatedFixtures(content, squads)}
        players={getRelatedPlayers(content)}
        tags={null}
        isPlayerTappable={
          !articleIsHandball(properties.universe, properties.universeForThisArticle)
        }
      />
      <div style={{ padding: `${rem(24)} 0` }}>
        <RelatedArticles id={content.id} type="galleryArticle" theme="light" />
      </div>
      {viewer}
    </section>
  );
}
