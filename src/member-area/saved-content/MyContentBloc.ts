// The member's saved content for the whole run: one cache per filter, items shown eight at a time,
// further pages read on demand, the saved series beside them. Loads are numbered, and a result a
// newer load has overtaken is dropped; load-mores merge into the state current when they end.
import type { Observable, Subscription } from 'rxjs';
import { UmbracoNotAuthenticatedException } from '../../content-access';
import type { UKELVOTVSeriesPage, UmbracoContentNode } from '../../content-model';
import { Bloc, BlocUtils, type Emitter } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { MyContentRepository } from './MyContentRepository';
import type { MyContentEvent } from './MyContentState';
import {
  LoadMoreMyContent,
  LoadMoreMySeries,
  LoadMyContent,
  LoadMySeries,
  MyContentEmpty,
  MyContentError,
  MyContentFilter,
  MyContentFilters,
  MyContentInitial,
  MyContentLoading,
  MyContentReady,
  RefreshMyContent,
  ResetMyContent,
  type MyContentReadyFields,
  type MyContentState,
} from './MyContentState';

/**
 * Both the number of items one step adds to the display and the least number of matching items a
 * first load asks the repository for.
 */
export const PAGE_SIZE = 8;
const SERIES_TYPE = 'kelvoTvSeriesLandingPage';

interface FilterCache {
  displayedItems: UmbracoContentNode[];
  /**
   * Items already read but held back; a load-more uses these up before it makes a request.
   */
  cachedItems: UmbracoContentNode[];
  contentTotal: number;
  /**
   * Counts entries read at the endpoint, not items kept, so it can run ahead of the number of
   * items in the two lists.
   */
  nextApiItemOffset: number;
  /**
   * True once the endpoint has nothing further to give. That includes a last page that did hold
   * items.
   */
  serverReturnedEmptyPage: boolean;
}

/**
 * A function rather than a shared constant, so that caches don't share their arrays.
 */
const emptyCache = (): FilterCache => ({
  displayedItems: [],
  cachedItems: [],
  contentTotal: 0,
  nextApiItemOffset: 0,
  serverReturnedEmptyPage: false,
});

/**
 * The spread alone would share the two arrays with the original, so they are copied separately.
 */
const copyCache = (cache: FilterCache): FilterCache => ({
  ...cache,
  displayedItems: [...cache.displayedItems],
  cachedItems: [...cache.cachedItems],
});

interface SeriesSnapshot {
  readonly items: readonly UKELVOTVSeriesPage[];
  readonly nextOffset: number;
  readonly total: number;
}

function uniqueById(items: readonly UmbracoContentNode[]): UmbracoContentNode[] {
  const seen = new Set<string>();
  // The first item with an id wins and the order is kept. The comma expression records the id and
  // yields true, so recording and testing happen in one pass.
  return items.filter((item) => !seen.has(item.id) && (seen.add(item.id), true));
}

export interface MyContentBlocDependencies {
  readonly repository: Pick<
    MyContentRepository,
    'fetchBookmarks' | 'extractSeriesPages' | 'enrichSeriesPages'
  >;
  readonly languageChanges: Observable<void>;
  /** The app's language code, canonicalised. */
  readonly languageCode: () => string;
}

export class MyContentBloc extends Bloc<MyContentEvent, MyContentState> {
  private readonly caches = new Map<MyContentFilter, FilterCache>();
  /**
   * Keyed by id in order of insertion: a series read again replaces its entry without moving or
   * doubling it.
   */
  private readonly series = new Map<string, UKELVOTVSeriesPage>();
  private seriesTotal = 0;
  private seriesNextOffset = 0;
  /**
   * Raised by each content load and by a reset. A load-more merely remembers it, so a load started
   * meanwhile makes the load-more's result void, but not the other way round.
   */
  private generation = 0;
  /** Raised by a sign-out, so that a series read of the last member publishes nothing. */
  private epoch = 0;
  private readonly languageSubscription: Subscription;

  constructor(private readonly deps: MyContentBlocDependencies) {
    super(new MyContentInitial());
    this.on(LoadMyContent, (event, emit) => this.onLoad(event, emit));
    this.on(LoadMoreMyContent, (_, emit) => this.onLoadMore(emit));
    this.on(LoadMySeries, (_, emit) => this.onLoadSeries(emit));
    this.on(LoadMoreMySeries, (_, emit) => this.onLoadMoreSeries(emit));
    this.on(RefreshMyContent, () => this.onRefresh());
    this.on(ResetMyContent, (_, emit) => this.onReset(emit));
    this.languageSubscription = deps.languageChanges.subscribe(() =>
      BlocUtils.safeAdd(this, new RefreshMyContent()),
    );
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribes before the base class closes, so a language change during closing can't add
    // another event.
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }

  /**
   * The stored series win, as they are the newest. While none are stored, what the state carries
   * is handed on, so a content load doesn't drop series already shown. An empty state has no
   * offset to hand on, hence 0.
   */
  private seriesSnapshot(state: MyContentState): SeriesSnapshot {
    if (this.series.size > 0) {
      return {
        items: [...this.series.values()],
        nextOffset: this.seriesNextOffset,
        total: this.seriesTotal,
      };
    }
    if (state instanceof MyContentReady) {
      return {
        items: state.seriesItems,
        nextOffset: state.seriesNextOffset,
        total: state.seriesTotal,
      };
    }
    if (state instanceof MyContentEmpty) {
      return { items: state.seriesItems, nextOffset: 0, total: state.seriesTotal };
    }
    return { items: [], nextOffset: 0, total: 0 };
  }

  private onRefresh(): void {
    const state = this.state;
    const filter =
      state instanceof MyContentReady || state instanceof MyContentEmpty
        ? state.activeFilter
        : MyContentFilter.myLumora;
    // Marked as a refresh, so content on display stays without a loading flag. When neither a list
    // nor an empty result is shown, the filter falls back to the all-content one, and the load
    // shows the loading state.
    this.add(new LoadMyContent(filter, true));
    this.add(new LoadMySeries());
  }

  private onReset(emit: Emitter<MyContentState>): void {
    // Both counters go up before the data is cleared, because reads still open can't be cancelled.
    // Their answers then fail the generation or epoch check and don't bring back what is cleared
    // here.
    this.generation += 1;
    this.epoch += 1;
    this.caches.clear();
    this.series.clear();
    this.seriesTotal = 0;
    this.seriesNextOffset = 0;
    emit(new MyContentInitial());
  }

  /**
   * Replaces one filter's list from offset 0. It announces the load, sets a fresh cache in place,
   * reads and merges, and publishes only if no newer load or reset came in between; a failure
   * brings back the earlier view where there was one.
   */
  private async onLoad(event: LoadMyContent, emit: Emitter<MyContentState>): Promise<void> {
    const { filter } = event;
    // State and series are taken before the first emit, since that changes this.state; the failure
    // paths need what the member saw before.
    const arrived = this.state;
    const before = this.seriesSnapshot(arrived);
    const wasShown = arrived instanceof MyContentReady || arrived instanceof MyContentEmpty;
    const generation = ++this.generation;
    // Three ways to announce a load: a refresh of the shown filter is silent, a switch keeps the
    // old items under a loading flag, and with nothing shown the full loading state appears.
    if (event.isRefresh && wasShown) {
      if (arrived.activeFilter !== filter) emit(arrived.copyWith({ activeFilter: filter }));
    } else if (wasShown) {
      emit(arrived.copyWith({ isLoadingContent: true, activeFilter: filter }));
    } else {
      emit(new MyContentLoading());
    }
    const kept = this.caches.get(filter);
    // Set aside for the failure path, as the map's entry for this filter is replaced just below.
    const keptCopy = kept === undefined ? undefined : copyCache(kept);
    const cache = emptyCache();
    this.caches.set(filter, cache);
    try {
      const types = MyContentFilters.contentTypes(filter);
      const page = await this.deps.repository.fetchBookmarks(types, this.deps.languageCode(), 0, {
        minFilteredItems: PAGE_SIZE,
      });
      const all = this.caches.get(MyContentFilter.myLumora);
      // Items of these types that the all-content list already holds fill up a narrower filter.
      // The all-content filter itself is left out, its own cache having just been emptied.
      const seeded =
        filter === MyContentFilter.myLumora || all === undefined
          ? []
          : uniqueById(
              [...all.displayedItems, ...all.cachedItems].filter((item) =>
                types.includes(item.contentType),
              ),
            );
      // The endpoint's items go first and win over seeded duplicates: v3 and v1 read, with v1 and
      // v2 seeded, give v3, v1, v2.
      const merged = uniqueById([...page.items, ...seeded]);
      cache.contentTotal = page.total;
      // Seeded items don't count here. The next read has to start right behind what the endpoint
      // delivered, or it would skip entries.
      cache.nextApiItemOffset = page.fetchedCount;
      cache.displayedItems = merged.slice(0, PAGE_SIZE);
      cache.cachedItems = merged.slice(PAGE_SIZE);
      // With 8 entries read of 20 there is more to come; with 3 of 3 there is not. An answer
      // without entries also ends the paging, whatever total it claims, so load-mores can't repeat
      // the same offset endlessly.
      cache.serverReturnedEmptyPage = !(
        page.fetchedCount > 0 && cache.nextApiItemOffset < page.total
      );
      // Checked after the cache is filled: an overtaken load of another filter still leaves its
      // items cached but publishes nothing. After a reset or a reload of the same filter, the
      // object filled above is no longer in the map.
      if (generation !== this.generation) return;
      // Taken again after the read, because a series load may have ended in the meantime.
      const series = this.seriesSnapshot(this.state);
      // No items but a total above zero still counts as ready, so that a load-more can look
      // further along the endpoint. Empty means that the total is zero too.
      if (cache.displayedItems.length > 0 || cache.contentTotal !== 0) {
        emit(
          new MyContentReady({
            displayedItems: cache.displayedItems,
            cachedItems: cache.cachedItems,
            seriesItems: series.items,
            activeFilter: filter,
            contentTotal: cache.contentTotal,
            seriesTotal: series.total,
            nextApiItemOffset: cache.nextApiItemOffset,
            seriesNextOffset: series.nextOffset,
            isLoadingContent: false,
            isLoadingMoreContent: false,
            isLoadingMoreSeries: false,
            serverReturnedEmptyPage: cache.serverReturnedEmptyPage,
          }),
        );
      } else {
        emit(new MyContentEmpty(filter, series.items, series.total, false));
      }
    } catch (error) {
      void logErrorToCrashlytics(error);
      if (generation !== this.generation) return;
      // Being signed out is shown as an empty list, not as an error, with the series known when
      // the load began.
      if (error instanceof UmbracoNotAuthenticatedException) {
        emit(new MyContentEmpty(filter, before.items, before.total, false));
        return;
      }
      // Undoes the replacement made before the read, so the filter's cache again matches what it
      // held earlier.
      if (keptCopy === undefined) this.caches.delete(filter);
      else this.caches.set(filter, keptCopy);
      // Back to what was shown before the load, with the series as they stand now.
      const series = this.seriesSnapshot(this.state);
      if (arrived instanceof MyContentReady) {
        // The state from before the load also carries the earlier filter, so this switches the
        // filter back along with the items.
        emit(
          arrived.copyWith({
            isLoadingContent: false,
            seriesItems: series.items,
            seriesTotal: series.total,
            seriesNextOffset: series.nextOffset,
          }),
        );
      } else if (arrived instanceof MyContentEmpty) {
        emit(new MyContentEmpty(arrived.activeFilter, series.items, series.total, false));
      } else {
        // Nothing was shown before, so there is no view to return to; the next load of the filter
        // starts without a cache.
        this.caches.delete(filter);
        emit(new MyContentError(String(error)));
      }
    }
  }

  /** The state as it stands now, when it still shows content. */
  private currentReady(): MyContentReady | null {
    const state = this.state;
    return state instanceof MyContentReady ? state : null;
  }

  /**
   * Adds up to eight items, from the held-back ones if there are any and otherwise with a request.
   * It changes nothing unless a ready state has more content and no load-more is running.
   */
  private async onLoadMore(emit: Emitter<MyContentState>): Promise<void> {
    const arrived = this.state;
    if (
      !(arrived instanceof MyContentReady) ||
      !arrived.hasMoreContent ||
      arrived.isLoadingMoreContent
    ) {
      return;
    }
    const filter = arrived.activeFilter;
    let cache = this.caches.get(filter);
    if (cache === undefined) {
      cache = emptyCache();
      this.caches.set(filter, cache);
    }
    const generation = this.generation;
    // With 8 shown and 2 held back, this step shows 10 and makes no request, even though it adds
    // fewer than eight.
    if (cache.cachedItems.length > 0) {
      cache.displayedItems = [...cache.displayedItems, ...cache.cachedItems.slice(0, PAGE_SIZE)];
      cache.cachedItems = cache.cachedItems.slice(PAGE_SIZE);
      emit(
        arrived.copyWith({ displayedItems: cache.displayedItems, cachedItems: cache.cachedItems }),
      );
      return;
    }
    if (arrived.serverReturnedEmptyPage || arrived.nextApiItemOffset >= arrived.contentTotal)
      return;
    // The flag is published before the read, so a second load-more arriving meanwhile stops at the
    // check above.
    emit(arrived.copyWith({ isLoadingMoreContent: true }));
    try {
      const page = await this.deps.repository.fetchBookmarks(
        MyContentFilters.contentTypes(filter),
        this.deps.languageCode(),
        cache.nextApiItemOffset,
      );
      // Stops before the cache is touched: a newer load has set its own cache in place, and this
      // page belongs to the old list.
      if (generation !== this.generation) return;
      const shown = new Set(cache.displayedItems.map((item) => item.id));
      // Entries can shift between two reads, so a page may repeat items already shown; these are
      // dropped here.
      const fresh = page.items.filter((item) => !shown.has(item.id));
      cache.contentTotal = page.total;
      // Adds the entries read, not the fresh items: from 8, a page of 8 leads to 16 of 20 and
      // paging goes on; a further 4 reach 20 and end it.
      cache.nextApiItemOffset += page.fetchedCount;
      cache.serverReturnedEmptyPage = !(
        page.fetchedCount > 0 && cache.nextApiItemOffset < page.total
      );
      cache.displayedItems = [...cache.displayedItems, ...fresh.slice(0, PAGE_SIZE)];
      // Overwriting loses nothing, since a request is made only when no held-back items are left.
      cache.cachedItems = fresh.slice(PAGE_SIZE);
      // Merges into the state of this moment. The one from the start of the read could lack series
      // that arrived since.
      const current = this.currentReady();
      if (current === null) return;
      emit(
        current.copyWith({
          displayedItems: cache.displayedItems,
          cachedItems: cache.cachedItems,
          contentTotal: cache.contentTotal,
          nextApiItemOffset: cache.nextApiItemOffset,
          serverReturnedEmptyPage: cache.serverReturnedEmptyPage,
          isLoadingMoreContent: false,
        }),
      );
    } catch (error) {
      void logErrorToCrashlytics(error);
      if (generation !== this.generation) return;
      const current = this.currentReady();
      // Only the flag is cleared. The offset has not moved, so the next load-more asks for the
      // same page again.
      if (current !== null) emit(current.copyWith({ isLoadingMoreContent: false }));
    }
  }

  /**
   * Returns the raw page beside the enriched series: the total and the offset follow the entries
   * read, while the list holds what was extracted from them.
   */
  private async readSeries(skip: number) {
    const page = await this.deps.repository.fetchBookmarks(
      [SERIES_TYPE],
      this.deps.languageCode(),
      skip,
    );
    const pages = await this.deps.repository.enrichSeriesPages(
      this.deps.repository.extractSeriesPages(page.items),
    );
    return { page, pages };
  }

  /**
   * Writes the stored series into a ready or empty state. In other states it emits nothing; the
   * series stay stored, and the next content load picks them up through seriesSnapshot.
   */
  private publishSeries(
    emit: Emitter<MyContentState>,
    extra: Partial<MyContentReadyFields> = {},
  ): void {
    const state = this.state;
    const items = [...this.series.values()];
    if (state instanceof MyContentReady) {
      emit(
        state.copyWith({
          ...extra,
          seriesItems: items,
          seriesTotal: this.seriesTotal,
          seriesNextOffset: this.seriesNextOffset,
        }),
      );
    } else if (state instanceof MyContentEmpty) {
      emit(new MyContentEmpty(state.activeFilter, items, this.seriesTotal, false));
    }
  }

  private async onLoadSeries(emit: Emitter<MyContentState>): Promise<void> {
    // Checked against the epoch and not the generation: a filter switch during the read leaves the
    // series valid, while a sign-out doesn't.
    const epoch = this.epoch;
    try {
      const { page, pages } = await this.readSeries(0);
      if (epoch !== this.epoch) return;
      // Cleared only once the new answer is in, so a failed read leaves the earlier series in
      // place.
      this.series.clear();
      for (const seriesPage of pages) this.series.set(seriesPage.id, seriesPage);
      this.seriesTotal = page.total;
      this.seriesNextOffset = page.fetchedCount;
      this.publishSeries(emit);
    } catch (error) {
      // A failure is logged and changes no state, as the content list can stand without its
      // series.
      void logErrorToCrashlytics(error);
    }
  }

  private async onLoadMoreSeries(emit: Emitter<MyContentState>): Promise<void> {
    const arrived = this.state;
    // Compares the series listed with the total, and the flag keeps two reads from asking for the
    // same offset.
    if (
      !(arrived instanceof MyContentReady) ||
      arrived.seriesItems.length >= arrived.seriesTotal ||
      arrived.isLoadingMoreSeries
    ) {
      return;
    }
    const epoch = this.epoch;
    emit(arrived.copyWith({ isLoadingMoreSeries: true }));
    try {
      const { page, pages } = await this.readSeries(arrived.seriesNextOffset);
      if (epoch !== this.epoch) return;
      // Adds to the stored series without clearing them, unlike the first load.
      for (const seriesPage of pages) this.series.set(seriesPage.id, seriesPage);
      this.seriesTotal = page.total;
      // Counted from the offset this read started at: 8 plus 8 entries read gives 16, even if
      // fewer series were extracted.
      this.seriesNextOffset = arrived.seriesNextOffset + page.fetchedCount;
      this.publishSeries(emit, { isLoadingMoreSeries: false });
    } catch (error) {
      void logErrorToCrashlytics(error);
      if (epoch !== this.epoch) return;
      const current = this.currentReady();
      // Clears the flag on the current state; the offset stays, so a later attempt reads the same
      // page.
      if (current !== null) emit(current.copyWith({ isLoadingMoreSeries: false }));
    }
  }
}
