// The pre-connect overlay's CMS page, for the screens that read its texts. An empty answer is a
// page the CMS does not have.
import {
  BaseBloc,
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  PageServiceException,
  type ContentState,
} from '../../content-access';
import { isContentOfKind, MalformedContentException } from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';

const log = getLogger('PreConnectorBloc');
const KEY = 'livelikePreconnectOverlay';

/** Downloads the page again; the stream the holder follows then brings the fresh one. */
export class PreConnectorRefresh extends ContentLoad {
  constructor() {
    super({ loading: false });
  }
}

export class PreConnectorBloc extends BaseBloc {
  override readonly holderName = 'PreConnectorBloc';

  protected umbracoPath(): string {
    return KEY;
  }

  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    if (load instanceof PreConnectorRefresh) {
      await this.pageService.fetch(KEY);
    } else {
      emit(ContentStateLoading.instance);
    }
    await emit.onEach(this.pageService.get(KEY), (event) => {
      if ('data' in event) {
        log.debug('Received preconnector content update');
        const isEmpty = isContentOfKind(event.data, 'UmbracoList') && event.data.items.length === 0;
        emit(isEmpty ? new ContentNotFound() : new ContentStateReady(event.data));
        return;
      }
      const error = event.error;
      if (error instanceof PageServiceException) log.error(`Page service error: ${error.message}`);
      else if (error instanceof MalformedContentException)
        log.error(`Content malformed: ${String(error)}`);
      else log.error(`Unexpected error: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(this.state.content));
    });
  }
}
