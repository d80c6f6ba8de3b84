// The local content store's front. Fetches go to the worker as numbered messages and are answered
// by number; readers never get data from a fetch, they watch the database through queries.
import { Subject, distinctUntilChanged, type Observable } from 'rxjs';
import { getLogger } from '../../core/log';
import { ALL_LANGUAGES, NO_LANGUAGE, type Content, type ContentSchema } from './Content';
import { ContentDatabase } from './ContentDatabase';
import { contentServiceProcess } from './contentServiceProcess';
import type { ContentRequest, Downloader } from './Downloader';
import {
  AddDownloaderMessage,
  BootMessage,
  FetchCompletedMessage,
  FetchFailedMessage,
  FetchMessage,
  InitializedMessage,
  InternetConnectionChangedMessage,
  ReceivePort,
  type Message,
  type SendPort,
} from './messages';
import { Operator, Queryset } from './Queryset';

const log = getLogger('content_store');

/** There is no application documents directory on the web: the database is known by name. */
export const DATABASE_NAME = 'default';

export class ContentServiceNotStartedError extends Error {
  override name = 'ContentServiceNotStartedError';
  constructor() {
    super('The content service has not been started: its database is not open');
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export interface ContentServiceStartOptions {
  readonly schemas: readonly ContentSchema[];
  /** The device's connection states; the worker only logs going offline. */
  readonly connectivity?: Observable<boolean>;
}

export class ContentService {
  private database: ContentDatabase | null = null;
  private boot: BootMessage | null = null;
  private readonly receivePort = new ReceivePort<Message>();
  private readonly replies = new Subject<Message>();
  private resolveReady: (port: SendPort<Message>) => void = () => undefined;
  private readonly ready = new Promise<SendPort<Message>>((resolve) => {
    this.resolveReady = resolve;
  });

  private constructor() {}

  static create(): ContentService {
    return new ContentService();
  }

  async start(options: ContentServiceStartOptions): Promise<boolean> {
    log.info('Starting content service');
    this.boot = new BootMessage(this.receivePort.sendPort, DATABASE_NAME, options.schemas);
    this.receivePort.listen((message) => {
      if (message instanceof InitializedMessage) this.resolveReady(message.port);
      this.replies.next(message);
    });
    options.connectivity?.pipe(distinctUntilChanged()).subscribe((isConnected) => {
      void this.ready.then((port) => port.send(new InternetConnectionChangedMessage(isConnected)));
    });
    this.database = await ContentDatabase.open(DATABASE_NAME, options.schemas);
    await contentServiceProcess(this.boot);
    return true;
  }

  /** Registered in the worker before any fetch made after this call. */
  addDownloader(downloader: Downloader): void {
    void this.ready.then((port) => port.send(new AddDownloaderMessage(downloader)));
  }

  /** Resolves once anything downloaded is stored; fails with the download's or the write's error. */
  fetch(request: ContentRequest): Promise<void> {
    const message = new FetchMessage(request);
    return new Promise<void>((resolve, reject) => {
      const subscription = this.replies.subscribe((reply) => {
        if (reply.id !== message.id) return;
        if (reply instanceof FetchCompletedMessage) {
          subscription.unsubscribe();
          resolve();
        } else if (reply instanceof FetchFailedMessage) {
          subscription.unsubscribe();
          // The failure reaches the requester as it was thrown, of its own class.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          reject(reply.error);
        }
      });
      void this.ready.then((port) => port.send(message));
    });
  }

  /** Visible records of `schema` in `language` (or marked for every language). */
  query<T extends Content>(schema: ContentSchema<T>, language: string): Queryset<T> {
    if (this.database === null) throw new ContentServiceNotStartedError();
    const visible = new Queryset(this.database, schema).filter('visible', true);
    if (language === ALL_LANGUAGES) return visible;
    if (language === NO_LANGUAGE) return visible.filter('languageCode', NO_LANGUAGE);
    return visible.filterOr([
      { property: 'languageCode', operator: Operator.eq, value: language },
      { property: 'languageCode', operator: Operator.eq, value: NO_LANGUAGE },
    ]);
  }
}
