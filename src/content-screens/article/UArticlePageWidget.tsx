// A whole article, top to bottom: header, in-article ad, body blocks, author, page buttons, what
// it relates to and related content.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getRelatedFixtures,
  getRelatedPlayers,
  squadsFromContentState,
} from '../../content-access';
import { isUmbracoContent, requiredAccess, type UArticle, type UAuthor } from '../../content-model';
import { rem } from '../../design-system';
import { EventTrackingService } from '../../services';
import { articleHero } from '../cards/NewsCardProperties';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { PageButtonsWidget, EnabledPageButton } from '../page-buttons/PageButtonsWidget';
import { RelatedArticles } from '../related/RelatedArticles';
import { RelatedFixturePlayers } from '../related/RelatedFixturePlayers';
import { ArticleAuthor, authorHandle } from './ArticleAuthor';
import { ArticleHeader } from './ArticleHeader';
import { useArticlePorts } from './ArticlePorts';
import { articleIsHandball } from './inArticleAd';
import { InArticleAdSlot } from './InArticleAdSlot';
import styles from './article.module.css';
import { useRenderSlices } from './useRenderSlices';

/** The name of the first universe document; empty when there is none. */
export function firstUniverseName(universe: readonly unknown[] | null): string {
  // Optional chaining covers a null list, and an empty list gives undefined; both end as an empty
  // string at the next check.
  const first: unknown = universe?.[0];
  // The entries are untyped, so the shape is tested before the cast. The null test is needed
  // because typeof null is also 'object'.
  if (typeof first !== 'object' || first === null) return '';
  const name = (first as { readonly name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** A date-time text as a date; now when it does not read. */
export function dateOr(text: string | null | undefined): Date {
  // An empty or unreadable text makes an invalid Date whose time is NaN, and formatting such a
  // date could throw. Null and undefined take the same path through the empty string.
  const date = new Date(text ?? '');
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

function authorOf(article: UArticle): UAuthor | null {
  // Only the first entry counts. If it isn't a UAuthor document the result is null, even when a
  // later entry is one, and the foot then omits the author.
  const first: unknown = article.properties.author?.[0];
  return isUmbracoContent(first) && first.kind === 'UAuthor' ? first : null;
}

/**
 * Body blocks in the first frame: none, so the header is drawn by itself.
 */
const FIRST_BLOCKS = 0;
const BLOCKS_PER_FRAME = 2;

// The same article again (a refresh that changed nothing) draws nothing again.
export const UArticlePageWidget = memo(function UArticlePageWidget({
  content,
}: {
  /**
   * memo compares this by reference, so changed content has to arrive as a new object; an article
   * mutated in place would not be redrawn.
   */
  readonly content: UArticle;
}): ReactNode {
  // Context passes through memo: a new ports value re-renders the page even when the article is
  // the same object.
  const ports = useArticlePorts();
  const { properties } = content;
  const hero = articleHero(content)?.properties ?? null;
  const author = authorOf(content);
  // Serves as the header's category line and as the universe given to the page buttons, so an
  // article without one passes an empty string to both.
  const universe = firstUniverseName(properties.universe);
  // The squads are read during the render, and a null state is treated as an empty one, which lets
  // the page draw before they have loaded.
  const squads = squadsFromContentState(ports.squadsState() ?? {});
  const modules = properties.modules?.items ?? [];
  // The header comes alone in the first frame, so the headline does not wait for the first block's
  // rich text; each later frame adds a few blocks, and the page's foot comes last.
  const shown = useRenderSlices(modules.length + 1, FIRST_BLOCKS, BLOCKS_PER_FRAME);
  // The extra one in the total stands for the foot. With 5 blocks the total is 6, and the foot
  // waits until shown is above 5, when all the blocks are in. With no blocks the total is 1, so
  // the foot still waits for a slice of its own.
  const hasFoot = shown > modules.length;
  // The slice grows at its end, so an index remains a stable key and blocks already drawn are not
  // remounted. An entry that is not Umbraco content draws nothing but still counts towards the
  // total, which keeps the count in step with modules.length.
  return (
    <article className={styles.page} data-testid="article-page">
      <ArticleHeader
        image={hero?.image?.[0]?.publicId ?? ''}
        category={universe}
        date={dateOr(content.createDate)}
        headline={hero?.headline ?? ''}
        summary={hero?.summary ?? ''}
        imageDescription={hero?.imageDescription ?? ''}
      />
      <InArticleAdSlot target={properties} bottomSpacing={24} />
      {modules
        .slice(0, shown)
        .map((item, index) =>
          isUmbracoContent(item.content) ? (
            <ContentTypeBuilder key={index} content={item.content} displayDate />
          ) : null,
        )}
      {hasFoot && (
        <ArticleFoot content={content} author={author} universe={universe} squads={squads} />
      )}
    </article>
  );
});

/**
 * Kept as its own component so that the lookups for related fixtures and players, and the requests
 * its children may make, wait until it is mounted after the last block. Players are tappable here
 * unless the article's universes mark it as handball.
 */
function ArticleFoot({
  content,
  author,
  universe,
  squads,
}: {
  readonly content: UArticle;
  readonly author: UAuthor | null;
  readonly universe: string;
  readonly squads: ReturnType<typeof squadsFromContentState>;
}): ReactNode {
  const { t } = useTranslation();
  const { properties } = content;
  return (
    <>
      <div style={{ height: rem(24) }} />
      {author !== null && (
        <ArticleAuthor
          image={author.properties.image?.[0]?.publicId ?? ''}
          name={author.name ?? ''}
          handle={authorHandle(author.properties.socialLinks)}
        />
      )}
      <div className={styles.pageButtons}>
        <PageButtonsWidget
          contentId={content.id}
          variant="secondaryNoRadius"
          enabledButtons={[EnabledPageButton.all]}
          screenName={EventTrackingService.extractSlugFromPath(content.route.path)}
          contentType={content.contentType}
          universe={universe}
          access={requiredAccess(content)}
        />
      </div>
      <RelatedFixturePlayers
        heading={t('inThisArticle')}
        theme="light"
        fixtures={getRelatedFixtures(content, squads)}
        players={getRelatedPlayers(content)}
        tags={properties.tags}
        isPlayerTappable={
          !articleIsHandball(properties.universe, properties.universeForThisArticle)
        }
      />
      <div style={{ padding: `${rem(24)} 0` }}>
        <RelatedArticles id={content.id} type="textArticle" theme="dark" />
      </div>
    </>
  );
}
