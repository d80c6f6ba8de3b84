// The page stream by request key: the stored page first, then every fresh one the store receives,
// with a time-out and typed errors. Stored JSON becomes models on the content worker.
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  firstValueFrom,
  from,
  map,
  Observable,
  of,
  type Subscription,
} from 'rxjs';
import { locator, type ServiceLocator } from '../../core/di';
import { getLogger, logErrorToCrashlytics, type Logger } from '../../core/log';
import { afterNextFrame } from '../../core/platform/task-queue';
import type { UmbracoContent } from '../../content-model';
import {
  UmbracoForbiddenException,
  UmbracoNotAuthenticatedException,
  UmbracoNotFoundException,
  UmbracoRequestException,
} from '../repository/UmbracoRequestException';
import type { ContentService } from '../store/ContentService';
import { PageModel } from '../store/PageModel';
import type { EarlyPage } from '../early/readEarlyPage';
import { isOversizedStoredText } from '../early/readStoredRow';
import { sharedContentBuilder, type ContentBuilder } from '../walker/ContentBuilder';
import {
  PageServiceException,
  PageServiceForbiddenException,
  PageServiceNotAuthenticatedException,
  PageServiceNotFoundException,
} from './PageServiceException';

/** One value of a page stream: a model or an error. Errors do not end the stream. */
export type PageEvent = { readonly data: UmbracoContent } | { readonly error: unknown };

/** What the page service needs of the content store. */
export type PageStore = Pick<ContentService, 'fetch' | 'query'>;

/** The pages prefetched at start-up and on resume. */
export const CORE_PAGE_KEYS: readonly string[] = ['home', 'kelvoTv'];

/** How many built pages are kept, so that a page opened again starts from its model at once. */
export const KEPT_PAGES = 8;

/** A page's model with the request language and stored text it was built from. */
interface BuiltPage {
  readonly language: string;
  readonly rawContent: string;
  readonly content: UmbracoContent;
}

type LocalOutcome =
  | { readonly type: 'empty' }
  | { readonly type: 'model'; readonly content: UmbracoContent }
  | { readonly type: 'error'; readonly error: unknown };

/** Runs `run` after the next frame (or, with no frames coming, soon), unless cancelled first. */
export type AfterFrame = (run: () => void) => () => void;

/** Longest wait for a frame: a hidden page draws none. */
const FRAME_WAIT_MS = 100;

const afterNextFrameOrSoon: AfterFrame = (run) => {
  let cancelFrame: (() => void) | null = null;
  const fallback = setTimeout(() => {
    cancelFrame?.();
    run();
  }, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    cancelFrame = afterNextFrame(() => {
      clearTimeout(fallback);
      run();
    });
  }
  return () => {
    clearTimeout(fallback);
    cancelFrame?.();
  };
};

/** The CMS answers that have a page-stream error of their own. */
function typedFailure(error: unknown, key: string): PageServiceException | null {
  if (error instanceof UmbracoNotAuthenticatedException) {
    return new PageServiceNotAuthenticatedException(key);
  }
  if (error instanceof UmbracoForbiddenException) return new PageServiceForbiddenException(key);
  if (error instanceof UmbracoNotFoundException) return new PageServiceNotFoundException(key);
  return null;
}

/** The failure a CMS request error wraps, else the error itself. */
function reportedFailure(error: unknown): unknown {
  if (error instanceof UmbracoRequestException && error.originalError != null) {
    return error.originalError;
  }
  return error;
}

export class PageService {
  private readonly primed = new Map<string, EarlyPage>();
  // The latest first: the oldest goes once there are more than KEPT_PAGES.
  private readonly built = new Map<string, BuiltPage>();
  private readonly reported = new WeakSet<object>();

  constructor(
    private readonly store: PageStore,
    readonly timeoutMs: number,
    private readonly logger: Logger,
    private readonly language: () => string = () => 'en',
    private readonly builder: ContentBuilder = sharedContentBuilder(),
    private readonly afterFrame: AfterFrame = afterNextFrameOrSoon,
  ) {
    builder.warmUp?.();
  }

  /**
   * A page built from its stored record before the store was open: its streams start with it,
   * and the same record read again from the store is not built twice.
   */
  prime(page: EarlyPage): void {
    this.primed.set(page.key, page);
  }

  private primedFor(key: string, language: string): EarlyPage | null {
    const page = this.primed.get(key);
    if (page === undefined) return null;
    return page.languageCode === language || page.languageCode === '' ? page : null;
  }

  private builtFor(key: string, language: string): BuiltPage | null {
    const page = this.built.get(key);
    return page?.language === language ? page : null;
  }

  private keep(key: string, page: BuiltPage): void {
    this.built.delete(key);
    this.built.set(key, page);
    for (const oldest of this.built.keys()) {
      if (this.built.size <= KEPT_PAGES) break;
      this.built.delete(oldest);
    }
  }

  get(key: string): Observable<PageEvent> {
    return new Observable<PageEvent>((subscriber) => {
      const language = this.language();
      let isDelivered = false;
      // A store failure or the time-out.
      let hasFailed = false;
      // The store has said what it holds: nothing, a model, or a failure.
      let hasLocalOutcome = false;
      let fetchFailure: { readonly error: unknown } | null = null;
      let local: Subscription | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;

      const cancelTimer = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      };
      const deliverError = (error: unknown) => subscriber.next({ error });

      // A fetch failure waits for the store's first answer, so that a cached page is delivered
      // instead of the error; with nothing cached it surfaces at once.
      const reportFetchFailure = () => {
        if (fetchFailure === null || isDelivered || !hasLocalOutcome) return;
        const { error } = fetchFailure;
        fetchFailure = null;
        cancelTimer();
        const message = hasFailed
          ? `Both local and remote requests failed. Stream error and fetch error: ${String(error)}`
          : `Error fetching from Umbraco: ${String(error)}`;
        deliverError(new PageServiceException(message, key, error));
      };

      const onLocalError = (error: unknown) => {
        this.logger.error(`Error from content service stream: ${String(error)}`);
        void logErrorToCrashlytics(error);
        hasFailed = true;
        hasLocalOutcome = true;
        if (!isDelivered) {
          deliverError(
            new PageServiceException(`Content service stream error: ${String(error)}`, key, error),
          );
        }
        reportFetchFailure();
      };

      const onLocal = (outcome: LocalOutcome) => {
        switch (outcome.type) {
          case 'empty':
            hasLocalOutcome = true;
            reportFetchFailure();
            return;
          case 'model':
            // Also after an undecodable record: one bad record must not end the page.
            hasLocalOutcome = true;
            isDelivered = true;
            cancelTimer();
            subscriber.next({ data: outcome.content });
            this.logger.info(`Successfully processed content for path: ${key}`);
            return;
          case 'error':
            onLocalError(outcome.error);
            return;
        }
      };

      timer = setTimeout(() => {
        timer = null;
        this.logger.warning(`Content service operations timed out for path: ${key}`);
        if (isDelivered) return;
        hasFailed = true;
        hasLocalOutcome = true;
        local?.unsubscribe();
        const seconds = Math.round(this.timeoutMs / 1000);
        deliverError(
          new PageServiceException(`Operations timed out after ${String(seconds)} seconds`, key),
        );
        reportFetchFailure();
      }, this.timeoutMs);

      const primed = this.primedFor(key, language);
      // A page built lately is shown at once; the store's first answer then only confirms it,
      // and a newer record replaces it as any fresh one does.
      const kept = primed === null ? this.builtFor(key, language) : null;
      if (primed !== null) onLocal({ type: 'model', content: primed.content });
      else if (kept !== null) onLocal({ type: 'model', content: kept.content });
      let isFirstAnswer = true;

      // The stream's last model and the text it was built from: a refresh that stores the same
      // text again gives that model again, unbuilt, so its screens can tell nothing changed.
      let last: { readonly rawContent: string; readonly content: UmbracoContent } | null = kept;
      const follow = () => {
        local = defer(() =>
          this.store.query(PageModel, language).filter('path', key).limit(1).watch(),
        )
          .pipe(
            // One record at a time, in the order they were stored.
            concatMap((records): Observable<LocalOutcome> => {
              const record = records[0];
              const confirmsKept = isFirstAnswer && kept !== null;
              isFirstAnswer = false;
              if (record === undefined) {
                this.built.delete(key);
                return of({ type: 'empty' });
              }
              const { rawContent } = record;
              if (isOversizedStoredText(rawContent)) {
                this.logger.warning(
                  `Dropped a stored page of ${String(rawContent.length)} characters for path: ${key}`,
                );
                this.built.delete(key);
                return of<LocalOutcome>({ type: 'empty' });
              }
              if (primed !== null) {
                if (rawContent === primed.rawContent) return EMPTY;
                this.primed.delete(key);
              }
              if (confirmsKept && rawContent === kept.rawContent) return EMPTY;
              if (last !== null && last.rawContent === rawContent) {
                return of<LocalOutcome>({ type: 'model', content: last.content });
              }
              return from(this.builder.build(rawContent)).pipe(
                map((content): LocalOutcome => {
                  last = { rawContent, content };
                  this.keep(key, { language, rawContent, content });
                  return { type: 'model', content };
                }),
                catchError((error: unknown) => {
                  this.built.delete(key);
                  return of<LocalOutcome>({ type: 'error', error });
                }),
              );
            }),
          )
          .subscribe({ next: onLocal, error: onLocalError });

        this.store.fetch({ type: 'page', path: key, language }).then(
          () => this.logger.debug(`Fetch completed successfully for path: ${key}`),
          (error: unknown) => {
            this.logger.error(`Error fetching from Umbraco: ${String(error)}`);
            const reported = reportedFailure(error);
            this.reportOnce(reported);
            if (subscriber.closed) return;
            const typed = typedFailure(reported, key) ?? typedFailure(error, key);
            if (typed !== null) {
              cancelTimer();
              deliverError(typed);
              if (!isDelivered && hasFailed) {
                deliverError(
                  new PageServiceException(
                    `Both local and remote requests failed. Stream error and fetch error: ${String(error)}`,
                    key,
                    error,
                  ),
                );
              }
              return;
            }
            fetchFailure = { error };
            reportFetchFailure();
          },
        );
      };
      // A page shown from memory draws first: its store read and refresh wait for that frame.
      const cancelFollow = kept === null ? null : this.afterFrame(follow);
      if (cancelFollow === null) follow();

      return () => {
        cancelTimer();
        cancelFollow?.();
        local?.unsubscribe();
      };
    });
  }

  /**
   * Reads and builds the stored page of a key ahead of its opening, so that it opens from its
   * model; nothing for a page already at hand or not stored. Never fails: an opening reports it.
   */
  async warm(key: string): Promise<void> {
    const language = this.language();
    const isAtHand = () =>
      this.builtFor(key, language) !== null || this.primedFor(key, language) !== null;
    if (isAtHand()) return;
    try {
      const records = await firstValueFrom(
        this.store.query(PageModel, language).filter('path', key).limit(1).watch(),
        { defaultValue: [] },
      );
      const record = records[0];
      if (record === undefined || isAtHand()) return;
      const content = await this.builder.build(record.rawContent);
      if (!isAtHand()) this.keep(key, { language, rawContent: record.rawContent, content });
    } catch (error) {
      this.logger.debug(`Could not read ${key} ahead: ${String(error)}`);
    }
  }

  /** Refreshes the stored page of a key; never fails. */
  async fetch(key: string): Promise<void> {
    const language = this.language();
    try {
      await this.store.fetch({ type: 'page', path: key, language });
      this.logger.debug(`Fetch completed successfully for path: ${key}. Cache updated.`);
    } catch (error) {
      this.logger.error(`Error fetching from Umbraco: ${String(error)}`);
      this.reportOnce(reportedFailure(error));
    }
  }

  /**
   * The store runs one fetch for all the streams and refreshes of a key that ask at once, and
   * each of them hears its failure: the failure is reported once.
   */
  private reportOnce(failure: unknown): void {
    if (typeof failure === 'object' && failure !== null) {
      if (this.reported.has(failure)) return;
      this.reported.add(failure);
    }
    void logErrorToCrashlytics(failure);
  }

  /** Warms the store with the core pages, one after the other. */
  async refreshCoreData(): Promise<void> {
    for (const key of CORE_PAGE_KEYS) await this.fetch(key);
  }
}

/** The start-up and resume prefetch, through the service container. */
export async function refreshCoreData(container: ServiceLocator = locator): Promise<void> {
  let service: PageService;
  try {
    service = container.get(PageService);
  } catch (error) {
    getLogger('PageService').debug(`Error pre-fetching data : ${String(error)}`);
    return;
  }
  await service.refreshCoreData();
}
