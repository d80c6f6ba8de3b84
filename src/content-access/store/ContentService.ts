// The local content store: it runs the downloaders and writes what they bring, one write
// transaction per fetch. Readers never get data from a fetch; they watch the database through queries.
import { distinctUntilChanged, type Observable } from 'rxjs';
import { getLogger } from '../../core/log';
import { ALL_LANGUAGES, NO_LANGUAGE, persist, type Content, type ContentSchema } from './Content';
import { ContentDatabase } from './ContentDatabase';
import { DATABASE_NAME } from './databaseName';
import {
  FetchNotHandledError,
  type ContentRequest,
  type Downloader,
  type DownloadResult,
} from './Downloader';
import { Operator, Queryset } from './Queryset';

const log = getLogger('content_store');

/** There is no application documents directory on the web: the database is known by name. */
export { DATABASE_NAME };

export interface ContentServiceStartOptions {
  readonly schemas: readonly ContentSchema[];
  /** The device's connection states; the store only logs going offline. */
  readonly connectivity?: Observable<boolean>;
}

export class ContentService {
  private database: ContentDatabase | null = null;
  private readonly downloaders: Downloader[] = [];
  // One download per request at a time: a second asker shares the one in flight.
  private readonly inFlight = new Map<string, Promise<void>>();
  private resolveStarted: (database: ContentDatabase) => void = () => undefined;
  private rejectStarted: (error: unknown) => void = () => undefined;
  // Fetches and watches made before start wait here rather than fail: the start-up registers
  // and fetches early, and may open the database only after its first frame.
  private readonly started = new Promise<ContentDatabase>((resolve, reject) => {
    this.resolveStarted = resolve;
    this.rejectStarted = reject;
  });

  private constructor() {
    // Whoever waits for the database sees its failure; until then it is not an unhandled one.
    this.started.catch(() => undefined);
  }

  static create(): ContentService {
    return new ContentService();
  }

  async start(options: ContentServiceStartOptions): Promise<boolean> {
    log.info('Starting content service');
    options.connectivity?.pipe(distinctUntilChanged()).subscribe((isConnected) => {
      if (!isConnected) log.info('No Internet connection detected...');
    });
    try {
      this.database = await ContentDatabase.open(DATABASE_NAME, options.schemas);
    } catch (error) {
      this.rejectStarted(error);
      throw error;
    }
    this.resolveStarted(this.database);
    return true;
  }

  /** Used by every fetch made after this call, behind the downloaders added before it. */
  addDownloader(downloader: Downloader): void {
    this.downloaders.push(downloader);
  }

  /** Resolves once anything downloaded is stored; fails with the download's or the write's error. */
  fetch(request: ContentRequest): Promise<void> {
    const key = requestIdentity(request);
    const running = this.inFlight.get(key);
    if (running !== undefined) return running;
    const fetched = this.download(request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, fetched);
    return fetched;
  }

  private async download(request: ContentRequest): Promise<void> {
    // Taken now, so a downloader added while this fetch waits for start is not asked for it.
    const downloaders = [...this.downloaders];
    const database = await this.started;
    const result = await performDownload(request, downloaders);
    // A request nobody took stored nothing, so the requester must not hear that it succeeded.
    if (result === null) throw new FetchNotHandledError(request);
    if (result.size === 0) return;
    await database.writeTransaction([...result.keys()], async () => {
      for (const [schema, records] of result) {
        for (const record of records) await persist(database, schema, record);
      }
    });
  }

  /** Visible records of `schema` in `language` (or marked for every language); a watch made before
   * the start answers once the database is open. */
  query<T extends Content>(schema: ContentSchema<T>, language: string): Queryset<T> {
    const visible = new Queryset(this.database ?? this.started, schema).filter('visible', true);
    if (language === ALL_LANGUAGES) return visible;
    if (language === NO_LANGUAGE) return visible.filter('languageCode', NO_LANGUAGE);
    return visible.filterOr([
      { property: 'languageCode', operator: Operator.eq, value: language },
      { property: 'languageCode', operator: Operator.eq, value: NO_LANGUAGE },
    ]);
  }
}

/** The same text for requests with the same entries, whatever their order. */
function requestIdentity(request: ContentRequest): string {
  return JSON.stringify(Object.entries(request).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The first downloader that answers wins; the later ones are not asked. */
async function performDownload(
  request: ContentRequest,
  downloaders: readonly Downloader[],
): Promise<DownloadResult | null> {
  for (const downloader of downloaders) {
    const result = await downloader(request);
    if (result !== null) return result;
  }
  return null;
}
