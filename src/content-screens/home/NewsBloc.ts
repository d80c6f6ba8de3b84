// The paged News 24/7 feed of one label: pages of 20 merged by content id, the latest request
// winning. A reset (the app language changed) cancels every running load, so a page asked for in
// the old language never lands after it.
import { Subject, takeUntil, type Subscription } from 'rxjs';
import type { LanguageNotifier, PageService } from '../../content-access';
import { Bloc, BlocUtils, restartable, type Emitter } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { UmbracoList } from '../../content-model';
import { isEditorialItem, type EditorialItem } from '../cards/NewsCardProperties';

/**
 * Both the `take` of a request and the measure of a full page, so the two cannot drift apart.
 */
export const NEWS_PAGE_SIZE = 20;

export abstract class NewsEvent {}

/**
 * `loadMore` asks for the page after the shown one. `showLoading` counts only when `loadMore` is
 * false; with both false the old state stays until the result arrives.
 */
export class LoadNews extends NewsEvent {
  constructor(
    readonly query: string,
    readonly loadMore: boolean,
    readonly showLoading: boolean,
  ) {
    super();
  }
}

export class NewsReset extends NewsEvent {}

export abstract class NewsState {}

export class NewsInitial extends NewsState {
  static readonly instance = new NewsInitial();
  private constructor() {
    super();
  }
}

export class NewsLoading extends NewsState {
  static readonly instance = new NewsLoading();
  private constructor() {
    super();
  }
}

export class NewsEmpty extends NewsState {
  static readonly instance = new NewsEmpty();
  private constructor() {
    super();
  }
}

/**
 * `items` holds the merged feed so far, while `page` is the zero-based index of the last page
 * merged into it.
 */
export class NewsReady extends NewsState {
  constructor(
    readonly items: UmbracoList,
    readonly hasMore: boolean,
    readonly page: number,
    readonly loadingMore: boolean,
    readonly query: string,
  ) {
    super();
  }

  /**
   * `??` falls back only on a left-out value, so an explicit `loadingMore: false` does take
   * effect.
   */
  copyWith(changes: { readonly loadingMore?: boolean; readonly query?: string }): NewsReady {
    return new NewsReady(
      this.items,
      this.hasMore,
      this.page,
      changes.loadingMore ?? this.loadingMore,
      changes.query ?? this.query,
    );
  }
}

export class NewsError extends NewsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The request key of one page of a label's selection. */
export function newsPageKey(query: string, page: number): string {
  // Pages count from zero: page 2 gives `skip=40&take=20`.
  return `selection?${query}&skip=${String(page * NEWS_PAGE_SIZE)}&take=${String(NEWS_PAGE_SIZE)}`;
}

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /**
   * A `Map` keeps insertion order, and setting an existing key replaces the value in place. An
   * article that arrives again is therefore updated without moving or showing twice.
   */
  private readonly kept = new Map<string, EditorialItem>();
  private query: string | null = null;
  private readonly resets = new Subject<void>();
  private readonly languageSubscription: Subscription;

  constructor(
    languageNotifier: LanguageNotifier,
    private readonly pageService: PageService,
  ) {
    super(NewsInitial.instance);
    // `restartable` drops the running load when a new one is added. The reset has its own handler,
    // so it can act while a load is still waiting for its stream.
    this.on(LoadNews, (event, emit) => this.onLoadNews(event, emit), restartable());
    this.on(NewsReset, (_event, emit) => this.onReset(emit));
    this.languageSubscription = languageNotifier.stream.subscribe(() =>
      BlocUtils.safeAdd(this, new NewsReset()),
    );
  }

  /** The label query of the last load; none after a reset. */
  get currentQuery(): string | null {
    return this.query;
  }

  private async onLoadNews(event: LoadNews, emit: Emitter<NewsState>): Promise<void> {
    // Set before any page arrives, so `currentQuery` names the label during the load and after a
    // failed one.
    this.query = event.query;
    const shown = this.state;
    if (event.loadMore) {
      if (shown instanceof NewsReady)
        emit(shown.copyWith({ loadingMore: true, query: event.query }));
    } else if (event.showLoading) {
      emit(NewsLoading.instance);
    }
    // With page 1 shown, loading more asks for page 2; without a shown feed it asks for page 0.
    const page = event.loadMore && shown instanceof NewsReady ? shown.page + 1 : 0;
    const stream = this.pageService
      .get(newsPageKey(event.query, page))
      .pipe(takeUntil(this.resets));
    try {
      await emit.onEach(stream, (value) => {
        // Thrown inside the callback so that a delivered error ends the load and reaches the
        // `catch` below.
        if ('error' in value) throw value.error;
        const list = value.data;
        if (list.kind !== 'UmbracoList') return;
        // Cleared per value and not at the start of the load. The kept items survive a reload that
        // fails, and a fresh page replaces the stored one before it instead of merging with it.
        if (!event.loadMore) this.kept.clear();
        // An empty first page may be the stored one; the fresh page can still follow.
        if (page === 0 && list.items.length === 0) {
          emit(NewsEmpty.instance);
          return;
        }
        for (const item of list.items) {
          // Skipped items are missing from the feed but still count in `list.items.length` below:
          // 20 received with 19 kept means there may be more.
          if (!isEditorialItem(item)) continue;
          this.kept.set(item.id, item);
        }
        emit(
          new NewsReady(
            { kind: 'UmbracoList', items: [...this.kept.values()] },
            list.items.length >= NEWS_PAGE_SIZE,
            page,
            false,
            event.query,
          ),
        );
      });
    } catch (error) {
      // A load that was superseded ends here, so it neither reports its error nor overwrites the
      // newer load's state.
      if (emit.isDone) return;
      void logErrorToCrashlytics(error);
      // Read again, since a page may have arrived after `shown` was taken; that feed is then kept
      // instead of giving way to the error.
      const current = this.state;
      emit(
        current instanceof NewsReady
          ? current.copyWith({ loadingMore: false })
          : new NewsError(String(error)),
      );
    }
  }

  private onReset(emit: Emitter<NewsState>): void {
    // Comes first: the running streams end synchronously, so none of them can refill `kept` once
    // it is cleared.
    this.resets.next();
    this.kept.clear();
    this.query = null;
    emit(NewsInitial.instance);
  }

  protected override async onClose(): Promise<void> {
    this.languageSubscription.unsubscribe();
    this.resets.complete();
    await super.onClose();
  }
}
