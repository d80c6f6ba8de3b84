// A returning user's stored page, read before the app's store exists: one IndexedDB get by the
// record id, with no database library, so the page can be built and shown while the rest of the
// app's code is still loading.
import type { UmbracoContent } from '../../content-model';
import type { ContentBuilder } from '../walker/ContentBuilder';
import { readStoredRow, type StoredText } from './readStoredRow';

export { readStoredRow, type StoredText } from './readStoredRow';

/** A stored page and its model, built ahead of the store. */
export interface EarlyPage {
  readonly key: string;
  readonly rawContent: string;
  readonly languageCode: string;
  readonly content: UmbracoContent;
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
