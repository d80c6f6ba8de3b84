/*
 * Exercises the content store against a real Dexie database, with small downloader functions in
 * place of the network. A fetch hands back no data, so the tests await it and then read the
 * outcome through a query's watch, as a page would. The first group covers fetching: which
 * downloader answers, what is stored or rolled back, and how calls made early or at the same time
 * behave. The second covers queries: language rules, order, limits and what a running watch
 * reports. The tests share one database name, so each ends by deleting the database.
 */
import { Dexie } from 'dexie';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { ALL_LANGUAGES, InvalidLanguageCodeError, NO_LANGUAGE } from './Content';
import { ContentService } from './ContentService';
import { FetchNotHandledError, type ContentRequest, type Downloader } from './Downloader';
import { PageModel } from './PageModel';
import { Operator } from './Queryset';

const pageRequest = (path: string, language = 'en'): ContentRequest => ({
  type: 'page',
  path,
  language,
});

/** Answers every page request with `body`, in the request's language. */
function pages(body = '{}'): Downloader {
  return (request) => {
    const { path, language } = request as { path: string; language: string };
    // The map is keyed by record type, and the store opens its write transaction over exactly
    // those keys. `PageModel` serves both as that key and as the maker of the record.
    return Promise.resolve(new Map([[PageModel, [PageModel.create(path, body, language)]]]));
  };
}

/**
 * Ignores the request, so the same records come back whatever path is asked for.
 */
function records(records: PageModel[]): Downloader {
  return () => Promise.resolve(new Map([[PageModel, records]]));
}

async function startedStore(...downloaders: Downloader[]): Promise<ContentService> {
  const store = ContentService.create();
  await store.start({ schemas: [PageModel] });
  // The order of the arguments is the order in which the store asks the downloaders.
  for (const downloader of downloaders) store.addDownloader(downloader);
  return store;
}

/**
 * The default language adds no language condition, but `query` still asks for visible records, so
 * a hidden one is missing from this list.
 */
function stored(store: ContentService, language = ALL_LANGUAGES): Promise<readonly PageModel[]> {
  return firstValue(store.query(PageModel, language).watch());
}

function firstValue<T>(stream: Observable<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const subscription = stream.subscribe({
      next: (value) => {
        resolve(value);
        // A stream may emit while `subscribe` is still running, when `subscription` has no value
        // yet and reading it would throw. The microtask runs after the assignment.
        queueMicrotask(() => subscription.unsubscribe());
      },
      error: reject,
    });
  });
}

/** Lets the database's change watch run its queries. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const { logs } = captureDiagnostics();

afterEach(async () => {
  // The store never closes its database; the delete closes it, and says so on the console.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Records left behind would turn up in the next test's reads, since each store opens the same
  // database.
  await Dexie.delete('default');
  warn.mockRestore();
});

describe('ContentService', () => {
  // Both fetches use the path "home", so the second write lands on the first one's row: one record
  // remains, in "fr", rather than one per language.
  it('keeps one record per key, replaced when fetched in another language', async () => {
    const store = await startedStore(pages('{"v":1}'));
    await store.fetch(pageRequest('home', 'en'));
    await store.fetch(pageRequest('home', 'fr'));
    expect(await stored(store)).toEqual([
      {
        path: 'home',
        rawContent: '{"v":1}',
        languageCode: 'fr',
        visible: true,
        lastUpdatedByPullSync: true,
      },
    ]);
  });

  it.each(['', 'xx', 'en-GB'])(
    'refuses a batch holding a record in language %j and stores none of it',
    async (language) => {
      // The bad batch puts a valid record first. "home" is therefore written with `{"new":1}`
      // before "app" fails the language check, and finding `{"old":1}` afterwards proves that the
      // whole transaction was undone.
      const batches: Record<string, PageModel[]> = {
        seed: [PageModel.create('home', '{"old":1}', 'en')],
        bad: [PageModel.create('home', '{"new":1}', 'en'), PageModel.create('app', '{}', language)],
      };
      const store = await startedStore((request) =>
        records(batches[request.path as string] ?? [])(request),
      );
      await store.fetch(pageRequest('seed'));

      await expect(store.fetch(pageRequest('bad'))).rejects.toBeInstanceOf(
        InvalidLanguageCodeError,
      );
      expect((await stored(store)).map((page) => [page.path, page.rawContent])).toEqual([
        ['home', '{"old":1}'],
      ]);
    },
  );

  it('fails a fetch with the downloader’s own error object', async () => {
    class NotFound extends Error {}
    const failure = new NotFound('gone');
    const store = await startedStore(() => Promise.reject(failure));
    // `toBe` compares identity: callers can test for their own error class only if the store
    // passes the error on unwrapped.
    await expect(store.fetch(pageRequest('home'))).rejects.toBe(failure);
    expect(await stored(store)).toEqual([]);
  });

  it('asks only the first downloader that answers', async () => {
    const second = vi.fn(pages());
    // Null means "not mine" and sends the request on to the next downloader; the second one here
    // answers, so the third must stay unasked.
    const declining = vi.fn(() => Promise.resolve(null));
    const store = await startedStore(declining, pages('{"first":1}'), second);
    await store.fetch(pageRequest('home'));
    expect(declining).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect((await stored(store))[0]?.rawContent).toBe('{"first":1}');
  });

  it('fails a fetch that no downloader accepts, storing nothing', async () => {
    const store = await startedStore(() => Promise.resolve(null));
    await expect(store.fetch({ type: 'other' })).rejects.toBeInstanceOf(FetchNotHandledError);
    expect(await stored(store)).toEqual([]);
  });

  it('holds a fetch made before start until the database is open', async () => {
    const store = ContentService.create();
    store.addDownloader(pages());
    // Not awaited here: the fetch waits for the database, which only the `start` below opens, so
    // awaiting it first would hang the test.
    const pending = store.fetch(pageRequest('home'));
    await store.start({ schemas: [PageModel] });
    await pending;
    expect((await stored(store)).map((page) => page.path)).toEqual(['home']);
  });

  it.each([
    ['before start', false],
    ['after start', true],
  ])('asks a fetch made %s only the downloaders added before it', async (_when, startFirst) => {
    const store = ContentService.create();
    const start = () => store.start({ schemas: [PageModel] });
    if (startFirst) await start();
    const declining = vi.fn(() => Promise.resolve(null));
    store.addDownloader(declining);
    // Each fetch copies the downloader list when it is called. This one holds only `declining` and
    // ends unhandled, although `pages()` is added before its promise settles; the later fetch
    // holds both and succeeds.
    const early = store.fetch(pageRequest('early'));
    store.addDownloader(pages());
    const late = store.fetch(pageRequest('late'));
    if (!startFirst) await start();

    await expect(early).rejects.toBeInstanceOf(FetchNotHandledError);
    await late;
    // Once for each fetch: the late one also asks `declining` first and moves on after its null.
    expect(declining).toHaveBeenCalledTimes(2);
    expect((await stored(store)).map((page) => page.path)).toEqual(['late']);
  });

  it('gives each fetch in flight its own outcome', async () => {
    const failure = new Error('bad');
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is the real resolver from here on. The gate
    // keeps all three downloads in flight together.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = await startedStore(async (request) => {
      await gate;
      if (request.path === 'bad') throw failure;
      return pages()(request);
    });
    // `allSettled` attaches its handlers before the gate opens, so the rejection is never
    // unhandled, and it reports results in call order.
    const results = Promise.allSettled([
      store.fetch(pageRequest('a')),
      store.fetch(pageRequest('bad')),
      store.fetch(pageRequest('b')),
    ]);
    release();
    expect(await results).toEqual([
      { status: 'fulfilled', value: undefined },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: undefined },
    ]);
    // The failed fetch must not undo its neighbours: each fetch writes in its own transaction.
    expect((await stored(store)).map((page) => page.path).sort()).toEqual(['a', 'b']);
  });

  it('shares one download among the askers of a request in flight, and only while in flight', async () => {
    const asked: string[] = [];
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = await startedStore(async (request) => {
      asked.push(String(request.path));
      await gate;
      if (request.path === 'bad') throw new Error('bad');
      return pages()(request);
    });
    // Two separate request objects with equal entries: the store compares content, not identity.
    const first = store.fetch(pageRequest('home'));
    const second = store.fetch(pageRequest('home'));
    const failures = Promise.allSettled([
      store.fetch(pageRequest('bad')),
      store.fetch(pageRequest('bad')),
    ]);
    release();
    await Promise.all([first, second]);
    const outcomes = await failures;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    // Four fetches, two downloads: the second asker of "bad" received the first one's failure
    // instead of trying again.
    expect(asked).toEqual(['home', 'bad']);

    // The gate is already open and the earlier download has left the in-flight map, so this fetch
    // downloads anew rather than reusing the old result.
    await store.fetch(pageRequest('home'));
    expect(asked).toEqual(['home', 'bad', 'home']);
  });

  it('only logs going offline; fetches carry on', async () => {
    const connectivity = new Subject<boolean>();
    const store = ContentService.create();
    await store.start({ schemas: [PageModel], connectivity });
    store.addDownloader(pages());
    // A `Subject` replays nothing to late subscribers, so this must come after `start` has
    // subscribed.
    connectivity.next(false);
    await store.fetch(pageRequest('home'));
    expect(logs.records.map((record) => record.message)).toContain(
      'No Internet connection detected...',
    );
  });

  it('answers a watch and a fetch made before the start once the database is open', async () => {
    const store = ContentService.create();
    store.addDownloader(pages());
    // Asked for before any database exists, so the query is built on the promise of one. Its first
    // value is expected to hold the page already, with no empty list ahead of it.
    const early = firstValue(store.query(PageModel, 'en').watch());
    const fetched = store.fetch(pageRequest('home'));
    // Leaves time for an early failure to surface while the store is still unopened.
    await settle();
    await store.start({ schemas: [PageModel] });
    await fetched;
    expect((await early).map((page) => page.path)).toEqual(['home']);
  });
});

describe('queries', () => {
  async function storeWith(...list: PageModel[]): Promise<ContentService> {
    const store = await startedStore(records(list));
    // The path does not matter, as `records` ignores it; one fetch writes the whole list in one
    // transaction.
    await store.fetch(pageRequest('seed'));
    return store;
  }

  const en = PageModel.create('en-page', '{}', 'en');
  const fr = PageModel.create('fr-page', '{}', 'fr');
  const every = PageModel.create('every-page', '{}', NO_LANGUAGE);
  // In "en" like `en`, so the visible flag alone keeps it out of the results.
  const hidden = { ...PageModel.create('hidden', '{}', 'en'), visible: false };

  // A plain language also brings in records marked `NO_LANGUAGE`, while asking for `NO_LANGUAGE`
  // itself brings in those alone.
  it.each([
    ['en', ['en-page', 'every-page']],
    ['fr', ['fr-page', 'every-page']],
    [ALL_LANGUAGES, ['en-page', 'fr-page', 'every-page']],
    [NO_LANGUAGE, ['every-page']],
  ])('in %j return the visible records of that language', async (language, paths) => {
    const store = await storeWith(en, fr, every, hidden);
    const found = await firstValue(store.query(PageModel, language).watch());
    // Results come in id order, which need not follow the paths, so both sides are sorted before
    // they are compared.
    expect(found.map((page) => page.path).sort()).toEqual([...paths].sort());
    // By its unique path, a record is found under the same rules.
    for (const path of ['en-page', 'fr-page', 'every-page', 'hidden']) {
      // For example, "fr-page" asked for in "en" gives an empty list: naming the exact path does
      // not get round the language or the visible flag.
      const one = await firstValue(store.query(PageModel, language).filter('path', path).watch());
      expect(one.map((page) => page.path)).toEqual(paths.includes(path) ? [path] : []);
    }
  });

  it('return records in id order, at most the limit, and a later filter drops the limit', async () => {
    const store = await storeWith(en, fr, every);
    const all = store.query(PageModel, ALL_LANGUAGES);
    const ids = (await firstValue(all.watch())).map((page) => PageModel.idOf(page));
    // Ids are bigints, so the comparison returns 1 or -1 itself; a bigint difference would make
    // `sort` throw. Numeric order matters because rows keep ids as text, where "10" would come
    // before "9".
    expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : 1)));
    expect(await firstValue(all.limit(1).watch())).toHaveLength(1);
    // The repeated `visible` condition excludes nothing new, so three records instead of one can
    // only mean that the limit is gone.
    expect(await firstValue(all.limit(1).filter('visible', true).watch())).toHaveLength(3);
  });

  it('match nothing for anyOf with an empty list, and refuse an unindexed condition', async () => {
    const store = await storeWith(en);
    const all = store.query(PageModel, ALL_LANGUAGES);
    // An empty list must not be taken for "no condition", which would return every record.
    const none = all.filterOr([{ property: 'path', operator: Operator.anyOf, value: [] }]);
    expect(await firstValue(none.watch())).toEqual([]);
    const some = all.filterOr([{ property: 'path', operator: Operator.anyOf, value: ['en-page'] }]);
    expect(await firstValue(some.watch())).toHaveLength(1);
    // The error is thrown by the call itself, not sent through the stream, hence the wrapping
    // function.
    expect(() => all.filter('rawContent', '{}').watch()).toThrow(/no index "rawContent"/);
  });

  it('by path give the stored copy first, then the answer that was on its way, then its hiding', async () => {
    // The record is read through its unique path index alone: its other properties must still
    // be watched, and a rewrite in flight while the first read runs must still be heard.
    let release = () => undefined as void;
    // Holds back the second answer until the watch has reported the stored copy.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answers = [
      PageModel.create('standings', '{"v":"stored"}', 'en'),
      PageModel.create('standings', '{"v":"fresh"}', 'en'),
      { ...PageModel.create('standings', '{"v":"fresh"}', 'en'), visible: false },
    ];
    let asked = 0;
    const store = await startedStore(async () => {
      // `asked` is raised as the answer is picked, so during the second fetch it reads 2 and only
      // that fetch waits at the gate.
      const answer = answers[asked++];
      if (asked === 2) await gate;
      return new Map([[PageModel, answer === undefined ? [] : [answer]]]);
    });
    await store.fetch(pageRequest('standings'));
    const seen: string[] = [];
    const subscription = store
      .query(PageModel, 'en')
      .filter('path', 'standings')
      .limit(1)
      .watch()
      .subscribe((value) => seen.push(value[0]?.rawContent ?? 'none'));
    // Started without waiting, so that the download is under way while the watch does its first
    // read.
    const fresh = store.fetch(pageRequest('standings'));
    // Opening the gate before this could let the fresh copy land first, and the stored one would
    // never be seen.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    release();
    await fresh;
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The third answer differs from the second in its visible flag alone. The row stays in the
    // database but leaves the query, so the watch reports an empty list, recorded as "none".
    await store.fetch(pageRequest('standings'));
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    subscription.unsubscribe();
    expect(seen).toEqual(['{"v":"stored"}', '{"v":"fresh"}', 'none']);
  });

  it('see the first result at once and every later write of a matching record', async () => {
    const store = await startedStore(pages('{"v":1}'));
    const seen: (readonly PageModel[])[] = [];
    const subscription = store
      .query(PageModel, 'en')
      .filter('path', 'home')
      .limit(1)
      .watch()
      .subscribe((value) => seen.push(value));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // An empty result is still a result: a watcher learns at once that nothing is stored.
    expect(seen[0]).toEqual([]);

    await store.fetch(pageRequest('home'));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The same answer again is a new write, and the watcher hears of it.
    await store.fetch(pageRequest('home'));
    // The record's content is unchanged, but `persist` gives each write a new stamp, and that
    // makes the row differ.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // A write of another key is no result of this watch; the record leaving its language is.
    await store.fetch(pageRequest('app'));
    // Gives a mistaken report of the "app" write time to arrive, so that it would show up in the
    // final list.
    await settle();
    await store.fetch(pageRequest('home', 'fr'));
    // The fetch in "fr" replaces the row for "home", which therefore no longer matches the "en"
    // query.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));
    await settle();
    subscription.unsubscribe();

    // One entry per report: empty at first, the first write, the identical rewrite, then the
    // change of language. A fifth entry would mean that the watch had reported something it should
    // ignore.
    expect(seen.map((value) => value.map((page) => page.languageCode))).toEqual([
      [],
      ['en'],
      ['en'],
      [],
    ]);
  });
});
