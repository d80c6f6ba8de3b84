// The base of every CMS-backed state holder: a load follows the page stream of the holder's key,
// and a language change returns the holder to its initial state. A holder follows one load at a
// time: a new load or a reset ends the earlier one, so a stale stream never overwrites it.
import { Subject, takeUntil, type Observable, type Subscription } from 'rxjs';
import { Bloc, BlocUtils, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { MalformedContentException } from '../../content-model/blocks/UmbracoContentNode';
import type { PageService } from '../page-service/PageService';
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

/** An emitter that falls silent, and ends its streams, once `ended` fires. */
function scopedEmitter<S>(emit: Emitter<S>, ended: Subject<void>, isEnded: () => boolean) {
  const scoped = ((state: S) => {
    if (!isEnded()) emit(state);
  }) as Emitter<S>;
  const onEach = <T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> =>
    isEnded() ? Promise.resolve() : emit.onEach(stream.pipe(takeUntil(ended)), onData, onError);
  Object.defineProperty(scoped, 'isDone', { get: () => isEnded() || emit.isDone });
  Object.defineProperty(scoped, 'onEach', { value: onEach });
  Object.defineProperty(scoped, 'forEach', {
    value: <T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
      onEach(
        stream,
        (value) => scoped(onData(value)),
        onError ? (error) => scoped(onError(error)) : undefined,
      ),
  });
  return scoped;
}

export abstract class BaseBloc extends Bloc<ContentEvent, ContentState> {
  private readonly languageSubscription: Subscription;
  private endCurrentLoad: (() => void) | null = null;

  constructor(
    protected readonly languageNotifier: LanguageNotifier,
    protected readonly pageService: PageService,
    initialState: ContentState = ContentStateInitial.instance,
  ) {
    super(initialState);
    this.on(ContentLoad, (event, emit) => this.onLoad(event, this.ownLoad(emit)));
    this.on(ContentReset, (event, emit) => {
      this.endLoad();
      return this.onContentReset(event, emit);
    });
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
          return;
        }
        const error = event.error;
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

  protected onContentReset(_event: ContentReset, emit: Emitter<ContentState>): void {
    log.debug('content reset in universe bloc');
    emit(ContentStateInitial.instance);
  }

  /** Ends the earlier load and hands the new one an emitter that the next load or reset ends. */
  private ownLoad(emit: Emitter<ContentState>): Emitter<ContentState> {
    this.endLoad();
    const ended = new Subject<void>();
    let isEnded = false;
    const end = () => {
      if (isEnded) return;
      isEnded = true;
      ended.next();
      ended.complete();
    };
    this.endCurrentLoad = end;
    return scopedEmitter(emit, ended, () => isEnded);
  }

  private endLoad(): void {
    this.endCurrentLoad?.();
    this.endCurrentLoad = null;
  }

  protected override async onClose(): Promise<void> {
    this.languageSubscription.unsubscribe();
    this.endLoad();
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
