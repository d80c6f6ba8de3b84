// The content-type rows of this model family; the dispatch table gathers them.
import { row } from '../blocks/ContentTypeRow';
import { UApprovedColor } from './UApprovedColor';
import { UAppNews } from './UAppNews';
import { UAppNewsLabel } from './UAppNewsLabel';
import { UArticle } from './UArticle';
import { UArticleGallery } from './UArticleGallery';
import { UArticlePageHero } from './UArticlePageHero';
import { UAuthor } from './UAuthor';
import { UBannerBlock } from './UBannerBlock';
import { UContentCarousel } from './UContentCarousel';
import { UCtaButton } from './UCtaButton';
import { UFixtureContentCarousel } from './UFixtureContentCarousel';
import { UGalleryBlock } from './UGalleryBlock';
import { UKeyNumbers } from './UKeyNumbers';
import { UManualSelection } from './UManualSelection';
import { UMerchandisingBannerBlock } from './UMerchandisingBannerBlock';
import { UMerchandisingBannerProduct } from './UMerchandisingBannerProduct';
import { UQuote } from './UQuote';
import { URichTextGenericAdvanced } from './URichTextGenericAdvanced';
import { USelection } from './USelection';
import { USeriesCarousel } from './USeriesCarousel';
import { UShowcaseCarousel } from './UShowcaseCarousel';
import { USimpleImage } from './USimpleImage';
import { USocialLogo } from './USocialLogo';
import { USocialLogoLogo } from './USocialLogoLogo';
import { USponsor } from './USponsor';
import { UThematicCard } from './UThematicCard';
import { UThematicCarousel } from './UThematicCarousel';
import { UVideoDetail } from './UVideoDetail';
import { UVideoPlayer } from './UVideoPlayer';
import { UWonderPushSegmentBlock } from './UWonderPushSegmentBlock';

/**
 * Ties each `contentType` text to the reader that builds its model, so JSON with 'articlePage'
 * ends up in `UArticle.fromJson`. Keys and class names often differ: `app` builds `UAppNews`, and
 * `articlePageHeroBlock` builds `UArticlePageHero`. A key therefore has to follow the JSON and not
 * the class. The readers are handed over as bare functions, detached from their class object, so a
 * `fromJson` listed here must not depend on `this`. There is no type annotation, which keeps the
 * exact keys and the type of each row visible to whoever gathers them.
 */
export const editorialRows = {
  // News area, banners and sponsors
  bannerBlock: row(UBannerBlock.fromJson),
  merchandisingBannerBlock: row(UMerchandisingBannerBlock.fromJson),
  merchandisingBannerProduct: row(UMerchandisingBannerProduct.fromJson),
  app: row(UAppNews.fromJson),
  newsLandingLabel: row(UAppNewsLabel.fromJson),
  wonderPushSegmentBlock: row(UWonderPushSegmentBlock.fromJson),
  sponsor: row(USponsor.fromJson),
  // Articles, galleries and videos
  articlePage: row(UArticle.fromJson),
  gallery: row(UArticleGallery.fromJson),
  videoDetailPage: row(UVideoDetail.fromJson),
  // Carousels and selections
  contentCarouselBlock: row(UContentCarousel.fromJson),
  showcaseCarouselBlock: row(UShowcaseCarousel.fromJson),
  seriesCarouselBlock: row(USeriesCarousel.fromJson),
  thematicCarouselBlock: row(UThematicCarousel.fromJson),
  thematicCard: row(UThematicCard.fromJson),
  fixtureContentCarouselBlock: row(UFixtureContentCarousel.fromJson),
  selection: row(USelection.fromJson),
  manualSelection: row(UManualSelection.fromJson),
  approvedColor: row(UApprovedColor.fromJson),
  // Article blocks
  articlePageHeroBlock: row(UArticlePageHero.fromJson),
  author: row(UAuthor.fromJson),
  quoteBlock: row(UQuote.fromJson),
  galleryBlock: row(UGalleryBlock.fromJson),
  simpleImageBlock: row(USimpleImage.fromJson),
  richTextGenericAdvancedBlock: row(URichTextGenericAdvanced.fromJson),
  keyNumbersBlock: row(UKeyNumbers.fromJson),
  videoPlayerBlock: row(UVideoPlayer.fromJson),
  ctaButton: row(UCtaButton.fromJson),
  // A failing social block stays as its id and content type, logged without a crash report.
  socialMediaLogoBlock: row(USocialLogo.fromJson, {
    plainNodeFallbackLogger: 'UmbracoContentType, socialMediaLogoBlock',
  }),
  socialMediaLogo: row(USocialLogoLogo.fromJson, {
    plainNodeFallbackLogger: 'UmbracoContentType, socialMediaLogo',
  }),
};
