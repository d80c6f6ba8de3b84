// The app-wide holder of the club TV page: follows its page stream and, when no sponsor of a
// delivered page has an alternative logo, completes one from its full record so the hero can
// show the sponsor line.
import { firstValueFrom, timeout } from 'rxjs';
import {
  BaseBloc,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  MalformedContentException,
  type ContentLoad,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type { USponsor } from '../../content-model';
import { UKELVOTVPage, UKELVOTVPageProperties, type UmbracoContent } from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { sponsorRecordKey } from './selectionKeys';

/**
 * Limits the wait for one sponsor record. When it runs out, the fetch fails into the loop's catch
 * and the next sponsor is tried, so a page with three silent sponsors can take up to 9 seconds to
 * give up.
 */
const SPONSOR_FETCH_LIMIT_MS = 3000;

export class KELVOTVBloc extends BaseBloc {
  override readonly holderName = 'KELVOTVBloc';
  private readonly log = getLogger('KELVOTVBloc');
  /**
   * Full records by sponsor id. A record goes in only once it is known to have an alternative
   * logo, and it serves the later deliveries of the same load.
   */
  private readonly sponsorCache = new Map<string, USponsor>();

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return 'kelvoTv';
  }

  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    // A new load, such as a refresh, starts without records, so an edited sponsor is fetched
    // again.
    this.sponsorCache.clear();
    emit(ContentStateLoading.instance);
    try {
      // Deliveries are expanded one after another, sponsor fetches included.
      let queue = Promise.resolve();
      await emit.onEach(this.pageService.get('kelvoTv'), (event) => {
        // Each delivery is chained behind the one before it. Without this, a slow sponsor fetch
        // for an older page could finish after a newer page was shown and replace it.
        queue = queue.then(async () => {
          // The load may have ended while this delivery waited its turn.
          if (emit.isDone) return;
          // Errors are caught inside the link: a rejected queue would skip the callbacks of the
          // deliveries after it.
          try {
            if ('error' in event) throw event.error;
            for await (const state of this.emitPageThenHydrateSponsor(event.data)) {
              if (emit.isDone) return;
              emit(state);
            }
          } catch (error) {
            this.onStreamError(error, emit);
          }
        });
      });
      // The stream can end while a sponsor fetch is still running, so the handler stays alive
      // until the queued work has emitted its states.
      await queue;
    } catch (error) {
      this.log.error(`Unexpected error at stream level: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(this.state.content));
    }
  }

  private onStreamError(error: unknown, emit: Emitter<ContentState>): void {
    if (error instanceof MalformedContentException) {
      this.log.error(`Content malformed: ${String(error)}`);
    } else {
      this.log.error(`Unexpected error: ${String(error)}`);
    }
    void logErrorToCrashlytics(error);
    // The error state takes over the content of the current state, so a page delivered before the
    // failure is not lost.
    emit(new ContentStateError(this.state.content));
  }

  /**
   * Yields one or two states per delivery. A list stands for its first item, and an empty list
   * means not found; content that is not a list is passed on without any sponsor work.
   */
  private async *emitPageThenHydrateSponsor(content: UmbracoContent): AsyncGenerator<ContentState> {
    this.log.debug('Received KELVO TV content update');
    if (content.kind !== 'UmbracoList') {
      yield new ContentStateReady(content);
      return;
    }
    const first = content.items[0] as UmbracoContent | undefined;
    if (first === undefined) {
      yield new ContentNotFound();
      return;
    }
    // The page goes out before any sponsor is fetched, so a slow record delays only the sponsor
    // line.
    yield new ContentStateReady(first);
    if (first.kind !== 'UKELVOTVPage') return;
    const hydrated = await this.hydrateFirstAltLogo(first);
    if (hydrated !== null) yield new ContentStateReady(hydrated);
  }

  /** The page with its first completable sponsor swapped in, or null when none could be. */
  private async hydrateFirstAltLogo(page: UKELVOTVPage): Promise<UKELVOTVPage | null> {
    const list = page.properties.sponsor;
    if (list === null || list.length === 0) return null;
    if (UKELVOTVPageProperties.heroSponsor(page.properties) !== null) return null;
    // The index counts skipped entries too, so the completed sponsor replaces the right position
    // in the page's list.
    for (const [index, entry] of list.entries()) {
      let sponsor: USponsor | null;
      try {
        sponsor = UKELVOTVPageProperties.parseSponsor(entry);
      } catch {
        continue;
      }
      if (sponsor === null) continue;
      const id = sponsor.id;
      const cached = this.sponsorCache.get(id);
      if (cached !== undefined && UKELVOTVPageProperties.hasAltLogo(cached)) {
        return UKELVOTVPage.withSponsorAt(page, index, cached);
      }
      try {
        // Takes the first event and then unsubscribes. A stream that ends without an event
        // rejects, and is handled like a timeout.
        const event = await firstValueFrom(
          this.pageService.get(sponsorRecordKey(id)).pipe(timeout(SPONSOR_FETCH_LIMIT_MS)),
        );
        if ('error' in event) throw event.error;
        const complete = sponsorOf(event.data);
        if (complete !== null && UKELVOTVPageProperties.hasAltLogo(complete)) {
          this.sponsorCache.set(id, complete);
          return UKELVOTVPage.withSponsorAt(page, index, complete);
        }
      } catch (error) {
        this.log.warning(`Failed to hydrate KELVO TV sponsor ${id}: ${String(error)}`);
      }
    }
    return null;
  }
}

/**
 * Accepts a bare sponsor or a list that starts with one; a list starting with anything else gives
 * null, and other content is left to the parser.
 */
function sponsorOf(content: UmbracoContent): USponsor | null {
  if (content.kind === 'USponsor') return content;
  if (content.kind === 'UmbracoList') {
    const first = content.items[0] as UmbracoContent | undefined;
    return first?.kind === 'USponsor' ? first : null;
  }
  return UKELVOTVPageProperties.parseSponsor(content);
}
