// Where stored pages become models: one persistent module worker, or inline where there is no
// Worker (unit tests) or the worker could not start. The worker's log lines and crash reports
// reach this thread's logger and crash port.
import { getCrashReporter, getLogger } from '../../core/log';
import type { UmbracoContent } from '../../content-model';
import { spawnContentWorker, takeEarlyContentWorker } from './earlyContentWorker';
import { readStoredRow, type StoredText } from '../early/readStoredRow';
import { readSplitModel } from './readSplitModel';
import { deserializeError, type WorkerReply, type WorkerRequest } from './workerMessages';

const log = getLogger('content_worker');

/** A stored page's record with its model. */
export interface StoredPage extends StoredText {
  readonly content: UmbracoContent;
}

export interface ContentBuilder {
  /** The model of a stored page's JSON text; fails for text that is not JSON content. */
  build(rawContent: string): Promise<UmbracoContent>;
  /** Gets ready for the first build ahead of it, where getting ready takes time. */
  warmUp?(): void;
  /**
   * The stored page of a request key, read from the local database where it is built; null when
   * none is stored.
   */
  buildStored?(key: string): Promise<StoredPage | null>;
}

/** The stored page of a key, read on this thread and built by `builder`. */
async function readAndBuild(key: string, builder: ContentBuilder): Promise<StoredPage | null> {
  const stored = await readStoredRow(key);
  if (stored === null) return null;
  return { ...stored, content: await builder.build(stored.rawContent) };
}

// The walker and every model reader load only where pages are built on this thread: the app's
// first chunk does without them while the worker builds.
export class InlineContentBuilder implements ContentBuilder {
  async build(rawContent: string): Promise<UmbracoContent> {
    const { buildPage } = await import('./buildContent');
    return buildPage(rawContent);
  }
}

/** What the builder needs of a worker; a thread port can be fitted to it. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'error', listener: (event: { readonly message?: string }) => void): void;
  terminate(): void;
}

interface Pending {
  /** The same answer made on this thread, should the worker be given up. */
  readonly inline: () => Promise<unknown>;
  readonly resolve: (answer: unknown) => void;
  readonly reject: (error: unknown) => void;
}

export class ContentWorkerError extends Error {
  override readonly name = 'ContentWorkerError';
}

export class WorkerContentBuilder implements ContentBuilder {
  private worker: WorkerLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private hasAnswered = false;
  private isBroken = false;
  private readonly inline = new InlineContentBuilder();

  constructor(private readonly spawn: () => WorkerLike) {}

  build(rawContent: string): Promise<UmbracoContent> {
    return this.ask({ rawContent }, () => this.inline.build(rawContent));
  }

  buildStored(key: string): Promise<StoredPage | null> {
    return this.ask({ storedKey: key }, () => readAndBuild(key, this.inline));
  }

  private ask<T>(
    request: { readonly rawContent: string } | { readonly storedKey: string },
    inline: () => Promise<T>,
  ): Promise<T> {
    if (this.isBroken) return inline();
    let worker: WorkerLike;
    try {
      worker = this.ensureWorker();
    } catch (error) {
      this.giveUp(error);
      return inline();
    }
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { inline, resolve: resolve as (answer: unknown) => void, reject });
      worker.postMessage({ id, ...request });
    });
  }

  /** Starts the worker now, so its code loads while the app starts rather than on the first page. */
  warmUp(): void {
    if (this.isBroken) return;
    try {
      this.ensureWorker();
    } catch (error) {
      this.giveUp(error);
    }
  }

  private ensureWorker(): WorkerLike {
    if (this.worker !== null) return this.worker;
    const worker = this.spawn();
    worker.addEventListener('message', (event) => this.onReply(event.data as WorkerReply));
    worker.addEventListener('error', (event) => this.onWorkerError(worker, event.message));
    this.worker = worker;
    return worker;
  }

  private onReply(reply: WorkerReply): void {
    switch (reply.type) {
      case 'log': {
        const logger = getLogger(reply.logger);
        if (reply.level === 'warning') logger.warning(reply.message);
        else logger[reply.level](reply.message);
        return;
      }
      case 'crash':
        void getCrashReporter()
          .recordError({
            error: deserializeError(reply.error),
            stack: reply.stack,
            fatal: reply.fatal,
            reason: reply.reason,
          })
          .catch(() => undefined);
        return;
      case 'result':
      case 'nothing-stored':
      case 'failure': {
        this.hasAnswered = true;
        const pending = this.pending.get(reply.id);
        if (pending === undefined) return;
        this.pending.delete(reply.id);
        if (reply.type === 'failure') pending.reject(deserializeError(reply.error));
        else if (reply.type === 'nothing-stored') pending.resolve(null);
        else {
          const content = readSplitModel(reply.head, reply.blocks);
          pending.resolve(reply.stored === undefined ? content : { ...reply.stored, content });
        }
        return;
      }
    }
  }

  private onWorkerError(worker: WorkerLike, message: string | undefined): void {
    const error = new ContentWorkerError(message ?? 'The content worker failed');
    worker.terminate();
    if (this.worker === worker) this.worker = null;
    // A worker that never answered could not start here: build on this thread from now on.
    if (!this.hasAnswered) {
      this.giveUp(error);
      return;
    }
    log.error(`Content worker failed: ${String(error)}`);
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const entry of pending) entry.reject(error);
  }

  private giveUp(error: unknown): void {
    log.warning(`Content worker unavailable, building pages inline: ${String(error)}`);
    this.isBroken = true;
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const entry of pending) entry.inline().then(entry.resolve, entry.reject);
  }
}

/** The module worker where the platform has workers, else inline. */
export function createContentBuilder(): ContentBuilder {
  if (typeof Worker !== 'function') return new InlineContentBuilder();
  return new WorkerContentBuilder(() => takeEarlyContentWorker() ?? spawnContentWorker());
}

/**
 * Builds each text once while it is among the last few: a download is built to check it before
 * it is stored, and the page stream builds the stored record again.
 */
export class RecentBuilds implements ContentBuilder {
  private readonly recent = new Map<string, Promise<UmbracoContent>>();

  constructor(
    private readonly builder: ContentBuilder,
    private readonly size = 4,
  ) {}

  build(rawContent: string): Promise<UmbracoContent> {
    const known = this.recent.get(rawContent);
    if (known !== undefined) return known;
    const built = this.builder.build(rawContent);
    this.remember(rawContent, built);
    return built;
  }

  private remember(rawContent: string, built: Promise<UmbracoContent>): void {
    this.recent.set(rawContent, built);
    // A failed build is not kept: the next one tries again.
    void built.catch(() => {
      this.recent.delete(rawContent);
    });
    if (this.recent.size > this.size) {
      this.recent.delete(this.recent.keys().next().value as string);
    }
  }

  warmUp(): void {
    this.builder.warmUp?.();
  }

  async buildStored(key: string): Promise<StoredPage | null> {
    const page = await (this.builder.buildStored?.(key) ?? readAndBuild(key, this.builder));
    // The store builds the same record again once it serves it.
    if (page !== null && !this.recent.has(page.rawContent)) {
      this.remember(page.rawContent, Promise.resolve(page.content));
    }
    return page;
  }
}

let shared: ContentBuilder | null = null;

/** The process's one builder: the early page read and the page service share its worker. */
export function sharedContentBuilder(): ContentBuilder {
  shared ??= new RecentBuilds(createContentBuilder());
  return shared;
}
