// This subsystem's rows of the model-to-view table: the club TV hero and carousels.
import { lazy, Suspense } from 'react';
import type { ContentViewOptions, ContentViewRows } from '../../navigation';
import type { ClubTvBlockModel } from './clubTvBlocks';

const ClubTvBlock = lazy(async () => ({ default: (await import('./clubTvBlocks')).ClubTvBlock }));

const block = (content: ClubTvBlockModel, options: ContentViewOptions) => (
  <Suspense fallback={null}>
    <ClubTvBlock content={content} section={options.section ?? options.previousPage ?? ''} />
  </Suspense>
);

export const clubTvViews = {
  UKELVOTVHero: block,
  UThematicCarousel: block,
  USeriesCarousel: block,
  UShowcaseCarousel: block,
  UFixtureContentCarousel: block,
  UContentCarousel: block,
} satisfies ContentViewRows;
