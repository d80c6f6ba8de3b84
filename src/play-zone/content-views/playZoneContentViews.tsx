// The play zone's rows of the model-to-view table. The views load with the first play-zone block
// a page shows, so the app's start does not carry them.
import { lazy, Suspense, type ReactNode } from 'react';
import type { UmbracoContent } from '../../content-model';
import type { ContentViewOptions, ContentViewRows } from '../../navigation';

const PlayZoneView = lazy(async () => {
  const { playZoneViewRows } = await import('./playZoneViewRows');
  function View({
    content,
    options,
  }: {
    readonly content: UmbracoContent;
    readonly options: ContentViewOptions;
  }) {
    const row = (
      playZoneViewRows as Record<
        string,
        ((c: UmbracoContent, o: ContentViewOptions) => ReactNode) | undefined
      >
    )[content.kind];
    return row?.(content, options) ?? null;
  }
  return { default: View };
});

const row = (content: UmbracoContent, options: ContentViewOptions): ReactNode => (
  <Suspense fallback={null}>
    <PlayZoneView content={content} options={options} />
  </Suspense>
);

const KINDS = [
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
] as const;

export const playZoneContentViews: ContentViewRows = Object.fromEntries(
  KINDS.map((kind) => [kind, row]),
);
