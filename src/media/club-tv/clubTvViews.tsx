// This subsystem's rows of the model-to-view table: the club TV hero and carousels.
import { lazyView, type ContentViewOptions, type ContentViewRows } from '../../navigation';
import type { ClubTvBlockModel } from './ClubTvBlock';

/** The hero's and the carousels' code, which the club TV page draws as soon as it is in. */
const ClubTvBlock = lazyView(async () => (await import('./ClubTvBlock')).ClubTvBlock);

export const loadClubTvBlocks = ClubTvBlock.preload;

const block = (content: ClubTvBlockModel, options: ContentViewOptions) => (
  <ClubTvBlock content={content} section={options.section ?? options.previousPage ?? ''} />
);

export const clubTvViews = {
  UKELVOTVHero: block,
  UThematicCarousel: block,
  USeriesCarousel: block,
  UShowcaseCarousel: block,
  UFixtureContentCarousel: block,
  UContentCarousel: block,
} satisfies ContentViewRows;
