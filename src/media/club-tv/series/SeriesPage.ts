// The series page's code, loaded when first opened or ahead of it, from where it is offered.
import { lazyScreen } from '../../../navigation';

export const SeriesPage = lazyScreen(
  async () => (await import('./KELVOTVSeriesPage')).KELVOTVSeriesPage,
);
