// The base of every CMS-backed state holder: a load follows the page stream of the holder's key,
// and a language change returns the holder to its initial state.
import type { Subscription } from 'rxjs';
import { Bloc, BlocUtils, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { MalformedContentException } from '../../content-access/model/UmbracoContent';
import type { PageService } from '../../content-access/page-service/PageService';
import { ContentLoad, ContentReset, type ContentEvent } from './ContentEvent';
import {
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from './ContentState';
import type { LanguageNotifier } from './LanguageNotifier';

const log = getLogger('page_service');

export abstract class BaseBloc extends Bloc<ContentEvent, ContentState> {
  private readonly languageSubscription: Subscription;

  constructor(
    protected readonly languageNotifier: LanguageNotifier,
    protected readonly pageService: PageService,
    initialState: ContentState = ContentStateInitial.instance,
  ) {
    super(initialState);
    this.on(ContentLoad, (event, emit) => this.onLoad(event, emit));
    this.on(ContentReset, (event, emit) => this.onContentReset(event, emit));
    this.languageSubscription = languageNotifier.stream.subscribe(() =>
      BlocUtils.safeAdd(this, new ContentReset()),
    );
  }

  /** The CMS request key of a load. */
  protected abstract umbracoPath(load: ContentLoad): string;

  protected async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    const name = this.constructor.name;
    if (load.loading) emit(ContentStateLoading.instance);
    try {
      const stream = this.pageService.get(this.umbracoPath(load));
      await emit.onEach(stream, (event) => {
        if ('data' in event) {
          log.debug(`Received ${name} bloc content update`);
          emit(new ContentStateReady(event.data));
        } else {
          const error = event.error;
          if (error instanceof MalformedContentException) {
            log.error(`Content malformed ${name}: ${String(error)}`);
          } else {
            const stack = error instanceof Error ? (error.stack ?? '') : '';
            log.error(`Unexpected error ${name}: ${String(error)} ${stack}`);
          }
          emit(new ContentStateError(this.state.content));
        }
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      log.error(`Unexpected error at stream level: ${String(error)}`);
      emit(new ContentStateError(this.state.content));
    }
  }

  protected onContentReset(_event: ContentReset, emit: Emitter<ContentState>): void {
    log.debug('content reset in universe bloc');
    emit(ContentStateInitial.instance);
  }

  protected override async onClose(): Promise<void> {
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}

/** A holder that only names its key; the registrations build many of these. */
export abstract class PlainContentBloc extends BaseBloc {
  protected abstract readonly key: string;
  protected umbracoPath(): string {
    return this.key;
  }
}
