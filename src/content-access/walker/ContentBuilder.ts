// Where stored pages become models: one persistent module worker, or inline where there is no
// Worker (unit tests) or the worker could not start. The worker's log lines and crash reports
// reach this thread's logger and crash port.
import { getCrashReporter, getLogger } from '../../core/log';
import type { UmbracoContent } from '../../content-model';
import { spawnContentWorker, takeEarlyContentWorker } from './earlyContentWorker';
import { readSplitModel } from './readSplitModel';
import { deserializeError, type BuildRequest, type WorkerReply } from './workerMessages';

const log = getLogger('content_worker');

export interface ContentBuilder {
  /** The model of a stored page's JSON text; fails for text that is not JSON content. */
  build(rawContent: string): Promise<UmbracoContent>;
  /** Gets ready for the first build ahead of it, where getting ready takes time. */
  warmUp?(): void;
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
  postMessage(message: BuildRequest): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'error', listener: (event: { readonly message?: string }) => void): void;
  terminate(): void;
}

interface Pending {
  readonly rawContent: string;
  readonly resolve: (content: UmbracoContent) => void;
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
    if (this.isBroken) return this.inline.build(rawContent);
    let worker: WorkerLike;
    try {
      worker = this.ensureWorker();
    } catch (error) {
      this.giveUp(error);
      return this.inline.build(rawContent);
    }
    const id = this.nextId++;
    return new Promise<UmbracoContent>((resolve, reject) => {
      this.pending.set(id, { rawContent, resolve, reject });
      worker.postMessage({ id, rawContent });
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
      case 'failure': {
        this.hasAnswered = true;
        const pending = this.pending.get(reply.id);
        if (pending === undefined) return;
        this.pending.delete(reply.id);
        if (reply.type === 'result') pending.resolve(readSplitModel(reply.head, reply.blocks));
        else pending.reject(deserializeError(reply.error));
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
    for (const entry of pending)
      this.inline.build(entry.rawContent).then(entry.resolve, entry.reject);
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
    this.recent.set(rawContent, built);
    // A failed build is not kept: the next one tries again.
    void built.catch(() => {
      this.recent.delete(rawContent);
    });
    if (this.recent.size > this.size) {
      this.recent.delete(this.recent.keys().next().value as string);
    }
    return built;
  }

  warmUp(): void {
    this.builder.warmUp?.();
  }
}

let shared: ContentBuilder | null = null;

/** The process's one builder: the early page read and the page service share its worker. */
export function sharedContentBuilder(): ContentBuilder {
  shared ??= new RecentBuilds(createContentBuilder());
  return shared;
}
