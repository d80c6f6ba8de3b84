// The base of every CMS-backed state holder: a load follows the page stream of the holder's key,
// and a language change returns the holder to its initial state. A holder follows one load at a
// time: a new load or a reset ends the earlier one, so a stale stream never overwrites it.
import type { Subscription } from 'rxjs';
import { Bloc, BlocUtils, restartable, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics, type Logger } from '../../core/log';
import { MalformedContentException } from '../../content-model';
import type { PageService } from '../page-service/PageService';
import {
  PageServiceForbiddenException,
  PageServiceNotAuthenticatedException,
  PageServiceNotFoundException,
} from '../page-service/PageServiceException';
import { ContentEvent, ContentLoad, ContentReset } from './ContentEvent';
import {
  ContentNotFound,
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
    // Loads and resets share one restartable handler, so either one cancels the running load:
    // its emitter falls silent and its page stream is unsubscribed.
    this.on(
      ContentEvent,
      (event, emit) => {
        if (event instanceof ContentLoad) return this.onLoad(event, emit);
        if (event instanceof ContentReset) return this.onContentReset(event, emit);
        throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}.`);
      },
      restartable(),
    );
    this.languageSubscription = languageNotifier.stream.subscribe(() =>
      BlocUtils.safeAdd(this, new ContentReset()),
    );
  }

  /** The CMS request key of a load. */
  protected abstract umbracoPath(load: ContentLoad): string;

  /** Names the holder in log lines. */
  readonly holderName: string = this.constructor.name;

  protected async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    const name = this.holderName;
    if (load.loading) emit(ContentStateLoading.instance);
    try {
      const stream = this.pageService.get(this.umbracoPath(load));
      await emit.onEach(stream, (event) => {
        if ('data' in event) {
          log.debug(`Received ${name} bloc content update`);
          emit(new ContentStateReady(event.data));
          return;
        }
        const error = event.error;
        // A page that is shown stays: the CMS refusing or no longer finding it (401, 403, 404)
        // must not swap what the member reads for an error page.
        if (this.state instanceof ContentStateReady && isRefusal(error)) {
          log.warning(`${name} keeps its page after the CMS answered ${String(error)}`);
          return;
        }
        if (error instanceof MalformedContentException) {
          log.error(`Content malformed ${name}: ${String(error)}`);
        } else {
          const stack = error instanceof Error ? (error.stack ?? '') : '';
          log.error(`Unexpected error ${name}: ${String(error)} ${stack}`);
        }
        emit(new ContentStateError(this.state.content));
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      log.error(`Unexpected error at stream level: ${String(error)}`);
      emit(new ContentStateError(this.state.content));
    }
  }

  /**
   * Follows the page of `key` from a loading state: an empty listing is no page, and an error
   * keeps the page shown before the load. `log` is the holder's own logger.
   */
  protected async loadPageByKey(
    key: string,
    log: Logger,
    emit: Emitter<ContentState>,
  ): Promise<void> {
    // The loading state holds no content, so the page shown before it is kept aside.
    const shown = this.state.content;
    const kept = () => this.state.content ?? shown;
    emit(ContentStateLoading.instance);
    try {
      await emit.onEach(this.pageService.get(key), (event) => {
        if ('data' in event) {
          log.debug(`Received ${key} content update`);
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

  protected onContentReset(_event: ContentReset, emit: Emitter<ContentState>): void {
    log.debug('content reset in universe bloc');
    emit(ContentStateInitial.instance);
  }

  protected override async onClose(): Promise<void> {
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}

const isRefusal = (error: unknown): boolean =>
  error instanceof PageServiceNotAuthenticatedException ||
  error instanceof PageServiceForbiddenException ||
  error instanceof PageServiceNotFoundException;
