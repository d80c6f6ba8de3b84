/*
 * Runs the page builders against a worker simulated on the same thread, then against pages kept in
 * the local database. The fake passes each message through a structured clone and a timer to the
 * handler that serveContentBuilds registers, and replies return the same way to the builder's
 * listeners. The log sink and crash reporter are global to the thread, so the fake swaps them
 * around each message it handles, and tests read what arrived from the captured records. The
 * stored-page tests write through ContentService first and delete the database after each case.
 */
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter, setLogSink, type CrashReporter, type LogSink } from '../../core/log';
import { MalformedContentException } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { ContentService } from '../store/ContentService';
import { PageModel } from '../store/PageModel';
import {
  ContentWorkerError,
  InlineContentBuilder,
  RecentBuilds,
  WorkerContentBuilder,
  type WorkerLike,
} from './ContentBuilder';
import { serveContentBuilds, type WorkerScope } from './serveContentBuilds';

const { logs, crashes } = captureDiagnostics();
// This thread's sink, for the fake worker to hand back once it has handled a message.
const mainSink: LogSink = (record) => logs.records.push(record);

/**
 * A worker in this process: messages cross by structured clone on later ticks, and the worker's
 * log sink and crash port are its own only while it handles a message, as in a real worker.
 */
class FakeWorker implements WorkerLike {
  /**
   * Listeners the builder adds on its side: replies go to the message list, fail() calls the error
   * list.
   */
  readonly main: {
    message: ((event: { data: unknown }) => void)[];
    error: ((event: { message?: string }) => void)[];
  } = { message: [], error: [] };
  private workerListener: ((event: { data: unknown }) => void) | null = null;
  private readonly workerSink: LogSink;
  private readonly workerReporter: CrashReporter;
  isTerminated = false;

  /**
   * With startsBroken, a message brings an error event instead of a reply, so the builder sees a
   * worker that fails before it ever answers.
   */
  constructor(readonly startsBroken = false) {
    const scope: WorkerScope = {
      postMessage: (message) => {
        // Cloned when posted, not when delivered, so a later change to the object can't reach the
        // other side. A function in a reply would throw here, as it would with a real worker.
        const copy = structuredClone(message);
        setTimeout(() => this.main.message.forEach((listener) => listener({ data: copy })));
      },
      addEventListener: (_type, listener) => {
        this.workerListener = listener;
      },
    };
    serveContentBuilds(scope);
    // Must follow serveContentBuilds: each setter returns what it replaces, so restoring this
    // thread's sink and reporter also yields the worker's own, kept for later messages.
    this.workerSink = setLogSink(mainSink);
    this.workerReporter = setCrashReporter(crashes);
  }

  postMessage(message: unknown): void {
    const copy = structuredClone(message);
    setTimeout(() => {
      // Checked when the timer fires, so a message posted before terminate() but not yet delivered
      // is dropped.
      if (this.isTerminated) return;
      if (this.startsBroken) return this.fail('Failed to load the worker script');
      setLogSink(this.workerSink);
      setCrashReporter(this.workerReporter);
      // Only the synchronous part of the handler runs with the worker's sink and reporter; both
      // are put back even if it throws.
      try {
        this.workerListener?.({ data: copy });
      } finally {
        setLogSink(mainSink);
        setCrashReporter(crashes);
      }
    });
  }

  /**
   * Runs the listeners at once, without a timer, so the builder has already dealt with the failure
   * when this returns.
   */
  fail(message: string): void {
    this.main.error.forEach((listener) => listener({ message }));
  }

  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    (this.main[type] as unknown[]).push(listener);
  }

  terminate(): void {
    this.isTerminated = true;
  }
}

/**
 * c1 has the headline a card requires; c2 lacks it, so its reader fails. pollBlock becomes a
 * placeholder without any reader failing.
 */
const page = JSON.stringify({
  total: 2,
  items: [
    { contentType: 'card', id: 'c1', properties: { headline: 'Tickets' } },
    { contentType: 'card', id: 'c2', properties: {} },
    { contentType: 'pollBlock', id: 'a1', properties: {} },
  ],
});

describe('WorkerContentBuilder', () => {
  it('builds on the worker; its log lines and crash reports reach this thread', async () => {
    const workers: FakeWorker[] = [];
    const builder = new WorkerContentBuilder(() => {
      workers.push(new FakeWorker());
      return workers.at(-1) as FakeWorker;
    });
    // Both builds are asked before any reply arrives, so they wait under ids 1 and 2 on one
    // worker, and each reply must find its own promise.
    const [first, second] = await Promise.all([
      builder.build(page),
      builder.build('{"contentType":"card","id":"x","properties":{"headline":"B"}}'),
    ]);
    expect(workers).toHaveLength(1);
    expect(first).toMatchObject({
      kind: 'UmbracoList',
      items: [
        { kind: 'UCard', id: 'c1' },
        { kind: 'UnknownUmbracoContent', id: 'c2' },
        { kind: 'UnknownUmbracoContent', id: 'a1' },
      ],
    });
    expect(second).toMatchObject({ kind: 'UCard', id: 'x' });
    // Only the first line is compared, because the visitor's error message continues with a stack
    // trace.
    const lines = logs.records.map(
      (r) => `${r.logger} ${r.level} ${r.message.split('\n')[0] ?? ''}`,
    );
    // c2 gives two lines, the visitor's error and then the placeholder's warning; pollBlock gives
    // the warning alone, and the readable cards log nothing.
    expect(lines).toEqual([
      'umbraco model builder error Error building content JsonReadError: Missing required key "headline"',
      'umbraco model builder warning Undefined UmbracoContent for contentType card',
      'umbraco model builder warning Undefined UmbracoContent for contentType pollBlock',
    ]);
    expect(crashes.reports).toHaveLength(1);
    expect(String(crashes.reports[0]?.error)).toBe(
      'JsonReadError: Missing required key "headline"',
    );
    expect(crashes.reports[0]?.fatal).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"contentType":', SyntaxError],
    ['JSON that is not content', '{"total":0}', MalformedContentException],
  ])('fails for %s with the error of its own class', async (_name, raw, type) => {
    const builder = new WorkerContentBuilder(() => new FakeWorker());
    const failure = builder.build(raw);
    // A structured clone alone would not keep a custom error class, so this holds only because
    // deserializeError rebuilds it.
    await expect(failure).rejects.toBeInstanceOf(type);
  });

  it('gives the same model on the worker as inline, numbers JSON cannot carry read as absent', async () => {
    const media = { public_id: 'p', display_name: 'd', width: 'HUGE', height: 1 };
    const text = JSON.stringify({
      contentType: 'home',
      id: 'h',
      name: 'Home',
      properties: {
        modules: {
          items: [
            { content: { score: 'HUGE', list: [1, 'HUGE', 2] } },
            {
              content: {
                contentType: 'card',
                id: 'c',
                properties: { headline: 'x', media: [media] },
              },
            },
          ],
        },
      },
    })
      // A literal too large for a double: JSON.parse makes it infinite.
      .replaceAll('"HUGE"', '-1e400');
    const inline = await new InlineContentBuilder().build(text);
    const onWorker = await new WorkerContentBuilder(() => new FakeWorker()).build(text);
    expect(onWorker).toEqual(inline);
    const { items } = (inline as { properties: { modules: { items: unknown[] } } }).properties
      .modules;
    // The infinite score is absent from its map, and [1, -Infinity, 2] shrinks to [1, 2].
    expect(items).toEqual([
      { content: { list: [1, 2] } },
      // Its media item lacks the required width: the card alone is a placeholder.
      { content: { kind: 'UnknownUmbracoContent', id: 'c', contentType: 'card' } },
    ]);
  });

  it('a warm-up starts the one worker ahead of the first build; a spawn that throws falls back', async () => {
    let spawned = 0;
    const builder = new WorkerContentBuilder(() => {
      spawned++;
      return new FakeWorker();
    });
    builder.warmUp();
    // Checked before any build, so the one spawn can only come from warmUp().
    expect(spawned).toBe(1);
    await expect(builder.build(page)).resolves.toMatchObject({ kind: 'UmbracoList' });
    expect(spawned).toBe(1);

    // warmUp() catches the throw and marks the builder broken, so the later build goes straight to
    // the inline builder.
    const unspawnable = new WorkerContentBuilder(() => {
      throw new Error('no workers here');
    });
    unspawnable.warmUp();
    await expect(unspawnable.build('42')).resolves.toEqual({ kind: 'UmbracoValue' });
  });

  it('builds on this thread when the worker cannot start', async () => {
    let spawned = 0;
    const builder = new WorkerContentBuilder(() => {
      spawned++;
      return new FakeWorker(true);
    });
    // The error event comes before any answer, so the waiting build is redone inline and still
    // resolves. The next one skips the worker, which keeps the spawn count at 1.
    await expect(builder.build(page)).resolves.toMatchObject({ kind: 'UmbracoList' });
    await expect(builder.build('42')).resolves.toEqual({ kind: 'UmbracoValue' });
    expect(spawned).toBe(1);
    expect(logs.records.some((r) => r.message.startsWith('Content worker unavailable'))).toBe(true);
  });

  it('fails the pending builds when a running worker dies, and starts a new one after', async () => {
    const workers: FakeWorker[] = [];
    const builder = new WorkerContentBuilder(() => {
      workers.push(new FakeWorker());
      return workers.at(-1) as FakeWorker;
    });
    // One finished build comes first: once a worker has answered, its failure rejects the pending
    // builds instead of moving them inline.
    await builder.build('42');
    const pending = builder.build(page);
    // Fails before the timer delivers the posted message, so the build is certain to be pending
    // still.
    workers[0]?.fail('out of memory');
    await expect(pending).rejects.toEqual(new ContentWorkerError('out of memory'));
    await expect(builder.build('42')).resolves.toEqual({ kind: 'UmbracoValue' });
    expect(workers).toHaveLength(2);
    expect(workers[0]?.isTerminated).toBe(true);
  });
});

describe('stored pages', () => {
  const card = '{"contentType":"card","id":"x","properties":{"headline":"B"}}';

  // The downloader returns the text as the record of the requested path. The fetch is awaited
  // because the builders read the database themselves, apart from this store.
  async function storeHome(rawContent: string): Promise<void> {
    const store = ContentService.create();
    await store.start({ schemas: [PageModel] });
    store.addDownloader((request) =>
      Promise.resolve(
        new Map([[PageModel, [PageModel.create(String(request.path), rawContent, 'en')]]]),
      ),
    );
    await store.fetch({ type: 'page', path: 'home', language: 'en' });
  }

  afterEach(async () => {
    // The store's connection is still open, and Dexie warns on the console when a deletion forces
    // one to close. Deleting keeps one case's page out of the next.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await Dexie.delete('default');
    warn.mockRestore();
  });

  it.each([
    ['on the worker', () => new WorkerContentBuilder(() => new FakeWorker())],
    [
      'on this thread when the worker cannot start',
      () => new WorkerContentBuilder(() => new FakeWorker(true)),
    ],
  ])(
    'reads and builds the stored page of a key %s, and nothing for a key without one',
    async (_where, make) => {
      await storeHome(card);
      const builder = make();
      await expect(builder.buildStored('home')).resolves.toMatchObject({
        rawContent: card,
        languageCode: 'en',
        content: { kind: 'UCard', id: 'x' },
      });
      // No page was stored under this key. The worker says so with a nothing-stored reply, while
      // the inline path gets null from readStoredRow.
      await expect(builder.buildStored('news')).resolves.toBeNull();
    },
  );

  it('keeps the model it read, so the same record served by the store is not built again', async () => {
    await storeHome(card);
    let builds = 0;
    // The wrapped builder has no buildStored, so RecentBuilds reads the row on this thread and
    // calls build(), raising the count to 1.
    const recent = new RecentBuilds({
      build: (rawContent) => {
        builds++;
        return new InlineContentBuilder().build(rawContent);
      },
    });
    const page = await recent.buildStored('home');
    // The same object, not an equal one: buildStored() remembered the model under its text, so
    // build() finds it and the count stays at 1.
    expect(await recent.build(card)).toBe(page?.content);
    expect(builds).toBe(1);
  });
});
