// The saved-content filters, events and states. States are plain values compared by identity, so
// every emission reaches the listeners.
import type { UKELVOTVSeriesPage, UmbracoContentNode } from '../../content-model';

export enum MyContentFilter {
  myLumora = 'myLumora',
  myLumoraFree = 'myLumoraFree',
  photos = 'photos',
  videos = 'videos',
}

/**
 * In the enum's order. The compiler does not check this list for completeness, so a new filter has
 * to be added by hand.
 */
export const MY_CONTENT_FILTERS: readonly MyContentFilter[] = [
  MyContentFilter.myLumora,
  MyContentFilter.myLumoraFree,
  MyContentFilter.photos,
  MyContentFilter.videos,
];

/**
 * The Record type makes the compiler demand an entry for each filter. The first entry is the union
 * of the other three, so a type added to one of them belongs there too.
 */
const CONTENT_TYPES: Readonly<Record<MyContentFilter, readonly string[]>> = {
  [MyContentFilter.myLumora]: ['articlePage', 'gallery', 'videoDetailPage'],
  [MyContentFilter.myLumoraFree]: ['articlePage'],
  [MyContentFilter.photos]: ['gallery'],
  [MyContentFilter.videos]: ['videoDetailPage'],
};

export const MyContentFilters = {
  contentTypes: (filter: MyContentFilter): readonly string[] => CONTENT_TYPES[filter],
  // Prefixes the value with the enum's name: photos gives "MyContentFilter.photos".
  text: (filter: MyContentFilter): string => `MyContentFilter.${filter}`,
};

/**
 * The subclasses without fields have the same shape, so TypeScript treats them as interchangeable;
 * they can be told apart at run time only by their class, as with instanceof.
 */
export abstract class MyContentEvent {}

export class LoadMyContent extends MyContentEvent {
  constructor(
    readonly filter: MyContentFilter,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}

export class LoadMoreMyContent extends MyContentEvent {}
export class LoadMySeries extends MyContentEvent {}
export class LoadMoreMySeries extends MyContentEvent {}
export class RefreshMyContent extends MyContentEvent {}
/** A sign-out: the next member starts from nothing. */
export class ResetMyContent extends MyContentEvent {}

export class MyContentInitial {
  readonly kind = 'MyContentInitial';
}

export class MyContentLoading {
  readonly kind = 'MyContentLoading';
}

/**
 * Kept apart from the class so that the constructor and copyWith share one list of fields. A new
 * field must be added here, in the class and in the constructor's assignments.
 */
export interface MyContentReadyFields {
  readonly displayedItems: readonly UmbracoContentNode[];
  readonly cachedItems: readonly UmbracoContentNode[];
  readonly seriesItems: readonly UKELVOTVSeriesPage[];
  readonly activeFilter: MyContentFilter;
  readonly contentTotal: number;
  readonly seriesTotal: number;
  /**
   * An offset in the endpoint's own list, measured against contentTotal. It can't be derived from
   * the number of shown items, as filtering and repeated ids make that smaller.
   */
  readonly nextApiItemOffset: number;
  readonly seriesNextOffset: number;
  readonly isLoadingContent: boolean;
  readonly isLoadingMoreContent: boolean;
  readonly isLoadingMoreSeries: boolean;
  readonly serverReturnedEmptyPage: boolean;
}

export class MyContentReady implements MyContentReadyFields {
  readonly kind = 'MyContentReady';
  readonly displayedItems: readonly UmbracoContentNode[];
  readonly cachedItems: readonly UmbracoContentNode[];
  readonly seriesItems: readonly UKELVOTVSeriesPage[];
  readonly activeFilter: MyContentFilter;
  readonly contentTotal: number;
  readonly seriesTotal: number;
  readonly nextApiItemOffset: number;
  readonly seriesNextOffset: number;
  readonly isLoadingContent: boolean;
  readonly isLoadingMoreContent: boolean;
  readonly isLoadingMoreSeries: boolean;
  readonly serverReturnedEmptyPage: boolean;

  /**
   * Stores the given arrays without copying them, so they must not be changed afterwards.
   */
  constructor(fields: MyContentReadyFields) {
    this.displayedItems = fields.displayedItems;
    this.cachedItems = fields.cachedItems;
    this.seriesItems = fields.seriesItems;
    this.activeFilter = fields.activeFilter;
    this.contentTotal = fields.contentTotal;
    this.seriesTotal = fields.seriesTotal;
    this.nextApiItemOffset = fields.nextApiItemOffset;
    this.seriesNextOffset = fields.seriesNextOffset;
    this.isLoadingContent = fields.isLoadingContent;
    this.isLoadingMoreContent = fields.isLoadingMoreContent;
    this.isLoadingMoreSeries = fields.isLoadingMoreSeries;
    this.serverReturnedEmptyPage = fields.serverReturnedEmptyPage;
  }

  /**
   * Spreads the own fields of this state and lets the given ones win. The spread also carries
   * kind, which the constructor ignores. A key passed explicitly as undefined overwrites the old
   * value, so leave a key out to keep it.
   */
  copyWith(fields: Partial<MyContentReadyFields>): MyContentReady {
    return new MyContentReady({ ...this, ...fields });
  }

  /**
   * Cached items come first, because they can be shown without a request. After that the offset
   * decides: 8 of 11 means more, 11 of 11 does not. An empty page from the server ends it even
   * when the total promises more.
   */
  get hasMoreContent(): boolean {
    if (this.cachedItems.length > 0) return true;
    return !this.serverReturnedEmptyPage && this.nextApiItemOffset < this.contentTotal;
  }
}

/**
 * Nothing saved for the active filter, yet the series are carried along, since they may exist
 * independently of it.
 */
export class MyContentEmpty {
  readonly kind = 'MyContentEmpty';

  constructor(
    readonly activeFilter: MyContentFilter,
    readonly seriesItems: readonly UKELVOTVSeriesPage[],
    readonly seriesTotal: number,
    readonly isLoadingContent: boolean,
  ) {}

  /**
   * Changes only the filter and the loading flag; the series stay. Unlike the copyWith above,
   * undefined keeps the old value here, while false is applied, because ?? falls back only on null
   * and undefined.
   */
  copyWith(fields: {
    readonly activeFilter?: MyContentFilter;
    readonly isLoadingContent?: boolean;
  }): MyContentEmpty {
    return new MyContentEmpty(
      fields.activeFilter ?? this.activeFilter,
      this.seriesItems,
      this.seriesTotal,
      fields.isLoadingContent ?? this.isLoadingContent,
    );
  }
}

export class MyContentError {
  readonly kind = 'MyContentError';

  constructor(readonly message: string) {}
}

/**
 * Each member has its own kind literal, so a switch on kind narrows the type.
 */
export type MyContentState =
  MyContentInitial | MyContentLoading | MyContentReady | MyContentEmpty | MyContentError;

/**
 * The other states hold no series and give a new empty array on each call, so the result should
 * not be compared by identity.
 */
export function myContentStateSeriesItems(state: MyContentState): readonly UKELVOTVSeriesPage[] {
  return state instanceof MyContentReady || state instanceof MyContentEmpty
    ? state.seriesItems
    : [];
}
