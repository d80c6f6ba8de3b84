// The shop tab's content: the CMS page "shop" for the whole run, so switching tabs keeps it; a
// language change returns it to the initial state.
import {
  BaseBloc,
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  MalformedContentException,
  type ContentState,
} from '../../content-access';
import { BlocUtils, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';

const KEY = 'shop';
const log = getLogger('ShopBloc');

/** A pull to refresh: the load again, from its progress indicator on. */
export class ShopRefresh extends ContentLoad {
  constructor() {
    super({ loading: true });
  }
}

export class ShopBloc extends BaseBloc {
  override readonly holderName = 'ShopBloc';

  protected umbracoPath(): string {
    return KEY;
  }

  refresh(): void {
    BlocUtils.safeAdd(this, new ShopRefresh());
  }

  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    // The loading state holds no content; an error after it still keeps the page shown before.
    const shown = this.state.content;
    const kept = () => this.state.content ?? shown;
    emit(ContentStateLoading.instance);
    try {
      await emit.onEach(this.pageService.get(KEY), (event) => {
        if ('data' in event) {
          log.debug('Received shop content update');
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
        emit(new ContentStateError(kept()));
      });
    } catch (error) {
      log.error(`Unexpected error at stream level: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(kept()));
    }
  }
}
