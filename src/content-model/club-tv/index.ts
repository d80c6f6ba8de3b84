// This model family's part of the content model's public surface.
export { UCollection, UCollectionProperties } from './UCollection';
export { UImmersiveHeaderBlock, UImmersiveHeaderBlockProperties } from './UImmersiveHeaderBlock';
export { UKELVOTVHero, UKELVOTVHeroProperties } from './UKELVOTVHero';
export { UKELVOTVPage, UKELVOTVPageProperties } from './UKELVOTVPage';
export { UKELVOTVSeriesPage, UKELVOTVSeriesPageProperties } from './UKELVOTVSeriesPage';
export {
  UKELVOTVThemesLandingPage,
  UKELVOTVThemesLandingPageProperties,
} from './UKELVOTVThemesLandingPage';
export { USeries, USeriesProperties } from './USeries';
export { USeriesCarouselItem, USeriesCarouselItemProperties } from './USeriesCarouselItem';
export { ShortsVideo, UShorts, UShortsProperties } from './UShorts';
