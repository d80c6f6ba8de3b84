// The play zone's rows of the model-to-view table. The views load with the first play-zone block
// a page shows, so the app's start does not carry them.
import { lazyContentViews } from '../../navigation';

/** The play zone's views, which its landing page draws as soon as its page is in. */
export const loadPlayZoneViewRows = async () =>
  (await import('./playZoneViewRows')).playZoneViewRows;

export const playZoneContentViews = lazyContentViews(
  [
    'UVedorizuHomepage',
    'UVedorizuHeroModule',
    'UVedorizuGameBlock',
    'UVedorizuGameLandingPagePicker',
    'UVedorizuCarousel',
    'UVedorizuArcadeGamesBlock',
    'UQuizArenaLandingPage',
    'UQuizArenaLabelContent',
    'UQuizLandingPage',
    'UPredictorLandingPage',
    'UArcadeGameLandingPage',
    'UQuiz',
    'UPredictor',
    'UMatchDay',
    'UWeeklyFeaturedGames',
  ],
  loadPlayZoneViewRows,
);
