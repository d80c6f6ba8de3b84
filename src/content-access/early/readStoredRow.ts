// The stored row of a key, read with no database library: the early read and the content
// worker both start from it.
import { DATABASE_NAME } from '../store/databaseName';
import type { StoredRow } from '../store/Content';
import { PageModel } from '../store/PageModel';
import { DEFAULT_MAX_BODY_BYTES } from '../repository/repositoryDefaults';

export interface StoredText {
  readonly rawContent: string;
  readonly languageCode: string;
}

/**
 * A stored text longer than any answer the repository takes (its body cap) was not stored by this
 * app as it is: building it would hold the start, so it counts as nothing stored.
 */
export const isOversizedStoredText = (rawContent: string): boolean =>
  rawContent.length > DEFAULT_MAX_BODY_BYTES;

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
        if (
          record === null ||
          !record.visible ||
          record.rawContent === '' ||
          isOversizedStoredText(record.rawContent)
        ) {
          done(null);
          return;
        }
        done({ rawContent: record.rawContent, languageCode: record.languageCode });
      };
    };
  });
}
