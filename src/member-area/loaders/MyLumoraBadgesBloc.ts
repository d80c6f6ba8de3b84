// The badges content shared by every badge screen: the badges container, and beside it the badge
// groups and the tier overlays of two further pages, each of which heals itself after an error.
import { defer, map, merge, retry, startWith, timer, type Observable } from 'rxjs';
import {
  BaseBloc,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  type ContentLoad,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import {
  UBadgesPage,
  type UBadgeWrapperBlock,
  type UmbracoContent,
  type UVedorizuOverlay,
} from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { MyLumoraBadgesResolver } from '../badges/MyLumoraBadgesResolver';

const log = getLogger('MyLumoraBadgesBloc');

/**
 * The wait, in milliseconds, between a failure of the groups or overlays stream and its next
 * subscription. It is exported so that the tests can move a fake clock by exactly this much.
 */
export const SIDE_STREAM_RETRY_MS = 2_000;

/**
 * One tagged event type lets the three merged streams share a single handler. Groups and overlays
 * have no error variant because selfHealing deals with their failures before they get here.
 */
type Combined =
  | { readonly type: 'container'; readonly content: UmbracoContent }
  | { readonly type: 'containerError'; readonly error: unknown }
  | { readonly type: 'groups'; readonly groups: readonly UBadgeWrapperBlock[] }
  | { readonly type: 'overlays'; readonly overlays: readonly UVedorizuOverlay[] };

export class MyLumoraBadgesBloc extends BaseBloc {
  override readonly holderName = 'MyLumoraBadgesBloc';
  /** The latest badge groups of the badges page. */
  groups: readonly UBadgeWrapperBlock[] = [];
  /** The latest tier overlays. */
  overlays: readonly UVedorizuOverlay[] = [];

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return 'myLumoraBadgesContainer';
  }

  /**
   * Merges the container with the two side streams and emits a ready state for each event once a
   * container has arrived. Side data travels in the public fields, not in the state, so a listener
   * reads both.
   */
  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    if (load.loading) emit(ContentStateLoading.instance);
    try {
      // These locals belong to one load. The public fields keep the values of an earlier load
      // until this one has its first container.
      let container: UmbracoContent | null = null;
      let groups: readonly UBadgeWrapperBlock[] = [];
      let overlays: readonly UVedorizuOverlay[] = [];
      const events: Observable<Combined> = merge(
        this.pageService
          .get(this.umbracoPath())
          .pipe(
            map((event): Combined =>
              'data' in event
                ? { type: 'container', content: event.data }
                : { type: 'containerError', error: event.error },
            ),
          ),
        this.groupsStream().pipe(map((list): Combined => ({ type: 'groups', groups: list }))),
        this.overlaysStream().pipe(map((list): Combined => ({ type: 'overlays', overlays: list }))),
      );
      await emit.onEach(events, (event) => {
        switch (event.type) {
          case 'containerError': {
            const stack = event.error instanceof Error ? (event.error.stack ?? '') : '';
            log.error(`Unexpected error MyLumoraBadgesBloc: ${String(event.error)} ${stack}`);
            void logErrorToCrashlytics(event.error);
            // The state keeps the content it had, and the local container stays set. A later
            // groups or overlays event therefore emits a ready state again, with that earlier
            // container.
            emit(new ContentStateError(this.state.content));
            return;
          }
          case 'container':
            container = event.content;
            break;
          case 'groups':
            groups = event.groups;
            break;
          case 'overlays':
            overlays = event.overlays;
            break;
        }
        // Nothing is combined before the first container content.
        if (container === null) return;
        // Both fields are set before the emit, so a listener that reads them while handling the
        // new state sees the matching lists.
        this.groups = groups;
        this.overlays = overlays;
        emit(new ContentStateReady(container));
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      log.error(`Unexpected error at stream level: ${String(error)}`);
      emit(new ContentStateError(this.state.content));
    }
  }

  private groupsStream(): Observable<readonly UBadgeWrapperBlock[]> {
    return this.selfHealing(
      'myLumoraBadgesPage',
      (content) => UBadgesPage.groupsFrom(content),
      'Error fetching badges page groups: ',
    );
  }

  private overlaysStream(): Observable<readonly UVedorizuOverlay[]> {
    return this.selfHealing(
      'mylumoraBadges',
      (content) => MyLumoraBadgesResolver.overlaysFrom(content),
      'Error fetching badge overlays: ',
    );
  }

  /** Starts empty; after an error, subscribes afresh 2 s later, again starting empty. */
  private selfHealing<T>(
    key: string,
    read: (content: UmbracoContent) => readonly T[],
    message: string,
  ): Observable<readonly T[]> {
    // Because of defer, each retry calls get again and listens to a new stream instead of the
    // failed one.
    return defer(() => this.pageService.get(key)).pipe(
      map((event) => {
        // A page error arrives as an ordinary event. Throwing turns it into a stream error, which
        // is what retry reacts to; an exception from read takes the same way.
        if ('error' in event) throw event.error;
        return read(event.data);
      }),
      startWith<readonly T[]>([]),
      retry({
        // No retry count is given, so attempts go on for as long as the stream is subscribed.
        // Since startWith sits above retry, a list of o1 turns empty after the wait and then
        // becomes o2.
        delay: (error: unknown) => {
          log.error(`${message}${String(error)}`);
          void logErrorToCrashlytics(error);
          return timer(SIDE_STREAM_RETRY_MS);
        },
      }),
    );
  }
}
