// The state of a club TV series page, and the mapping of its CMS page to it.
import type { UKELVOTVSeriesPage, UVideoDetail } from '../../../content-model';
import { EventTrackingService } from '../../../services';

/**
 * Stands in selectedCollectionId where a collection's id would, so code that reads the selection
 * must test for it before using it as an id. Null there means that nothing is selected.
 */
export const ALL_EPISODES = '__all_episodes__';

export interface KelvoTvSeries {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly image: string | null;
}

export interface KelvoTvCollection {
  readonly id: string;
  readonly name: string;
  readonly path: string;
  /**
   * Sort key of the mapper, highest first, with null counted as 0: numbers 1, null, 3 end up as 3,
   * 1, null.
   */
  readonly number: number | null;
}

export interface KelvoTvSeriesState {
  readonly id: string;
  readonly path: string;
  readonly slug: string;
  readonly contentType: string;
  readonly series: readonly KelvoTvSeries[];
  readonly collections: readonly KelvoTvCollection[];
  readonly episodes: readonly UVideoDetail[];
  readonly firstEpisodeId: string | null;
  /**
   * Covers the page alone; isLoadingEpisodes runs separately, so the page can be shown while its
   * episodes are still on the way.
   */
  readonly isLoading: boolean;
  readonly isLoadingEpisodes: boolean;
  readonly error: string | null;
  readonly selectedCollectionId: string | null;
}

/**
 * Loading is already true here, so a fresh or reset holder shows as loading before any request has
 * answered.
 */
export const initialSeriesState: KelvoTvSeriesState = {
  id: '',
  path: '',
  slug: '',
  contentType: '',
  series: [],
  collections: [],
  episodes: [],
  firstEpisodeId: null,
  isLoading: true,
  isLoadingEpisodes: false,
  error: null,
  selectedCollectionId: null,
};

/**
 * Built on the initial state, so an error also drops the series, collections, episodes and
 * selection held before.
 */
export const seriesErrorState = (message: string): KelvoTvSeriesState => ({
  ...initialSeriesState,
  isLoading: false,
  error: message,
});

export const KelvoTvSeriesMapper = {
  mapToState(page: UKELVOTVSeriesPage | null): KelvoTvSeriesState {
    const properties = page?.properties ?? null;
    // A missing page and a page without properties end in the same error state, so the code below
    // can read properties freely.
    if (page === null || properties === null) return seriesErrorState('Invalid content data');
    const series = (properties.seriesPicker ?? []).map((entry) => ({
      id: entry.id,
      title: entry.properties.title ?? '',
      description: entry.properties.description,
      image: entry.properties.visuals?.[0]?.publicId ?? null,
    }));
    // A stable sort: equal numbers keep their CMS order.
    const collections = (properties.collection ?? [])
      .map((entry) => ({
        id: entry.id,
        name: entry.properties.nameOfCollection ?? '',
        path: entry.route.path,
        number: entry.properties.number,
      }))
      .sort((a, b) => (b.number ?? 0) - (a.number ?? 0));
    // The fallback is taken after the sort, so it is the path of the collection with the highest
    // number. When both are missing the path is empty and the slug becomes the fixed "kelvotv".
    const path = page.route?.path ?? collections[0]?.path ?? '';
    return {
      ...initialSeriesState,
      id: page.id,
      contentType: page.contentType,
      path,
      slug: path === '' ? 'kelvotv' : EventTrackingService.extractSlugFromPath(path),
      series,
      collections,
      isLoading: false,
    };
  },
};

/** The link the share sheet gets: an https address as it stands, else the base and the path. */
export function seriesShareLink(path: string, shareBase: string): string {
  if (isHttpsAddress(path)) return path;
  // Plain joining: no slash is added or removed between the two parts.
  return `${shareBase}${path}`;
}

function isHttpsAddress(text: string): boolean {
  try {
    // The URL constructor throws on text without a scheme, such as "/series/x", and the catch
    // turns that into false.
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
