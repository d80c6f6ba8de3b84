// The holder of one series page: the page, then its episodes (all, or one collection's) and the
// collections that hold any. A new page load or reset ends the earlier page stream, and a new
// episode load ends the earlier one, so a late copy never replaces the current selection.
import { firstValueFrom, type Subscription } from 'rxjs';
import { buildRequestKey, type LanguageNotifier, type PageService } from '../../../content-access';
import type { UKELVOTVSeriesPage, UmbracoContent, UVideoDetail } from '../../../content-model';
import { Bloc, BlocUtils, concurrent, restartable, type Emitter } from '../../../core/bloc';
import { logErrorToCrashlytics } from '../../../core/log';
import {
  ALL_EPISODES,
  initialSeriesState,
  seriesShareLink,
  KelvoTvSeriesMapper,
  seriesErrorState,
  type KelvoTvSeriesState,
} from './KelvoTvSeriesState';

export abstract class KelvoTvSeriesEvent {}
/**
 * Splits the events into two groups, each with a restartable handler of its own: a page event ends
 * the running page load and an episode event the running episode load, but neither ends the other.
 * The base class a new event extends therefore decides what it cancels.
 */
abstract class PageEvent extends KelvoTvSeriesEvent {}
abstract class EpisodesEvent extends KelvoTvSeriesEvent {}

export class LoadKelvoTvSeriesContent extends PageEvent {
  constructor(readonly seriesId: string) {
    super();
  }
}
export class LoadKelvoTvSeriesContentByPageId extends PageEvent {
  constructor(readonly pageId: string) {
    super();
  }
}
export class ResetKelvoTvSeriesContent extends PageEvent {}
export class LoadSeriesEpisodes extends EpisodesEvent {
  constructor(readonly seriesId: string) {
    super();
  }
}
/**
 * Sends the same request as LoadSeriesEpisodes; the difference is that this one also marks the
 * all-episodes entry as selected.
 */
export class LoadAllEpisodes extends EpisodesEvent {
  constructor(readonly seriesId: string) {
    super();
  }
}
export class LoadCollectionsEpisodes extends EpisodesEvent {
  constructor(readonly collectionId: string) {
    super();
  }
}
export class FilterEmptyCollections extends KelvoTvSeriesEvent {}

const seriesEpisodesKey = (seriesId: string) =>
  buildRequestKey('series', { id: seriesId, take: 100 });
/**
 * Shared by the episode load and the empty-collection check, so a collection is judged by the same
 * request that selecting it sends.
 */
const collectionKey = (collectionId: string) => buildRequestKey('collection', { id: collectionId });

/**
 * Content that is not a list gives an empty array, and list items of other kinds are dropped, so
 * callers need to test only the length.
 */
function videosOf(content: UmbracoContent): readonly UVideoDetail[] {
  if (content.kind !== 'UmbracoList') return [];
  return (content.items as readonly UmbracoContent[]).filter(
    (item): item is UVideoDetail => item.kind === 'UVideoDetail',
  );
}

/**
 * Accepts the page itself or a list whose first item is the page; later items are not looked at.
 * The null for everything else becomes the mapper's "Invalid content data" state.
 */
function seriesPageOf(content: UmbracoContent): UKELVOTVSeriesPage | null {
  if (content.kind === 'UKELVOTVSeriesPage') return content;
  if (content.kind === 'UmbracoList') {
    const first = content.items[0] as UmbracoContent | undefined;
    return first?.kind === 'UKELVOTVSeriesPage' ? first : null;
  }
  return null;
}

export class KelvoTvSeriesBloc extends Bloc<KelvoTvSeriesEvent, KelvoTvSeriesState> {
  /**
   * Type information only: a declared field leaves no code at run time.
   */
  declare static readonly holderArguments: readonly [id: string, byPageId: boolean];

  private readonly languageSubscription: Subscription;
  private lastPageLoad: LoadKelvoTvSeriesContent | LoadKelvoTvSeriesContentByPageId | null = null;

  constructor(
    languageNotifier: LanguageNotifier,
    private readonly pageService: PageService,
    /** The app's share-link base; none leaves the page's own path. */
    private readonly shareLinkBase = '',
  ) {
    super(initialSeriesState);
    this.on(PageEvent, (event, emit) => this.onPageEvent(event, emit), restartable());
    this.on(EpisodesEvent, (event, emit) => this.onEpisodes(event, emit), restartable());
    this.on(FilterEmptyCollections, (_event, emit) => this.onFilter(emit), concurrent());
    // The reset comes first and clears the old language's page; the repeated load then follows as
    // a newer event of the same restartable group. Before the first load there is nothing to
    // repeat.
    this.languageSubscription = languageNotifier.stream.subscribe(() => {
      BlocUtils.safeAdd(this, new ResetKelvoTvSeriesContent());
      if (this.lastPageLoad !== null) BlocUtils.safeAdd(this, this.lastPageLoad);
    });
  }

  /** The link a share of the page sends. */
  shareLink(): string {
    // Before a page has loaded the path is empty, so the result is the bare base.
    return seriesShareLink(this.state.path, this.shareLinkBase);
  }

  private async onPageEvent(event: PageEvent, emit: Emitter<KelvoTvSeriesState>): Promise<void> {
    // Returns before lastPageLoad is written, so a reset keeps the load that a language change
    // repeats right after it.
    if (event instanceof ResetKelvoTvSeriesContent) {
      emit(initialSeriesState);
      return;
    }
    // The cast holds because the reset is handled above and the two loads are the remaining page
    // events. A new PageEvent subclass needs its own branch before this line, or it would be read
    // as a load by page id.
    const load = event as LoadKelvoTvSeriesContent | LoadKelvoTvSeriesContentByPageId;
    this.lastPageLoad = load;
    emit(initialSeriesState);
    // Lives as long as one load. A stream may deliver the page more than once, and the episodes
    // are requested only for the first delivery that holds a series.
    let episodesRequested = false;
    const key =
      load instanceof LoadKelvoTvSeriesContent
        ? buildRequestKey('kelvoTvSeriesLandingPage', { id: load.seriesId })
        : buildRequestKey('kelvoTvSeriesLandingPageItem', { id: load.pageId });
    try {
      await emit.onEach(this.pageService.get(key), (delivery) => {
        if ('error' in delivery) {
          emit(seriesErrorState(`Failed to load content: ${String(delivery.error)}`));
          return;
        }
        const mapped = KelvoTvSeriesMapper.mapToState(seriesPageOf(delivery.data));
        const followUps: KelvoTvSeriesEvent[] = [];
        const firstSeries = mapped.series[0];
        if (!episodesRequested && firstSeries !== undefined) {
          episodesRequested = true;
          // With collections the picker starts on all episodes and the empty collections are then
          // filtered out; without them the selection stays null.
          if (mapped.collections.length > 0) {
            followUps.push(new LoadAllEpisodes(firstSeries.id), new FilterEmptyCollections());
          } else {
            followUps.push(new LoadSeriesEpisodes(firstSeries.id));
          }
        }
        // Read at each delivery, because the episode and filter handlers change the state while
        // this stream is open.
        const current = this.state;
        // Page fields come from the new delivery, while collections, episodes and selection
        // already in the state win. On a first delivery the state is still the initial one, so the
        // mapped collections are taken and the episodes count as loading; on a second, the list
        // left by the filter is not replaced by the full one.
        emit({
          ...mapped,
          collections: current.collections.length > 0 ? current.collections : mapped.collections,
          episodes: current.episodes,
          firstEpisodeId: current.firstEpisodeId,
          isLoading: false,
          isLoadingEpisodes: current.isLoadingEpisodes || current.episodes.length === 0,
          selectedCollectionId:
            current.selectedCollectionId ?? (mapped.collections.length > 0 ? ALL_EPISODES : null),
        });
        // Added after the emit, because the filter reads its collections from the state and the
        // episode handlers spread that state.
        for (const next of followUps) BlocUtils.safeAdd(this, next);
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      emit(seriesErrorState('An unexpected error occurred'));
    }
  }

  private async onEpisodes(event: EpisodesEvent, emit: Emitter<KelvoTvSeriesState>): Promise<void> {
    let key: string;
    if (event instanceof LoadCollectionsEpisodes) {
      // Emitted before the request, so the new selection shows at once while the earlier episodes
      // stay in place until others arrive.
      emit({ ...this.state, isLoadingEpisodes: true, selectedCollectionId: event.collectionId });
      key = collectionKey(event.collectionId);
    } else if (event instanceof LoadAllEpisodes) {
      emit({ ...this.state, isLoadingEpisodes: true, selectedCollectionId: ALL_EPISODES });
      key = seriesEpisodesKey(event.seriesId);
    } else {
      emit({ ...this.state, isLoadingEpisodes: true });
      // The last branch takes every episode event not matched above, so a new subclass needs its
      // own branch before it.
      key = seriesEpisodesKey((event as LoadSeriesEpisodes).seriesId);
    }
    try {
      await emit.onEach(this.pageService.get(key), (delivery) => {
        if ('error' in delivery) {
          void logErrorToCrashlytics(delivery.error);
          // Unlike a failed page, a failed episode load sets no error text: the page stays up and
          // just the loading flag is cleared.
          emit({ ...this.state, isLoadingEpisodes: false });
          return;
        }
        const videos = videosOf(delivery.data);
        if (videos.length === 0) {
          emit({ ...this.state, isLoadingEpisodes: false });
          return;
        }
        // Spreads the state as it is now, not as it was at the request, so page or filter changes
        // made meanwhile survive. firstEpisodeId is set by the first load that brings videos and
        // then stays when another collection is chosen, until a page event restores the initial
        // state.
        emit({
          ...this.state,
          episodes: videos,
          firstEpisodeId: this.state.firstEpisodeId ?? videos[0]?.id ?? null,
          isLoadingEpisodes: false,
        });
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      emit({ ...this.state, isLoadingEpisodes: false });
    }
  }

  private async onFilter(emit: Emitter<KelvoTvSeriesState>): Promise<void> {
    try {
      const collections = this.state.collections;
      // All requests run side by side, and Promise.all returns the answers in the order of the
      // collections. With answers true, false, true the first and third collections remain.
      const kept = await Promise.all(
        collections.map(async (collection) => {
          try {
            // Takes the first delivery and unsubscribes. A stream that ends without one rejects,
            // which the inner catch turns into false, so one failing collection does not reject
            // the whole check.
            const delivery = await firstValueFrom(
              this.pageService.get(collectionKey(collection.id)),
            );
            return 'data' in delivery && videosOf(delivery.data).length > 0;
          } catch {
            return false;
          }
        }),
      );
      emit({ ...this.state, collections: collections.filter((_, at) => kept[at] === true) });
    } catch (error) {
      void logErrorToCrashlytics(error);
    }
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribed before the base class closes, so a language change can no longer add events to
    // a closing holder.
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}
