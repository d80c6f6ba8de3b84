// This model family's part of the content model's public surface.

// News area, banners and sponsors
export { UAppNews } from './UAppNews';
export { UAppNewsLabel } from './UAppNewsLabel';
export { UMerchandisingBannerBlock } from './UMerchandisingBannerBlock';
export { USponsor } from './USponsor';
export { UWonderPushSegmentBlock } from './UWonderPushSegmentBlock';

// Articles, galleries and videos
export { UArticle } from './UArticle';
export { UArticleGallery } from './UArticleGallery';
export type { URelatedContent, URelatedPersonPage } from './readRelatedContent';
export { UTag } from './UTag';
export { UVideoDetail } from './UVideoDetail';

// Carousels, selections and approved colours
export { UApprovedColor, UApprovedColorProperties } from './UApprovedColor';
export { UContentCarousel } from './UContentCarousel';
export { UFixtureContentCarousel } from './UFixtureContentCarousel';
export { USeriesCarousel } from './USeriesCarousel';
export { UShowcaseCarousel } from './UShowcaseCarousel';
export { UThematicCard, UThematicCardProperties } from './UThematicCard';
export { UThematicCarousel, UThematicCarouselProperties } from './UThematicCarousel';

// Article blocks, authors and social links
export { UArticlePageHero } from './UArticlePageHero';
export { UAuthor } from './UAuthor';
export { UCtaButton } from './UCtaButton';
export { UGalleryBlock } from './UGalleryBlock';
export { UKeyNumbers } from './UKeyNumbers';
export { UQuote } from './UQuote';
export { URichTextGenericAdvanced } from './URichTextGenericAdvanced';
export { USimpleImage } from './USimpleImage';
export { USocialLogo } from './USocialLogo';
export { USocialLogoLogo } from './USocialLogoLogo';
export { UVideoPlayer } from './UVideoPlayer';

// Rich text
export * from '../rich-text';
