// The home screen's two CMS holders: each follows its page for as long as its load runs, turns
// an empty list into not-found, and keeps the page it showed when the stream reports an error.
import {
  BaseBloc,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  MalformedContentException,
  PageServiceException,
  type ContentLoad,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics, type Logger } from '../../core/log';
import type { UmbracoContent } from '../../content-model';

export abstract class HomeContentBloc extends BaseBloc {
  protected readonly log: Logger;

  constructor(
    override readonly holderName: string,
    private readonly key: string,
    languageNotifier: LanguageNotifier,
    pageService: PageService,
  ) {
    super(languageNotifier, pageService);
    this.log = getLogger(holderName);
  }

  protected umbracoPath(): string {
    return this.key;
  }

  /** The state of one model of the stream; an empty list has been taken care of. */
  protected abstract readyState(content: UmbracoContent): ContentState;

  /** Fetches the page again; its new version reaches the screen through the running load. */
  refresh(): Promise<void> {
    return this.pageService.fetch(this.key);
  }

  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    emit(ContentStateLoading.instance);
    await emit.onEach(this.pageService.get(this.key), (event) => {
      if ('data' in event) {
        this.log.debug('Received content update');
        const content = event.data;
        emit(
          content.kind === 'UmbracoList' && content.items.length === 0
            ? new ContentNotFound()
            : this.readyState(content),
        );
        return;
      }
      this.reportError(event.error);
      emit(new ContentStateError(this.state.content));
    });
  }

  private reportError(error: unknown): void {
    if (error instanceof PageServiceException) {
      this.log.error(`Page service error: ${error.message}`);
    } else if (error instanceof MalformedContentException) {
      this.log.error(`Content malformed: ${String(error)}`);
    } else {
      this.log.error(`Unexpected error: ${String(error)}`);
    }
    void logErrorToCrashlytics(error);
  }
}

/** The model of a ready state, else none; instanceof alone would type it loosely. */
export function readyContentOf(state: ContentState): UmbracoContent | null {
  return state instanceof ContentStateReady ? (state as ContentState).content : null;
}
