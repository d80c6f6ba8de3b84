/*
 * Ties the content types of the play zone to the readers that build their models. Each key is the
 * `contentType` text of a CMS document and each value wraps the `fromJson` of one model, so a
 * document's type alone decides how it is read.
 */
import { row } from '../blocks/ContentTypeRow';
import {
  UArcadeGameLandingPage,
  UPredictorLandingPage,
  UQuizLandingPage,
} from './gameLandingPages';
import { UVedorizuGameBlock, UVedorizuGameLandingPagePicker } from './gamePickers';
import { UMatchDay } from './UMatchDay';
import { UPredictor } from './UPredictor';
import { UQuiz } from './UQuiz';
import { UQuizArenaLabelContent, UQuizArenaLandingPage } from './UQuizArenaLandingPage';
import { UVedorizuArcadeGame } from './UVedorizuArcadeGame';
import { UVedorizuArcadeGamesBlock } from './UVedorizuArcadeGamesBlock';
import { UVedorizuCarousel } from './UVedorizuCarousel';
import { UVedorizuHeroModule } from './UVedorizuHeroModule';
import { UVedorizuHomepage } from './UVedorizuHomepage';
import { UVedorizuOverlay } from './UVedorizuOverlay';
import { UVedorizuPromotionBlock } from './UVedorizuPromotionBlock';
import { UWeeklyFeaturedGames } from './UWeeklyFeaturedGames';

/**
 * A key has to match the CMS spelling exactly and often differs from the kind it yields: `overlay`
 * builds a `UVedorizuOverlay` and `label` a `UQuizArenaLabelContent`. Take care with
 * `arcadeGamePage` and `arcadeGame`: the first is the landing page, which must have a route, the
 * second the card.
 */
export const playZoneRows = {
  vedorizuHomePage: row(UVedorizuHomepage.fromJson),
  vedorizuHeroModule: row(UVedorizuHeroModule.fromJson),
  matchDayBlock: row(UMatchDay.fromJson),
  weeklyFeaturedGames: row(UWeeklyFeaturedGames.fromJson),
  overlay: row(UVedorizuOverlay.fromJson),
  vedorizuContentCarouselBlock: row(UVedorizuCarousel.fromJson),
  vedorizuPromotionBlock: row(UVedorizuPromotionBlock.fromJson),
  vedorizuGameLandingPagePickerBlock: row(UVedorizuGameLandingPagePicker.fromJson),
  vedorizuGameBlock: row(UVedorizuGameBlock.fromJson),
  vedorizuQuizLandingPage: row(UQuizLandingPage.fromJson),
  vedorizuPredictorLandingPage: row(UPredictorLandingPage.fromJson),
  arcadeGamePage: row(UArcadeGameLandingPage.fromJson),
  quiz: row(UQuiz.fromJson),
  predictor: row(UPredictor.fromJson),
  arcadeGame: row(UVedorizuArcadeGame.fromJson),
  vedorizuArcadeGamesBlock: row(UVedorizuArcadeGamesBlock.fromJson),
  vedorizuQuizArenaLandingPage: row(UQuizArenaLandingPage.fromJson),
  label: row(UQuizArenaLabelContent.fromJson),
};
