// The news of one match: report, editor's pick, highlights and the paged related news, loaded in
// parallel; incomplete cards fetched in full; results a newer load overtook are dropped.
import {
  editorialCardsFrom,
  editorialItemNeedsDeepFetch,
  type MatchHighlightsFeed,
  type MatchService,
  type MatchNewsPage,
} from '../../content-access';
import type { UmbracoContentNode } from '../../content-model';
import { Cubit } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';

/**
 * Loading and failure carry no data, so one shared instance of each is enough. The tab recognises
 * failure by its class and the ready state by its kind tag.
 */
export class MatchNewsLoading {
  static readonly instance = new MatchNewsLoading();
}

export class MatchNewsFailure {
  static readonly instance = new MatchNewsFailure();
}

export interface MatchNewsReady {
  readonly kind: 'MatchNewsReady';
  readonly matchId: string;
  /**
   * Null both when the match has no pick and when the pick could not be completed.
   */
  readonly editorsPick: UmbracoContentNode | null;
  readonly report: UmbracoContentNode | null;
  readonly highlights: readonly UmbracoContentNode[];
  readonly relatedNews: readonly UmbracoContentNode[];
  /**
   * The number of related items the last page reported, or the offset reached when that page came
   * back empty.
   */
  readonly newsTotal: number;
  /**
   * How many raw items have been read from the service, repeats included. It can exceed the length
   * of relatedNews and is where the next page starts, so never derive it from the list.
   */
  readonly newsOffset: number;
  /**
   * Set only when no earlier list could be kept; a failed refresh over a good list leaves it
   * false.
   */
  readonly isNewsFailed: boolean;
  /**
   * Set only when the fetch failed and no earlier report or highlight was there to keep.
   */
  readonly isHighlightsFailed: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadMoreFailed: boolean;
}

export type MatchNewsState = MatchNewsLoading | MatchNewsFailure | MatchNewsReady;

export const isNewsReady = (state: MatchNewsState): state is MatchNewsReady =>
  (state as { kind?: string }).kind === 'MatchNewsReady';

export interface MatchNewsFetchers {
  readonly highlights: (matchId: string) => Promise<MatchHighlightsFeed>;
  readonly newsPage: (matchId: string, offset: number, count: number) => Promise<MatchNewsPage>;
  readonly editorialItem: (id: string) => Promise<UmbracoContentNode | null>;
}

interface NewsLoad {
  readonly nodes: readonly UmbracoContentNode[];
  readonly offset: number;
  readonly total: number;
}

const PAGE = 8;
const MAX_PAGE = 50;
/**
 * Bounds the search for something new when pages hold nothing but repeats.
 */
const EXTRA_PAGES = 3;

/** The match news reads of the app's match service; none without one. */
export function matchNewsFetchersOf(service: MatchService | null): MatchNewsFetchers {
  // Without a service the fetchers answer with empty results instead of failing, so the tab ends
  // in its empty state and not in an error.
  if (service === null) {
    return {
      highlights: () => Promise.resolve({ videos: [], matchReport: null }),
      newsPage: () => Promise.resolve({ items: [], total: 0, rawItemCount: 0 }),
      editorialItem: () => Promise.resolve(null),
    };
  }
  return {
    highlights: (id) => service.fetchMatchHighlights(id),
    newsPage: (id, offset, count) => service.fetchRelatedMatchNews(id, offset, count),
    editorialItem: (id) => service.fetchEditorialItem(id),
  };
}

export class MatchNewsCubit extends Cubit<MatchNewsState> {
  private lastMatchId: string | null = null;
  private lastSource: unknown = null;
  /**
   * Raised by each load. Work that awaits a fetch notes the number first and drops its result if
   * it has changed since, so an older answer cannot overwrite a newer one.
   */
  private generation = 0;

  constructor(private readonly fetch: MatchNewsFetchers) {
    super(MatchNewsLoading.instance);
  }

  private shownFeed(matchId: string): MatchNewsReady | null {
    const s = this.state;
    return isNewsReady(s) && s.matchId === matchId ? s : null;
  }

  async load(source: unknown, matchId: string): Promise<void> {
    this.lastMatchId = matchId;
    this.lastSource = source;
    // Also overtakes a loadMore still under way, whose page would otherwise be added to a list
    // that is being replaced.
    this.generation += 1;
    const generation = this.generation;
    if (this.isClosed) return;
    const shown = this.shownFeed(matchId);
    // A feed whose news failed is not kept on screen during the reload, but its cards still serve
    // below as fallbacks through shown.
    const current = shown !== null && !shown.isNewsFailed ? shown : null;
    this.emit(
      current === null
        ? MatchNewsLoading.instance
        : { ...current, isRefreshing: true, isLoadingMore: false, isLoadMoreFailed: false },
    );
    // A refresh reads again as far as the reader had paged, so the list does not shrink: an offset
    // of 24 asks for 24 items, while 8 or less asks for one ordinary page.
    const count = current !== null && current.newsOffset >= 9 ? current.newsOffset : PAGE;
    // Each part turns its own failed fetch into a value, so one failure does not discard what the
    // other two brought.
    const [pick, highlights, news] = await Promise.all([
      this.resolveCard(source, shown?.editorsPick ?? null),
      this.loadHighlights(matchId, shown),
      this.loadNews(matchId, 0, count, new Set()),
    ]);
    if (this.isClosed || generation !== this.generation) return;
    const isHighlightsFailed =
      highlights.failed && highlights.report === null && highlights.highlights.length === 0;
    const base = {
      kind: 'MatchNewsReady' as const,
      matchId,
      editorsPick: pick,
      report: highlights.report,
      highlights: highlights.highlights,
      isHighlightsFailed,
      isRefreshing: false,
      isLoadingMore: false,
      isLoadMoreFailed: false,
    };
    // The news failed but an earlier good list exists: keep it with its own total and offset, so
    // that paging can go on from the same place, and take the new cards around it.
    if (news === null && current !== null) {
      this.emit({
        ...base,
        relatedNews: current.relatedNews,
        newsTotal: current.newsTotal,
        newsOffset: current.newsOffset,
        isNewsFailed: false,
      });
      return;
    }
    const isNewsFailed = news === null;
    // The whole tab fails only when the news failed and there is no card at all; otherwise what
    // did arrive is shown with the news marked as failed.
    if (pick === null && highlights.report === null && highlights.highlights.length === 0) {
      if (isNewsFailed) {
        this.emit(MatchNewsFailure.instance);
        return;
      }
    }
    this.emit({
      ...base,
      relatedNews: news?.nodes ?? [],
      newsTotal: news?.total ?? 0,
      newsOffset: news?.offset ?? 0,
      isNewsFailed,
    });
  }

  async loadMore(): Promise<void> {
    const noted = this.state;
    if (!isNewsReady(noted) || noted.newsOffset >= noted.newsTotal) return;
    // One page at a time, and none during a refresh, which is about to replace the list and its
    // offset.
    if (noted.isLoadingMore || noted.isRefreshing) return;
    const generation = this.generation;
    this.emit({ ...noted, isLoadingMore: true, isLoadMoreFailed: false });
    // Items may move between pages while the reader scrolls. Ids already on screen are skipped so
    // that none appears twice.
    const seen = new Set(noted.relatedNews.map((n) => n.id));
    const result = await this.loadNews(noted.matchId, noted.newsOffset, PAGE, seen);
    if (this.isClosed || generation !== this.generation) return;
    if (result === null) {
      // The offset stays where it was, so the next press asks for the same page again.
      this.emit({ ...noted, isLoadingMore: false, isLoadMoreFailed: true });
      return;
    }
    this.emit({
      ...noted,
      relatedNews: [...noted.relatedNews, ...result.nodes],
      newsTotal: result.total,
      newsOffset: result.offset,
      isLoadingMore: false,
      isLoadMoreFailed: false,
    });
  }

  /**
   * Repeats the last load with the same source and match; before any load it does nothing.
   */
  retry(): Promise<void> {
    if (this.lastMatchId === null) return Promise.resolve();
    return this.load(this.lastSource, this.lastMatchId);
  }

  /**
   * Takes the first card of a source and completes it if needed. If it stays incomplete or the
   * fetch fails, the earlier card is used, provided it is the same item; otherwise the result is
   * null and no card is shown.
   */
  private async resolveCard(
    source: unknown,
    previous: UmbracoContentNode | null,
  ): Promise<UmbracoContentNode | null> {
    let fallback: UmbracoContentNode | null = null;
    try {
      let candidate = editorialCardsFrom(source)[0] ?? null;
      if (candidate === null) return null;
      // The ids must match, or a failed fetch would leave the previous pick standing in for a new
      // one.
      fallback = previous !== null && previous.id === candidate.id ? previous : null;
      if (editorialItemNeedsDeepFetch(candidate)) {
        const full = await this.fetch.editorialItem(candidate.id);
        if (full !== null) candidate = full;
      }
      return editorialItemNeedsDeepFetch(candidate) ? fallback : candidate;
    } catch (error) {
      void logErrorToCrashlytics(error);
      return fallback;
    }
  }

  private async loadHighlights(matchId: string, shown: MatchNewsReady | null) {
    let feed: MatchHighlightsFeed;
    try {
      feed = await this.fetch.highlights(matchId);
    } catch (error) {
      void logErrorToCrashlytics(error);
      return {
        failed: true,
        highlights: shown?.highlights ?? [],
        report: shown?.report ?? null,
      };
    }
    // Looks up the earlier version of a highlight by id, since its place in the feed may have
    // changed.
    const previousOf = (id: string) => shown?.highlights.find((h) => h.id === id) ?? null;
    // Promise.all keeps the order of its input: the report comes first, then the videos in feed
    // order, whichever finishes first.
    const [report, ...videos] = await Promise.all([
      this.resolveCard(feed.matchReport, shown?.report ?? null),
      ...feed.videos.map((video) => this.resolveCard(video, previousOf(video.id))),
    ]);
    return {
      failed: false,
      highlights: videos.filter((v): v is UmbracoContentNode => v !== null),
      report: report ?? null,
    };
  }

  /**
   * Reads raw items from start until count of them are covered, collecting those whose id is not
   * in seen, which it also fills. A page that fails before that range is covered makes the result
   * null, even if earlier pages brought items.
   */
  private async loadNews(
    matchId: string,
    start: number,
    count: number,
    seen: Set<string>,
  ): Promise<NewsLoad | null> {
    const end = start + count;
    let offset = start;
    let total = 0;
    let extraPages = 0;
    const collected: UmbracoContentNode[] = [];
    for (;;) {
      const wanted = end - offset;
      // Splits long ranges: 60 wanted items are read as 50 and then 10. Once the range is covered,
      // extra pages have the ordinary size.
      const size = wanted < 1 ? PAGE : Math.min(wanted, MAX_PAGE);
      let page: MatchNewsPage | null = null;
      try {
        page = await this.fetch.newsPage(matchId, offset, size);
      } catch (error) {
        void logErrorToCrashlytics(error);
      }
      if (page === null) {
        return collected.length > 0 && offset >= end ? { nodes: collected, offset, total } : null;
      }
      for (const node of page.items) {
        if (seen.has(node.id)) continue;
        seen.add(node.id);
        collected.push(node);
      }
      // An empty page is taken as the end of the list whatever total it claims. Total then equals
      // the offset, which ends this loop and leaves nothing more to load.
      total = page.rawItemCount !== 0 ? page.total : offset;
      // Advances by the raw count, not by the items kept, so dropped repeats do not shift the next
      // page.
      offset += page.rawItemCount;
      if (offset >= total) break;
      if (offset < end) continue;
      // The range is read but held only repeats: try up to three more pages so that a press on
      // load more is not without effect. From offset 0 with 8 wanted, at most four full pages are
      // read, up to offset 32.
      if (collected.length > 0 || extraPages >= EXTRA_PAGES) break;
      extraPages += 1;
    }
    return { nodes: collected, offset, total };
  }
}
