// This model family's part of the content model's public surface.

// News area, banners and sponsors
export { UAppNews, UAppNewsProperties } from './UAppNews';
export { UAppNewsLabel, UAppNewsLabelProperties } from './UAppNewsLabel';
export { UBannerBlock } from './UBannerBlock';
export {
  MerchandisingBannerTheme,
  UMerchandisingBannerBlock,
  UMerchandisingBannerBlockProperties,
} from './UMerchandisingBannerBlock';
export {
  UMerchandisingBannerProduct,
  UMerchandisingBannerProductProperties,
} from './UMerchandisingBannerProduct';
export { USponsor, USponsorProperties } from './USponsor';
export {
  UWonderPushSegmentBlock,
  UWonderPushSegmentBlockProperties,
} from './UWonderPushSegmentBlock';

// Articles, galleries and videos
export { UArticle, UArticleProperties } from './UArticle';
export { UArticleGallery, UArticleGalleryProperties } from './UArticleGallery';
export type { EditorialDocument } from './editorialDocumentReader';
export type { URelatedContent, URelatedPersonPage } from './relatedContent';
export { ULikesForPage } from './ULikesForPage';
export { UTag } from './UTag';
export { UVideoDetail, UVideoDetailProperties } from './UVideoDetail';

// Carousels, selections and approved colours
export {
  CarouselLayouts,
  ShowcaseCarouselTextLayouts,
  ThematicCardTextOrder,
} from './CarouselLayouts';
export { UApprovedColor, UApprovedColorProperties } from './UApprovedColor';
export { UCarouselProperties } from './UCarouselProperties';
export { UContentCarousel, UContentCarouselProperties } from './UContentCarousel';
export {
  UFixtureContentCarousel,
  UFixtureContentCarouselProperties,
} from './UFixtureContentCarousel';
export { UManualSelection, UManualSelectionProperties } from './UManualSelection';
export { USelection, USelectionProperties } from './USelection';
export { USeriesCarousel, USeriesCarouselProperties } from './USeriesCarousel';
export { UShowcaseCarousel, UShowcaseCarouselProperties } from './UShowcaseCarousel';
export { UThematicCard, UThematicCardProperties } from './UThematicCard';
export { UThematicCarousel, UThematicCarouselProperties } from './UThematicCarousel';

// Article blocks, authors and social links
export { UArticlePageHero, UArticlePageHeroProperties } from './UArticlePageHero';
export { UAuthor, UAuthorProperties } from './UAuthor';
export { UCtaButton, UCtaButtonProperties } from './UCtaButton';
export { UGalleryBlock, UGalleryBlockProperties } from './UGalleryBlock';
export { UKeyNumbers, UKeyNumbersProperties } from './UKeyNumbers';
export { UQuote, UQuoteProperties } from './UQuote';
export { URichTextGenericAdvanced } from './URichTextGenericAdvanced';
export { USimpleImage, USimpleImageProperties } from './USimpleImage';
export { USocialLink } from './USocialLink';
export { USocialLogo, USocialLogoLink, USocialLogoProperties } from './USocialLogo';
export { USocialLogoLogo, USocialLogoLogoProperties } from './USocialLogoLogo';
export { UVideoPlayer, UVideoPlayerProperties } from './UVideoPlayer';

// Rich text
export * from '../rich-text';
