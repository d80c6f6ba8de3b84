// The store's worker: it runs the downloaders and writes what they bring, one write transaction
// per fetch, and answers each fetch by its number. It runs on the UI thread's event loop.
import { getLogger } from '../../core/log';
import { persist } from './Content';
import { ContentDatabase } from './ContentDatabase';
import {
  AddDownloaderMessage,
  FetchCompletedMessage,
  FetchFailedMessage,
  FetchMessage,
  InitializedMessage,
  InternetConnectionChangedMessage,
  ReceivePort,
  type BootMessage,
  type Message,
  type SendPort,
} from './messages';
import {
  FetchNotHandledError,
  type ContentRequest,
  type Downloader,
  type DownloadResult,
} from './Downloader';

const log = getLogger('content_store');

export class ContentServiceState {
  readonly downloaders: Downloader[] = [];
  isConnected = true;
  constructor(readonly databaseName: string) {}
}

export function contentServiceProcess(boot: BootMessage): Promise<boolean> {
  const state = new ContentServiceState(boot.databaseName);
  const port = new ReceivePort<Message>();
  boot.replyPort.send(new InitializedMessage(port.sendPort));
  log.debug('Beginning content run');
  port.listen((message) => {
    if (message instanceof FetchMessage) {
      void fetchMessageCallback(message, boot.replyPort, state);
    } else if (message instanceof AddDownloaderMessage) {
      state.downloaders.push(message.downloader);
    } else if (message instanceof InternetConnectionChangedMessage) {
      state.isConnected = message.isConnected;
      if (!message.isConnected) log.info('No Internet connection detected...');
    } else {
      log.error(`Unexpected message received: ${message.constructor.name} ${message.id}`);
    }
  });
  return Promise.resolve(true);
}

/** The first downloader that answers wins; the later ones are not asked. */
export async function performDownload(
  request: ContentRequest,
  downloaders: readonly Downloader[],
): Promise<DownloadResult | null> {
  for (const downloader of downloaders) {
    const result = await downloader(request);
    if (result !== null) return result;
  }
  return null;
}

export async function fetchMessageCallback(
  message: FetchMessage,
  replyPort: SendPort<Message>,
  state: ContentServiceState,
): Promise<void> {
  try {
    const result = await performDownload(message.request, [...state.downloaders]);
    // A request nobody took stored nothing, so the requester must not hear that it succeeded.
    if (result === null) throw new FetchNotHandledError(message.request);
    const database = ContentDatabase.find(state.databaseName);
    if (database === undefined) {
      throw new Error(
        `Database instance "${state.databaseName}" not found: it must be initialised and open`,
      );
    }
    if (result.size > 0) {
      await database.writeTransaction([...result.keys()], async () => {
        for (const [schema, records] of result) {
          for (const record of records) await persist(database, schema, record);
        }
      });
    }
    replyPort.send(new FetchCompletedMessage(message.id));
  } catch (error) {
    replyPort.send(new FetchFailedMessage(message.id, error));
  }
}
