// This model family's part of the content model's public surface.
export {
  UArcadeGameLandingPage,
  UPredictorLandingPage,
  UQuizLandingPage,
} from './gameLandingPages';
export { UVedorizuGameBlock, UVedorizuGameLandingPagePicker } from './gamePickers';
export { UMatchDay } from './UMatchDay';
export { UPredictor, UPredictorProperties } from './UPredictor';
export { UQuiz, UQuizProperties } from './UQuiz';
export { UQuizArenaLabelContent, UQuizArenaLandingPage } from './UQuizArenaLandingPage';
export { UArcadeGameProperties, UVedorizuArcadeGame } from './UVedorizuArcadeGame';
export {
  UVedorizuArcadeGamesBlock,
  UVedorizuArcadeGamesBlockProperties,
} from './UVedorizuArcadeGamesBlock';
export { UVedorizuCarousel } from './UVedorizuCarousel';
export { UVedorizuHeroModule } from './UVedorizuHeroModule';
export { UVedorizuHomepage } from './UVedorizuHomepage';
export { UVedorizuOverlay } from './UVedorizuOverlay';
export { UVedorizuPromotionBlock } from './UVedorizuPromotionBlock';
export { UWeeklyFeaturedGames } from './UWeeklyFeaturedGames';
