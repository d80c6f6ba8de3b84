// The explore page's content: the CMS page "explore" for the whole run, reset by a language change.
import {
  BaseBloc,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  MalformedContentException,
  type ContentLoad,
  type ContentState,
} from '../../content-access';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';

const KEY = 'explore';
const log = getLogger('ExploreBloc');

export class ExploreBloc extends BaseBloc {
  protected umbracoPath(): string {
    return KEY;
  }

  /** Fetches the page again; the running load shows what arrives. */
  refresh(): Promise<void> {
    return this.pageService.fetch(KEY);
  }

  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    emit(ContentStateLoading.instance);
    try {
      await emit.onEach(this.pageService.get(KEY), (event) => {
        if ('data' in event) {
          log.debug('Received explore content update');
          const content = event.data;
          emit(
            content.kind === 'UmbracoList' && content.items.length === 0
              ? new ContentNotFound()
              : new ContentStateReady(content),
          );
          return;
        }
        const { error } = event;
        log.error(
          error instanceof MalformedContentException
            ? `Content malformed: ${String(error)}`
            : `Unexpected error: ${String(error)}`,
        );
        void logErrorToCrashlytics(error);
        emit(new ContentStateError(this.state.content));
      });
    } catch (error) {
      log.error(`Unexpected error at stream level: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(this.state.content));
    }
  }
}
