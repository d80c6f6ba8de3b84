// The detail screen's holder: follows the item's page stream and shares the item's web link. Loads
// and refreshes share the base holder's restartable handler, so a new one ends the one before.
import type { ContentLoad } from '../../content-access';
import {
  BaseBloc,
  buildRequestKey,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  MalformedContentException,
  PageServiceNotFoundException,
  type AppConfig,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import { concurrent, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { ShareSheet } from '../../core/platform/share';
import { isEditorialItem } from '../cards/NewsCardProperties';
import { ContentRefresh, ContentShare } from './ArticleEvents';
import { shareLinkOf } from './shareLinkOf';

const log = getLogger('ArticleBloc');

/** The page-stream key of an article, gallery or video page. */
export function articleKey(id: string): string {
  return buildRequestKey('article', { id });
}

export class ArticleBloc extends BaseBloc {
  /**
   * A type-only declaration that leaves no field at run time. The tuple names what useHolder must
   * be given besides the class: the id.
   */
  declare static readonly holderArguments: readonly [id: string];

  constructor(
    languageNotifier: LanguageNotifier,
    pageService: PageService,
    private readonly config: Pick<AppConfig, 'webShareBaseUrl'>,
    private readonly shareSheet: () => ShareSheet,
  ) {
    super(languageNotifier, pageService);
    // Sharing has its own concurrent handler, so a share neither ends the running page
    // subscription nor waits for it.
    this.on(ContentShare, () => this.onShare(), concurrent());
  }

  protected umbracoPath(load: ContentLoad): string {
    return articleKey(load.id ?? '');
  }

  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    // A refresh skips the loading state, so the content on screen stays until the next event
    // replaces it.
    if (!(load instanceof ContentRefresh)) emit(ContentStateLoading.instance);
    try {
      // Stays pending while the page stream is open, so one load can emit many states as updates
      // come in.
      await emit.onEach(this.pageService.get(this.umbracoPath(load)), (event) => {
        if ('data' in event) {
          log.debug('Received article content update');
          emit(new ContentStateReady(event.data));
          return;
        }
        const error = event.error;
        // A missing page is an expected answer: it gets its own state and returns before the error
        // log and crash report.
        if (error instanceof PageServiceNotFoundException) {
          emit(new ContentNotFound());
          return;
        }
        this.report(error);
        // Passes on the content of the current state, so a failed update after a ready article
        // still carries that article.
        emit(new ContentStateError(this.state.content));
      });
    } catch (error) {
      // Reached when the stream itself fails or a callback throws, unlike the errors above, which
      // arrive as events and leave the subscription running.
      this.report(error);
      emit(new ContentStateError(this.state.content));
    }
  }

  private report(error: unknown): void {
    if (error instanceof MalformedContentException) {
      log.error(`Content malformed: ${String(error)}`);
    } else {
      log.error(`Unexpected error: ${String(error)}`);
    }
    // Not awaited, so the error state does not wait for the report to be sent.
    void logErrorToCrashlytics(error);
  }

  private async onShare(): Promise<void> {
    const state = this.state;
    // While loading, after an error or for a page not found there is nothing to share, and the
    // event is dropped silently.
    if (!(state instanceof ContentStateReady)) return;
    const content: unknown = state.content;
    if (!isEditorialItem(content)) return;
    await this.shareLink(content.route.path);
  }

  /** Opens the share sheet with the web link of a route path; waits until it closes. */
  async shareLink(path: string): Promise<void> {
    let link: string;
    try {
      // The URL constructor throws on a link it cannot parse; that is logged, and no sheet opens.
      link = new URL(shareLinkOf(path, this.config.webShareBaseUrl)).href;
    } catch (error) {
      log.error(`Cannot share ${path}: ${String(error)}`);
      return;
    }
    await this.shareSheet().shareUri(link);
  }
}

export { ContentRefresh, ContentShare };
