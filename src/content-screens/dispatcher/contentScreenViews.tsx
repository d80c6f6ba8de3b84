// This subsystem's rows of the model-to-view table, the ground the other screen subsystems'
// rows are added to. The dispatcher reads them directly, so no import has to run for its effect.
import { CARD_ELEMENT_STYLES, type CardElementStyle } from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { lazyComponent } from '../../design-system';
import { UContentWidget } from '../cards/UContentWidget';
import type { EditorialItem } from '../cards/NewsCardProperties';
import { UHeroBlockWidget } from '../featured/UHeroBlockWidget';
import { UHomeWidget } from '../featured/UHomeWidget';
import { UListWidget } from '../news/UListWidget';
import { loadHomeModuleViews } from './loadHomeModuleViews';
import {
  lazyContentViews,
  type ContentStyle,
  type ContentViewOptions,
  type ContentViewRows,
} from '../../navigation';

/** The blocks an article's body is made of; home and other pages may hold them too. */
export type ArticleBlock = Extract<
  UmbracoContent,
  {
    readonly kind:
      | 'UQuote'
      | 'UKeyNumbers'
      | 'UVideoPlayer'
      | 'URichTextGenericAdvanced'
      | 'USimpleImage'
      | 'UGalleryBlock'
      | 'UCtaButton'
      | 'USocialLogo';
  }
>;

/** The article block views' code, which comes with the article page's. */
export const loadArticleViews = () => import('../article/ArticleBlockView');

const ArticleBlockView = lazyComponent(async () => (await loadArticleViews()).ArticleBlockView);

const articleBlock = (content: ArticleBlock) => <ArticleBlockView content={content} />;

/** The style as a card style, or none when the caller gave something else. */
export function cardStyleOf(style: ContentStyle | null): CardElementStyle | null {
  return typeof style === 'string' && (CARD_ELEMENT_STYLES as readonly string[]).includes(style)
    ? style
    : null;
}

const contentCard = (content: EditorialItem, options: ContentViewOptions) => (
  <UContentWidget
    content={content}
    style={cardStyleOf(options.style)}
    isDark={options.isDark}
    displayDate={options.displayDate}
    previousPage={options.previousPage}
  />
);

/** The explore and shop pages' views. */
export const loadExploreViewRows = async () =>
  (await import('../explore/exploreViewRows')).exploreViewRows;

export const contentScreenViews = {
  UmbracoList: (content, options) => (
    <UListWidget
      content={content}
      isNews247={options.isNews247}
      previousPage={options.previousPage}
    />
  ),
  UHome: (content) => <UHomeWidget content={content} />,
  UHeroBlock: (content) => <UHeroBlockWidget content={content} />,
  UArticle: contentCard,
  UArticleGallery: contentCard,
  UVideoDetail: contentCard,
  // The home's blocks below its hero load after its first frame; they read nothing the late
  // registrations make.
  ...lazyContentViews(
    [
      'UNewsArticleBlock',
      'USponsor',
      'UImmersiveHeaderBlock',
      'UCard',
      'UMerchandisingBannerBlock',
    ],
    loadHomeModuleViews,
    { waitsForLateRegistrations: false },
  ),
  // The explore and shop pages' blocks load with the first one shown.
  ...lazyContentViews(
    [
      'UApp',
      'UAppContainer',
      'UAppHeroCardCarousel',
      'UAppHeroCard',
      'UAppTileCard',
      'UAppTileCardGrid',
      'UAppCardWithTileGrid',
    ],
    loadExploreViewRows,
  ),
  UQuote: articleBlock,
  UKeyNumbers: articleBlock,
  UVideoPlayer: articleBlock,
  URichTextGenericAdvanced: articleBlock,
  USimpleImage: articleBlock,
  UGalleryBlock: articleBlock,
  UCtaButton: articleBlock,
  USocialLogo: articleBlock,
  // Banner blocks and ignored blocks take no space.
  UBannerBlock: () => null,
  UIgnored: () => null,
} satisfies ContentViewRows;
