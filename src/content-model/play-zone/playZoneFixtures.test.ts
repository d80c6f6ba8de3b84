// The development CMS's play-zone pages, at the paths their requests ask for, build whole.
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';

const QUIZ_LANDING_PAGE = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c61';

// Request key, fixture file, the kinds of the documents it answers with.
const FIXTURES: readonly (readonly [string, string, readonly string[]])[] = [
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
  ['mylumoraBadges', 'content/filter=contentType:overlay.json', ['UVedorizuOverlay']],
];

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

const diagnostics = captureDiagnostics();

describe('play-zone fixtures of the development CMS', () => {
  const seen = new Set<string>();

  it.each(FIXTURES)('%s (%s) builds without placeholders or warnings', (_key, file, kinds) => {
    const content = walk(readCmsFixture(`delivery/${file}`));
    const documents = content.kind === 'UmbracoList' ? content.items : [content];
    expect(documents.map((document) => (document as { kind?: unknown }).kind)).toEqual(kinds);
    const found = modelKindsIn(content);
    expect(found).not.toContain('UnknownUmbracoContent');
    expect(diagnostics.logs.records).toEqual([]);
    for (const kind of found) seen.add(kind);
  });

  it('hold every play-zone model between them', () => {
    expect([...seen]).toEqual(expect.arrayContaining(PLAY_ZONE_KINDS));
  });
});
