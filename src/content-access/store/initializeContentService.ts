import type { Observable } from 'rxjs';
import { ContentService } from './ContentService';
import type { Downloader } from './Downloader';
import { PageModel } from './PageModel';

export interface ContentServiceOptions {
  readonly connectivity?: Observable<boolean>;
  /**
   * The database opens only once this settles (a start drawn from the stored home has no use for
   * it before its first frame); the store is returned at once, and its fetches and watches wait.
   */
  readonly opensAfter?: Promise<unknown>;
}

/** Creates and starts the store with the page collection, downloading through `repository`. */
export async function initializeContentService(
  repository: { readonly download: Downloader },
  options: ContentServiceOptions = {},
): Promise<ContentService> {
  try {
    const store = ContentService.create();
    store.addDownloader(repository.download);
    const start = () => store.start({ schemas: [PageModel], connectivity: options.connectivity });
    if (options.opensAfter === undefined) {
      await start();
    } else {
      // A failed opening reaches every fetch and watch, which report it.
      void options.opensAfter.then(start).catch(() => undefined);
    }
    return store;
  } catch (error) {
    const failure = new Error(`Error initializing content service: ${String(error)}`, {
      cause: error,
    });
    if (error instanceof Error && error.stack !== undefined) failure.stack = error.stack;
    throw failure;
  }
}
