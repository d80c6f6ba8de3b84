/*
 * Checks how a page stream combines stored records, fetches, time-outs and errors. Most tests use
 * a fake store and a fake clock: a fetch only signals success or failure, while pages reach the
 * stream through the store's watch, so a test stores the fresh page itself. `follow` flattens a
 * stream into readable strings, and `settle` lets pending work finish before each look at them.
 * Later groups cover models kept between openings, background refreshes, and the service over the
 * real content store, which needs real timers.
 */
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLogger } from '../../core/log';
import { ServiceLocator } from '../../core/di';
import type { UmbracoContent } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import {
  InvalidRequestKeyError,
  UmbracoForbiddenException,
  UmbracoNotAuthenticatedException,
  UmbracoNotFoundException,
  UmbracoRequestException,
} from '../repository/UmbracoRequestException';
import { NO_LANGUAGE, persist } from '../store/Content';
import { ContentDatabase } from '../store/ContentDatabase';
import { ContentService } from '../store/ContentService';
import type { ContentRequest } from '../store/Downloader';
import { PageModel } from '../store/PageModel';
import { InlineContentBuilder, type ContentBuilder } from '../walker/ContentBuilder';
import { readEarlyPage } from '../early/readEarlyPage';
import {
  KEPT_PAGES,
  PageService,
  refreshCoreData,
  type AfterFrame,
  type PageEvent,
  type PageStore,
} from './PageService';
import { PageServiceException, PageServiceNotFoundException } from './PageServiceException';

/**
 * The raw text a record holds. Once built and labelled, `card('cached')` shows up in the tests as
 * `UCard cached`.
 */
const card = (headline: string) =>
  JSON.stringify({ contentType: 'card', id: 'c', properties: { headline } });

/** The store's records by key, watched by key and language; fetches answered by the test. */
class FakeStore {
  /**
   * One record for each path, whatever its language: storing `home` in French replaces the English
   * one.
   */
  private readonly records = new Map<string, PageModel>();
  private readonly changes = new Subject<void>();
  readonly fetches: ContentRequest[] = [];
  /**
   * Counts the live watch subscriptions, so a test can tell that a stream has let go of the store
   * and not merely gone quiet.
   */
  readonly watchers = { count: 0 };
  /**
   * By default a fetch stays pending, so a test that sets no answer sees only what the store
   * delivers, or the time-out.
   */
  fetchAnswer: (request: ContentRequest) => Promise<void> = () => new Promise(() => undefined);

  put(path: string, raw: string, language = 'en'): void {
    // The record must be in place before the signal, because watchers read the map while the
    // signal is being sent.
    this.records.set(path, PageModel.create(path, raw, language));
    this.changes.next();
  }

  remove(path: string): void {
    this.records.delete(path);
    this.changes.next();
  }

  /**
   * Offers just the calls listed here, hence the cast. The schema and the property name are
   * ignored; the filter's value is taken as the path.
   */
  readonly store = {
    fetch: (request: ContentRequest) => {
      this.fetches.push(request);
      return this.fetchAnswer(request);
    },
    query: (_schema: unknown, language: string) => ({
      filter: (_property: string, path: string) => ({
        limit: () => ({
          watch: (): Observable<readonly PageModel[]> =>
            new Observable((subscriber) => {
              this.watchers.count++;
              const emit = () => {
                // The record is read now but handed over a tick later, so two quick changes arrive
                // as two answers, each with its own record. If nothing visible is stored the
                // watcher gets an empty list, not silence, which lets the service tell an empty
                // store from a slow one.
                const record = this.records.get(path);
                const visible =
                  record &&
                  (record.languageCode === language || record.languageCode === NO_LANGUAGE);
                // The database answers on a later tick, as IndexedDB does.
                queueMicrotask(() => subscriber.next(visible ? [record] : []));
              };
              // The current state goes out first, then one answer for each later change, including
              // changes to other paths.
              emit();
              const subscription = this.changes.subscribe(emit);
              return () => {
                this.watchers.count--;
                subscription.unsubscribe();
              };
            }),
        }),
      }),
    }),
  } as unknown as PageStore;
}

/**
 * Uses a time-out of 20,000 ms, which the time-out message shows as 20 seconds. The language is
 * passed as a function, so a test may change it after the service exists.
 */
function service(
  store: FakeStore,
  language = 'en',
  builder?: ContentBuilder,
  afterFrame?: AfterFrame,
) {
  return new PageService(
    store.store,
    20_000,
    getLogger('PageService'),
    () => language,
    builder ?? new InlineContentBuilder(),
    afterFrame,
  );
}

/**
 * Failures arrive as ordinary events with an `error` field, not through the observable's own error
 * channel, which would end the stream. `events` keeps pages and failures in order of arrival;
 * `errors` keeps the objects themselves for checks on type and cause.
 */
function follow(stream: Observable<PageEvent>) {
  const events: string[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe((event) => {
    if ('data' in event) events.push(label(event.data));
    else {
      errors.push(event.error);
      events.push(String(event.error));
    }
  });
  return { events, errors, subscription };
}

function label(content: UmbracoContent): string {
  return content.kind === 'UCard' ? `UCard ${content.properties.headline}` : content.kind;
}

const { logs, crashes } = captureDiagnostics();
let store: FakeStore;

// With the fake clock a wait of 20 seconds costs no real time. The new store keeps records and
// recorded fetches from reaching the next test.
beforeEach(() => {
  vi.useFakeTimers();
  store = new FakeStore();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advances the clock by nothing, yet lets promise callbacks and timers already due run. The
 * time-out does not come closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A builder that records every text it builds. */
function counting() {
  const inline = new InlineContentBuilder();
  const built: string[] = [];
  const builder: ContentBuilder = {
    build: (raw) => {
      // Noted before the build starts, so a build that fails would count too.
      built.push(raw);
      return inline.build(raw);
    },
  };
  return { builder, built };
}

describe('PageService.get', () => {
  it('delivers the cached page first, then the fresh one, and asks for the key in its language', async () => {
    store.put('home', card('cached'));
    // Does nothing until the service calls `fetch`, which swaps in the real resolver. It must
    // therefore be called only after the stream has started its fetch.
    let answer = () => undefined as void;
    store.fetchAnswer = () => new Promise((resolve) => (answer = () => resolve()));
    const { events } = follow(service(store).get('home'));
    await settle();
    expect(events).toEqual(['UCard cached']);
    // Stored before the fetch is answered, since the answer itself carries no page.
    store.put('home', card('fresh'));
    answer();
    await settle();
    expect(events).toEqual(['UCard cached', 'UCard fresh']);
    expect(store.fetches).toEqual([{ type: 'page', path: 'home', language: 'en' }]);
    // Goes well past the 20 seconds to show that a stream which has delivered a page adds no
    // time-out.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(events).toHaveLength(2);
  });

  // The service asks in French. An English record is filtered out by the query, while one stored
  // under `NO_LANGUAGE` matches each language.
  it.each([
    ['a page cached in another language is not delivered', 'en', ['UCard fresh']],
    ['a page for every language is delivered', NO_LANGUAGE, ['UCard cached', 'UCard fresh']],
  ])('%s', async (_name, cachedLanguage, expected) => {
    store.put('home', card('cached'), cachedLanguage);
    const { events } = follow(service(store, 'fr').get('home'));
    await settle();
    store.put('home', card('fresh'), 'fr');
    await settle();
    expect(events).toEqual(expected);
  });

  it('times out after 20 seconds when nothing arrives', async () => {
    const { events, errors } = follow(service(store).get('home'));
    // One millisecond short of the limit nothing may arrive; the next millisecond brings the
    // error.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([
      'PageServiceException: Operations timed out after 20 seconds (path: home)',
    ]);
    expect(errors[0]).toBeInstanceOf(PageServiceException);
    // The time-out also ends the watch on the store, and it is not reported as a crash.
    expect(store.watchers.count).toBe(0);
    expect(crashes.reports).toEqual([]);
  });

  it.each([
    [
      new UmbracoNotAuthenticatedException('Not authenticated'),
      'PageServiceNotAuthenticatedException: 401',
    ],
    [new UmbracoForbiddenException('Forbidden'), 'PageServiceForbiddenException: 403'],
    [new UmbracoNotFoundException('Not found'), 'PageServiceNotFoundException: 404'],
  ])(
    'turns %s into its typed error at once, after the cached page, and stays open',
    async (failure, text) => {
      store.put('home', card('cached'));
      // The delay of 100 ms lets the cached page arrive first, so the order of page and error is
      // certain.
      store.fetchAnswer = () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(failure), 100));
      const { events } = follow(service(store).get('home'));
      await settle();
      expect(events).toEqual(['UCard cached']);
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual(['UCard cached', text]);
      // A record stored after the failure still arrives, which shows that the error did not close
      // the stream.
      store.put('home', card('later'));
      await settle();
      expect(events).toEqual(['UCard cached', text, 'UCard later']);
    },
  );

  it('with nothing cached, a 404 gives exactly one typed error and no time-out', async () => {
    store.fetchAnswer = () => Promise.reject(new UmbracoNotFoundException('Not found'));
    const { events, errors } = follow(service(store).get('missing'));
    // Three times the limit, so a time-out following the typed error would show up as a second
    // event.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual(['PageServiceNotFoundException: 404']);
    expect(errors[0]).toBeInstanceOf(PageServiceNotFoundException);
    expect((errors[0] as PageServiceNotFoundException).path).toBe('missing');
  });

  // Failures without a typed counterpart are wrapped: the message names the path and the original
  // error becomes `cause`. The crash report holds the original, not the wrapper.
  it.each([
    ['a server error', new UmbracoRequestException('Failed to load content', 500)],
    ['an unknown key', new InvalidRequestKeyError('Unknown request key "nope"')],
  ])(
    'with nothing cached, delivers %s at once, not a time-out 20 s later',
    async (_name, failure) => {
      store.fetchAnswer = () => Promise.reject(failure);
      const { events, errors } = follow(service(store).get('home'));
      await settle();
      expect(events).toEqual([
        `PageServiceException: Error fetching from Umbraco: ${String(failure)} (path: home)`,
      ]);
      expect((errors[0] as PageServiceException).cause).toBe(failure);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(events).toHaveLength(1);
      expect(crashes.reports.map((r) => r.error)).toEqual([failure]);
    },
  );

  describe('a stored page longer than any answer the app takes', () => {
    // A function, so that the headline of 41,943,040 characters is made only while a test needs
    // it.
    const oversized = () => card('x'.repeat(40 * 1024 * 1024));

    // The dropped record counts as nothing cached. If it counted as a page on its way, the failure
    // would be held back and the reader left waiting.
    it('is dropped, so a failing fetch is told at once', async () => {
      store.put('home', oversized());
      const failure = new UmbracoRequestException('Failed', 503);
      store.fetchAnswer = () => Promise.reject(failure);
      const { events } = follow(service(store).get('home'));
      await settle();
      expect(events).toEqual([
        `PageServiceException: Error fetching from Umbraco: ${String(failure)} (path: home)`,
      ]);
    });

    it('is dropped, and the start goes on with the fresh answer', async () => {
      store.put('home', oversized());
      store.fetchAnswer = () => {
        // Stored inside the fetch, so the oversized record and its replacement follow closely.
        // Only the replacement may produce an event.
        store.put('home', card('fresh'));
        return Promise.resolve();
      };
      const { events } = follow(service(store).get('home'));
      await settle();
      expect(events).toEqual(['UCard fresh']);
    });
  });

  it('reports one failed fetch once, however many streams and refreshes of its key heard it', async () => {
    const failure = new UmbracoNotFoundException('Umbraco returned 404 - not found');
    // The store runs one fetch for every request of a key made while it runs.
    const shared = Promise.reject(failure);
    // The promise is rejected before the service has a handler on it; this one keeps the runtime
    // from raising an unhandled rejection.
    shared.catch(() => undefined);
    store.fetchAnswer = () => shared;
    const pages = service(store);
    const streams = [follow(pages.get('article')), follow(pages.get('article'))];
    // A third listener to the same failure. It resolves all the same, both streams get their own
    // event, and the report is still made once.
    await pages.fetch('article');
    await settle();
    expect(streams.map((s) => s.events.length)).toEqual([1, 1]);
    expect(crashes.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('reports the failure a request error wraps', async () => {
    const cause = new TypeError('network down');
    // The third argument is the underlying error. The report has to name that `TypeError`, since
    // the request error around it says only that something failed.
    store.fetchAnswer = () => Promise.reject(new UmbracoRequestException('Failed', null, cause));
    follow(service(store).get('home'));
    await settle();
    expect(crashes.reports.map((r) => r.error)).toEqual([cause]);
  });

  it('does not report a failed fetch when the cached page is still being decoded', async () => {
    store.put('home', card('cached'));
    store.fetchAnswer = () => Promise.reject(new UmbracoRequestException('Failed', 503));
    const inline = new InlineContentBuilder();
    // The fetch fails at once while the build takes 500 ms. The service must treat the record
    // being decoded as a page about to arrive, or the stream would show an error just before it.
    const slow: ContentBuilder = {
      build: (raw) =>
        new Promise<UmbracoContent>((resolve) => setTimeout(() => resolve(inline.build(raw)), 500)),
    };
    const { events } = follow(service(store, 'en', slow).get('home'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual(['UCard cached']);
  });

  it('delivers a good record after an undecodable one', async () => {
    // Cut off in the middle, so parsing throws. The pattern below leaves the parser's wording open
    // because it differs between engines.
    store.put('home', '{"contentType":');
    const { events } = follow(service(store).get('home'));
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(
      /^PageServiceException: Content service stream error: SyntaxError: .* \(path: home\)$/,
    );
    // The failed build must not block the records behind it.
    store.put('home', card('repaired'));
    await settle();
    expect(events[1]).toBe('UCard repaired');
    expect(crashes.reports).toHaveLength(1);
  });

  it('decodes records one at a time, in the order they were stored', async () => {
    const inline = new InlineContentBuilder();
    // The first build takes 300 ms, the second 10 ms. Run side by side, the second would finish
    // first and an old page would then replace a newer one on screen.
    const delays = [300, 10];
    const builder: ContentBuilder = {
      build: (raw) =>
        new Promise((resolve) => setTimeout(() => resolve(inline.build(raw)), delays.shift() ?? 0)),
    };
    store.put('home', card('first'));
    const { events } = follow(service(store, 'en', builder).get('home'));
    await settle();
    store.put('home', card('second'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events).toEqual(['UCard first', 'UCard second']);
  });

  it('delivers a refresh of unchanged text as the same model, built once; changed text anew', async () => {
    const { builder, built } = counting();
    const models: UmbracoContent[] = [];
    store.put('home', card('same'));
    const subscription = service(store, 'en', builder)
      .get('home')
      .subscribe((event) => {
        if ('data' in event) models.push(event.data);
      });
    await settle();
    store.put('home', card('same'));
    await settle();
    store.put('home', card('changed'));
    await settle();
    subscription.unsubscribe();
    // Three stored records give three events but only two builds: equal text reuses the model, and
    // the same object lets a consumer see that nothing changed.
    expect(models.map(label)).toEqual(['UCard same', 'UCard same', 'UCard changed']);
    expect(models[1]).toBe(models[0]);
    expect(built).toEqual([card('same'), card('changed')]);
  });

  it('cancelled before 20 seconds, it delivers nothing more and ends its watch', async () => {
    const { events, subscription } = follow(service(store).get('home'));
    await settle();
    subscription.unsubscribe();
    // Checked right after unsubscribing, without settling: the watch ends at once, not at the next
    // store answer.
    expect(store.watchers.count).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual([]);
  });
});

describe('PageService: pages opened again', () => {
  /** Frames drawn only when the test says so. */
  function frames() {
    // Callbacks waiting for a frame. The returned function withdraws one that has not been drawn,
    // as when a page closes early.
    const waiting: (() => void)[] = [];
    const afterFrame: AfterFrame = (run) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    };
    // The list is emptied before the callbacks run, so one that asks for another frame waits for
    // the next `draw`.
    return { afterFrame, draw: () => waiting.splice(0).forEach((run) => run()) };
  }

  // Runs the work at once, for tests in which the wait for a frame does not matter. Nothing is
  // left to cancel afterwards.
  const atOnce: AfterFrame = (run) => {
    run();
    return () => undefined;
  };

  // Settles before closing, so the page has been built and can be kept for the next opening.
  async function openAndClose(pages: PageService, key: string) {
    const { events, subscription } = follow(pages.get(key));
    await settle();
    subscription.unsubscribe();
    return events;
  }

  it('starts from the model built before, on subscription, and reads and refreshes after the frame', async () => {
    const { builder, built } = counting();
    const { afterFrame, draw } = frames();
    const pages = service(store, 'en', builder, afterFrame);
    store.put('news/a', card('stored'));
    // No frame has been drawn yet, so a first opening, with no model to show, reads the store
    // without waiting for one.
    expect(await openAndClose(pages, 'news/a')).toEqual(['UCard stored']);
    const fetchesBefore = store.fetches.length;

    const { events, subscription } = follow(pages.get('news/a'));
    // Looked at before settling: the kept model arrives during `subscribe` itself.
    expect(events).toEqual(['UCard stored']);
    await settle();
    // Until the frame is drawn there is neither a new fetch nor a watch, which leaves the first
    // paint undisturbed.
    expect(store.fetches).toHaveLength(fetchesBefore);
    expect(store.watchers.count).toBe(0);
    draw();
    await settle();
    // The same text in the store confirms the model shown: nothing is built or delivered again.
    expect(events).toEqual(['UCard stored']);
    expect(store.fetches).toHaveLength(fetchesBefore + 1);
    store.put('news/a', card('newer'));
    await settle();
    expect(events).toEqual(['UCard stored', 'UCard newer']);
    expect(built).toEqual([card('stored'), card('newer')]);
    subscription.unsubscribe();
    // The newer model is the one kept.
    expect(follow(pages.get('news/a')).events).toEqual(['UCard newer']);
  });

  it('shows the newer record when the store changed while the page was closed', async () => {
    const pages = service(store, 'en', undefined, atOnce);
    store.put('news/a', card('old'));
    await openAndClose(pages, 'news/a');
    store.put('news/a', card('changed meanwhile'));
    // The kept model is shown even though it is out of date; the store's answer then corrects it.
    expect(await openAndClose(pages, 'news/a')).toEqual(['UCard old', 'UCard changed meanwhile']);
  });

  // Both rows check the last opening without settling, so only a kept model could show up. In the
  // first, the record is stored for every language, yet the model stays tied to the language it
  // was opened in. In the second, the store has lost the record.
  it.each([
    ['in another language', 'fr', () => undefined],
    ['once the store holds nothing for it', 'en', () => store.remove('news/a')],
  ])('is not shown %s', async (_name, language, change) => {
    let current = 'en';
    const pages = new PageService(
      store.store,
      20_000,
      getLogger('PageService'),
      () => current,
      new InlineContentBuilder(),
      atOnce,
    );
    store.put('news/a', card('stored'), NO_LANGUAGE);
    await openAndClose(pages, 'news/a');
    change();
    // This opening is the one that finds the store empty, after which the kept model has to be
    // gone.
    await openAndClose(pages, 'news/a');
    current = language;
    const { events } = follow(pages.get('news/a'));
    expect(events).toEqual([]);
  });

  it('a page read ahead opens from its model, built once; a key with nothing stored keeps nothing', async () => {
    const { builder, built } = counting();
    const pages = service(store, 'en', builder, atOnce);
    store.put('news/a', card('stored'));
    // The second call finds the text already built, which is why a single build is expected at the
    // end.
    await pages.warm('news/a');
    await pages.warm('news/a');
    await pages.warm('news/none');
    const { events } = follow(pages.get('news/a'));
    expect(events).toEqual(['UCard stored']);
    await settle();
    expect(events).toEqual(['UCard stored']);
    expect(built).toEqual([card('stored')]);
    // Reading ahead a key without a record must not leave an empty page behind.
    expect(follow(pages.get('news/none')).events).toEqual([]);
  });

  it(`keeps the ${String(KEPT_PAGES)} pages opened last`, async () => {
    const pages = service(store);
    // One page more than the limit, so storing the last pushes out the first.
    const keys = Array.from({ length: KEPT_PAGES + 1 }, (_, index) => `news/${String(index)}`);
    for (const key of keys) {
      store.put(key, card(key));
      await openAndClose(pages, key);
    }
    // Neither opening settles, so what shows up comes from the kept models alone. `keys[0]` has
    // been pushed out; `keys[1]` is now the oldest still held.
    expect(follow(pages.get(keys[0]!)).events).toEqual([]);
    expect(follow(pages.get(keys[1]!)).events).toEqual([`UCard ${keys[1]!}`]);
  });
});

describe('PageService.fetch and refreshCoreData', () => {
  it('fetch never fails; the failure is logged and reported', async () => {
    const failure = new InvalidRequestKeyError('Unknown request key "nope"');
    store.fetchAnswer = () => Promise.reject(failure);
    // The promise resolves despite the failure, so callers can start a refresh without handling
    // errors. The log and the crash report are the only traces.
    await expect(service(store).fetch('nope')).resolves.toBeUndefined();
    expect(logs.records.map((r) => r.message)).toContain(
      `Error fetching from Umbraco: ${String(failure)}`,
    );
    expect(crashes.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('prefetches the core pages one after the other, each despite the one before failing', async () => {
    const started: string[] = [];
    store.fetchAnswer = (request) => {
      started.push(String(request.path));
      // Only the first fetch fails; the second key in `started` shows that the loop went on.
      return started.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    await service(store).refreshCoreData();
    expect(started).toEqual(['home', 'kelvoTv']);
  });

  it('the free function logs a missing service as a debug line', async () => {
    // An empty locator has no page service to offer. The call still resolves and leaves only a
    // debug line.
    await expect(refreshCoreData(new ServiceLocator())).resolves.toBeUndefined();
    const line = logs.records.find((r) => r.message.startsWith('Error pre-fetching data : '));
    expect(line?.level).toBe('debug');
  });
});

/** A real store holding a "home" page, whose download of a fresh one waits for `fresh()`. */
async function storeWithHome() {
  // Undoes the fake clock set before each test, because the real store works asynchronously on its
  // own and no test advances time for it.
  vi.useRealTimers();
  const contentStore = ContentService.create();
  await contentStore.start({ schemas: [PageModel] });
  let fresh = () => undefined as void;
  // The promise runs its callback at once, so `fresh` is already the real resolver when this
  // function returns it.
  const gate = new Promise<void>((resolve) => (fresh = resolve));
  // Holds the download back until the test has seen the stored page, then answers with records
  // grouped by their schema.
  contentStore.addDownloader(async (request) => {
    await gate;
    const page = PageModel.create(String(request.path), card('fresh'), String(request.language));
    return new Map([[PageModel, [page]]]);
  });
  // Looked up only after the store has started. The record is written straight to the database, so
  // it counts as stored earlier and not as a download.
  const database = ContentDatabase.find('default');
  if (database === undefined) throw new Error('no database');
  await persist(database, PageModel, PageModel.create('home', card('stored'), 'en'));
  return { contentStore, fresh };
}

describe('PageService over the content store', () => {
  it('streams the stored page, then the downloaded one', async () => {
    const { contentStore, fresh } = await storeWithHome();

    const pages = new PageService(contentStore, 5_000, getLogger('PageService'), () => 'en');
    const { events, subscription } = follow(pages.get('home'));
    // Retries until the real database has answered, as there is no fixed moment to look.
    await vi.waitFor(() => expect(events).toEqual(['UCard stored']));
    fresh();
    await vi.waitFor(() => expect(events).toEqual(['UCard stored', 'UCard fresh']));
    subscription.unsubscribe();
  });

  it('starts from the page read early, without building the same record twice', async () => {
    const { contentStore, fresh } = await storeWithHome();

    const builder = new InlineContentBuilder();
    // The same builder serves the early read and the service, so the spy counts the builds of
    // both.
    const build = vi.spyOn(builder, 'build');
    const early = await readEarlyPage('home', builder);
    expect(early).toMatchObject({ key: 'home', languageCode: 'en', rawContent: card('stored') });
    expect(await readEarlyPage('news', builder)).toBeNull();

    const pages = new PageService(
      contentStore,
      5_000,
      getLogger('PageService'),
      () => 'en',
      builder,
    );
    // Has to come before `get`, since the primed model is handed out on subscription.
    if (early !== null) pages.prime(early);
    const { events, subscription } = follow(pages.get('home'));
    // Delivered on subscription, before the store has answered.
    expect(events).toEqual(['UCard stored']);
    fresh();
    await vi.waitFor(() => expect(events).toEqual(['UCard stored', 'UCard fresh']));
    // One build for the early read and one for the fresh page. The stored record has the same text
    // as the primed one, so it needs none.
    expect(build).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });
});

describe('PageService.prime', () => {
  it('is not used for another language', async () => {
    store.put('home', card('cached'), 'fr');
    const pages = service(store, 'en');
    // The primed model would be labelled `UHome` and the stored record `UCard cached`, so a
    // failure would show which of the two got through. Both are French and the service asks in
    // English, so neither may.
    pages.prime({
      key: 'home',
      rawContent: card('cached'),
      languageCode: 'fr',
      content: { kind: 'UHome' } as UmbracoContent,
    });
    const { events } = follow(pages.get('home'));
    await settle();
    expect(events).toEqual([]);
  });
});
