// One carousel's CMS selection: the load's query names it. Stream errors are reported, kept as
// an error state with the last content, and the stream goes on.
import {
  BaseBloc,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  type ContentLoad,
  type ContentState,
} from '../../content-access';
import { MalformedContentException } from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';

/**
 * Turns the page service's stream for one selection into loading, ready and error states. Each
 * stream event emits either new content or an error; an error event leaves the subscription
 * running, while an exception from the stream ends the load.
 */
const log = getLogger('VedorizuCarouselBloc');

export class VedorizuCarouselBloc extends BaseBloc {
  override readonly holderName = 'VedorizuCarouselBloc';
  /**
   * `declare` adds a type only; this line creates no value at run time.
   */
  declare static readonly holderArguments: readonly [selection: string | undefined];

  /**
   * A query of 'id=5' gives 'selection?id=5'.
   */
  protected umbracoPath(load: ContentLoad): string {
    return `selection?${load.query ?? ''}`;
  }

  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    // Leaves before the loading state is emitted, so a load without a query changes nothing.
    if (load.query === undefined) return;
    emit(ContentStateLoading.instance);
    try {
      // Awaited so that a failure of the stream itself reaches the `catch` below.
      await emit.onEach(this.pageService.get(this.umbracoPath(load)), (event) => {
        if ('data' in event) {
          log.debug('Received Selection content update');
          emit(new ContentStateReady(event.data));
          return;
        }
        const error = event.error;
        log.error(
          error instanceof MalformedContentException
            ? `Content malformed: ${String(error)}`
            : `Unexpected error: ${String(error)}`,
        );
        void logErrorToCrashlytics(error, error instanceof Error ? error.stack : undefined);
        // The content is read when the error arrives, so the latest copy shown is carried into the
        // error state.
        emit(new ContentStateError(this.state.content));
      });
    } catch (error) {
      log.error(`Unexpected error at stream level: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(this.state.content));
    }
  }
}
