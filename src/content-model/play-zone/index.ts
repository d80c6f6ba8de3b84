// This model family's part of the content model's public surface.
export {
  UArcadeGameLandingPage,
  UPredictorLandingPage,
  UQuizLandingPage,
} from './gameLandingPages';
export {
  UVedorizuGameBlock,
  UVedorizuGameLandingPagePicker,
  UVedorizuGameLandingPagePickerProperties,
} from './gamePickers';
export { UMatchDay, UMatchDayProperties } from './UMatchDay';
export { UPredictor, UPredictorProperties } from './UPredictor';
export { UQuiz, UQuizProperties } from './UQuiz';
export {
  UQuizArenaLabelContent,
  UQuizArenaLabelItem,
  UQuizArenaLabelList,
  UQuizArenaLabelProperties,
  UQuizArenaLandingPage,
  UQuizArenaLandingPageProperties,
} from './UQuizArenaLandingPage';
export { UArcadeGameProperties, UVedorizuArcadeGame } from './UVedorizuArcadeGame';
export {
  UVedorizuArcadeGamesBlock,
  UVedorizuArcadeGamesBlockProperties,
} from './UVedorizuArcadeGamesBlock';
export { UVedorizuCarousel, UVedorizuCarouselProperties } from './UVedorizuCarousel';
export { UVedorizuHeroModule, UVedorizuHeroModuleProperties } from './UVedorizuHeroModule';
export { UVedorizuHomepage, UVedorizuHomepageProperties } from './UVedorizuHomepage';
export { UVedorizuOverlay, UVedorizuOverlayProperties } from './UVedorizuOverlay';
export { UVedorizuPageProperties } from './UVedorizuPageProperties';
export {
  UVedorizuPromotionBlock,
  UVedorizuPromotionBlockProperties,
} from './UVedorizuPromotionBlock';
export { UWeeklyFeaturedGames, UWeeklyFeaturedGamesProperties } from './UWeeklyFeaturedGames';
