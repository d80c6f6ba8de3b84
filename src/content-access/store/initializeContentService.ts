import type { Observable } from 'rxjs';
import { ContentService } from './ContentService';
import type { Downloader } from './Downloader';
import { PageModel } from './PageModel';

/** Creates and starts the store with the page collection, downloading through `repository`. */
export async function initializeContentService(
  repository: { readonly download: Downloader },
  options: { readonly connectivity?: Observable<boolean> } = {},
): Promise<ContentService> {
  try {
    const store = ContentService.create();
    await store.start({ schemas: [PageModel], connectivity: options.connectivity });
    store.addDownloader(repository.download);
    return store;
  } catch (error) {
    const failure = new Error(`Error initializing content service: ${String(error)}`, {
      cause: error,
    });
    if (error instanceof Error && error.stack !== undefined) failure.stack = error.stack;
    throw failure;
  }
}
