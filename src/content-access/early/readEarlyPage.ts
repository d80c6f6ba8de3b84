// A returning user's stored page, read before the app's store exists: one IndexedDB get by the
// record id, with no database library, so the page can be built and shown while the rest of the
// app's code is still loading.
import type { UmbracoContent } from '../../content-model';
import { DATABASE_NAME } from '../store/databaseName';
import type { StoredRow } from '../store/Content';
import { PageModel } from '../store/PageModel';
import type { ContentBuilder } from '../walker/ContentBuilder';

/** A stored page and its model, built ahead of the store. */
export interface EarlyPage {
  readonly key: string;
  readonly rawContent: string;
  readonly languageCode: string;
  readonly content: UmbracoContent;
}

export interface StoredText {
  readonly rawContent: string;
  readonly languageCode: string;
}

/** The stored row of a key, or null when there is none; never creates the database. */
export function readStoredRow(
  key: string,
  factory: IDBFactory = indexedDB,
): Promise<StoredText | null> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME);
    // No database yet: opening must not create an empty one under the store's name.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => {
      if (request.error?.name === 'AbortError') resolve(null);
      else reject(request.error ?? new Error('The local database could not be opened'));
    };
    request.onsuccess = () => {
      const database = request.result;
      const done = (value: StoredText | null) => {
        database.close();
        resolve(value);
      };
      if (!database.objectStoreNames.contains(PageModel.name)) {
        done(null);
        return;
      }
      const get = database
        .transaction(PageModel.name, 'readonly')
        .objectStore(PageModel.name)
        .get(PageModel.idOf({ path: key } as PageModel).toString());
      get.onerror = () => {
        database.close();
        reject(get.error ?? new Error('The stored page could not be read'));
      };
      get.onsuccess = () => {
        const row = get.result as StoredRow | undefined;
        const record = row === undefined ? null : PageModel.fromRow(row);
        if (record === null || !record.visible || record.rawContent === '') {
          done(null);
          return;
        }
        done({ rawContent: record.rawContent, languageCode: record.languageCode });
      };
    };
  });
}

/**
 * The stored page of a key built into its model, or null when nothing usable is stored; `read`
 * is the row's read when it was started earlier.
 */
export async function readEarlyPage(
  key: string,
  builder: ContentBuilder,
  factory?: IDBFactory,
  read: Promise<StoredText | null> = readStoredRow(key, factory),
): Promise<EarlyPage | null> {
  const row = await read;
  if (row === null) return null;
  const content = await builder.build(row.rawContent);
  return { key, ...row, content };
}
