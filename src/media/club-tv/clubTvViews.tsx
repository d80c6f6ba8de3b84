// This subsystem's rows of the model-to-view table: the club TV hero and carousels.
import { lazy, Suspense } from 'react';
import type { ContentViewOptions, ContentViewRows } from '../../navigation';
import type { ClubTvBlockModel } from './clubTvBlocks';

/** The hero's and the carousels' code, which the club TV page draws as soon as it is in. */
export const loadClubTvBlocks = () => import('./clubTvBlocks');

const ClubTvBlock = lazy(async () => ({ default: (await loadClubTvBlocks()).ClubTvBlock }));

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
