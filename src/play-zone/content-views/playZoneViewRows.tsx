// The play zone's views of the model-to-view table, loaded with the first play-zone block shown.
import type { CardElementStyle } from '../../content-access';
import type { ContentViewRows, ContentStyle } from '../../navigation';
import { VedorizuArcadeGames } from '../arcade-blocks/VedorizuArcadeGames';
import { VedorizuSelectionCarousel } from '../arcade-blocks/VedorizuSelectionCarousel';
import { VedorizuGamesCard } from '../games-card/VedorizuGamesCard';
import { QuizArenaLabel, UQuizArenaPage } from '../quiz-arena/quizArenaViews';
import { UMatchDayBlockWidget, UWeekFeaturedGamesWidget } from './containerBlocks';
import { UPredictorLandingPageWidget, UQuizLandingPageWidget } from './landingPageViews';
import {
  UVedorizuGameBlockWidget,
  UVedorizuGameLandingPagePickerWidget,
  UVedorizuHeroModuleWidget,
  UVedorizuPage,
} from './pageViews';

/**
 * A style can be something other than a string, and the landing page views take only the string
 * ones. Anything else becomes null, which they treat like a style they have no special case for.
 */
const cardStyleOf = (style: ContentStyle | null): CardElementStyle | null =>
  typeof style === 'string' ? style : null;

/**
 * The keys are the same fifteen kinds that playZoneContentViews lists, and the two have to be
 * changed together, since that list is what stands in for this table until it is loaded. A row is
 * called as a plain function, as renderContent does, so hooks belong in the component it returns
 * and not in the row itself.
 */
export const playZoneViewRows: ContentViewRows = {
  UVedorizuHomepage: (page) => <UVedorizuPage page={page} />,
  UVedorizuHeroModule: (block) => <UVedorizuHeroModuleWidget block={block} />,
  UVedorizuGameBlock: (block) => <UVedorizuGameBlockWidget block={block} />,
  UVedorizuGameLandingPagePicker: (block) => <UVedorizuGameLandingPagePickerWidget block={block} />,
  UVedorizuCarousel: (block) => <VedorizuSelectionCarousel block={block} />,
  UVedorizuArcadeGamesBlock: (block) => <VedorizuArcadeGames block={block} />,
  UQuizArenaLandingPage: (page) => <UQuizArenaPage page={page} />,
  UQuizArenaLabelContent: (label) => <QuizArenaLabel label={label} />,
  UQuizLandingPage: (page, options) => (
    <UQuizLandingPageWidget page={page} style={cardStyleOf(options.style)} />
  ),
  UPredictorLandingPage: (page, options) => (
    <UPredictorLandingPageWidget page={page} style={cardStyleOf(options.style)} />
  ),
  // Only 'big' gives the large card; a banner or a missing style gives the small one. No
  // completion or points are passed, unlike for the quiz and predictor pages.
  UArcadeGameLandingPage: (page, options) => (
    <VedorizuGamesCard
      page={page}
      variant="arcade"
      cardSize={options.style === 'big' ? 'lg' : 'sm'}
    />
  ),
  // A bare game node names no landing page: its card shows nothing.
  UQuiz: () => null,
  // The empty row still has a use: without one, renderContent would treat the kind as missing and
  // log an error.
  UPredictor: () => null,
  // The two container blocks take the whole options object, because they pass its style and
  // section on to the cards inside them.
  UMatchDay: (block, options) => <UMatchDayBlockWidget block={block} options={options} />,
  UWeeklyFeaturedGames: (block, options) => (
    <UWeekFeaturedGamesWidget block={block} options={options} />
  ),
};
