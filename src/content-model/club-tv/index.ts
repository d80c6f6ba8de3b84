// This model family's part of the content model's public surface.
export { UImmersiveHeaderBlock, UImmersiveHeaderBlockProperties } from './UImmersiveHeaderBlock';
export { UKELVOTVHero } from './UKELVOTVHero';
export { UKELVOTVPage, UKELVOTVPageProperties } from './UKELVOTVPage';
export { UKELVOTVSeriesPage } from './UKELVOTVSeriesPage';
export { UKELVOTVThemesLandingPage } from './UKELVOTVThemesLandingPage';
export { UShorts } from './UShorts';
