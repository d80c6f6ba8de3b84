// The development CMS's play-zone pages, at the paths their requests ask for, build whole.
import { describeFixtureFamily, type FamilyFixture } from '../../test-kit';

/**
 * Used in both the request and the file name of its row, which must stay in step.
 */
const QUIZ_LANDING_PAGE = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c61';

/**
 * Each row holds a request, the fixture file that answers it and the kinds its documents build to.
 * A kind is repeated for each document, so the two quizzes appear as `UQuiz` twice; adding a
 * document to a fixture means adding a kind here.
 */
const FIXTURES: readonly FamilyFixture[] = [
  ['vedorizuHome', 'content/filter=contentType:vedorizuHomePage.json', ['UVedorizuHomepage']],
  [
    'allQuizLandingPages',
    'content/filter=contentType:vedorizuQuizLandingPage.json',
    ['UQuizLandingPage', 'UQuizLandingPage'],
  ],
  [
    `vedorizuQuizLandingPage?id=${QUIZ_LANDING_PAGE}`,
    `item/${QUIZ_LANDING_PAGE}.json`,
    ['UQuizLandingPage'],
  ],
  [
    'allVedorizuPredictorLandingPage',
    'content/filter=contentType:vedorizuPredictorLandingPage&sort=createDate:desc.json',
    ['UPredictorLandingPage'],
  ],
  ['quiz', 'content/filter=contentType:quiz.json', ['UQuiz', 'UQuiz']],
  [
    'weeklyFeaturedGames',
    'content/filter=contentType:weeklyFeaturedGames.json',
    ['UWeeklyFeaturedGames'],
  ],
  [
    'quiz-arena',
    'content/filter=contentType:vedorizuQuizArenaLandingPage&sort=createDate:desc.json',
    ['UQuizArenaLandingPage'],
  ],
  // The quiz badges' overlay and one for each of the seven tiers.
  [
    'mylumoraBadges',
    'content/filter=contentType:overlay.json',
    Array.from({ length: 8 }, () => 'UVedorizuOverlay'),
  ],
];

/**
 * The 18 kinds run in the same order as the entries of `playZoneRows`, which makes a gap easy to
 * spot. Blocks such as `UMatchDay` are no row's top-level kind above, so they can only turn up
 * nested inside a page.
 */
const PLAY_ZONE_KINDS = [
  'UVedorizuHomepage',
  'UVedorizuHeroModule',
  'UMatchDay',
  'UWeeklyFeaturedGames',
  'UVedorizuOverlay',
  'UVedorizuCarousel',
  'UVedorizuPromotionBlock',
  'UVedorizuGameLandingPagePicker',
  'UVedorizuGameBlock',
  'UQuizLandingPage',
  'UPredictorLandingPage',
  'UArcadeGameLandingPage',
  'UQuiz',
  'UPredictor',
  'UVedorizuArcadeGame',
  'UVedorizuArcadeGamesBlock',
  'UQuizArenaLandingPage',
  'UQuizArenaLabelContent',
];

describeFixtureFamily('play-zone', FIXTURES, PLAY_ZONE_KINDS);
