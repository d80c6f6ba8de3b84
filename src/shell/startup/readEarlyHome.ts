// A returning user's stored home, shown while the rest of the app's code loads: read straight
// from the local database and built on the content worker, then handed to the page service so
// the app's home starts from the same model.
import {
  readEarlyPage,
  readStoredRow,
  sharedContentBuilder,
  type ContentBuilder,
  type EarlyPage,
  type StoredText,
} from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { getLogger } from '../../core/log';
import { EARLY_HOME_KEY } from './earlyHomeKey';

export interface EarlyHomeOptions {
  /** Where the app was opened; only a plain start at "/" lands on home. */
  readonly location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  readonly isFirstRun: () => Promise<boolean>;
  readonly builder?: ContentBuilder;
  readonly factory?: IDBFactory;
  /** The home record's read, when the entry already started it. */
  readonly row?: Promise<StoredText | null> | null;
  /** The record's read and build, when the entry already started both. */
  readonly page?: Promise<EarlyPage | null> | null;
}

// The home request is a query: its answer is a list led by the home page.
function isHome(content: UmbracoContent): boolean {
  if (content.kind === 'UHome') return true;
  if (content.kind !== 'UmbracoList') return false;
  const first: unknown = content.items[0];
  return typeof first === 'object' && first !== null && (first as UmbracoContent).kind === 'UHome';
}

function buildEarlyPage(options: EarlyHomeOptions): Promise<EarlyPage | null> {
  const builder = options.builder ?? sharedContentBuilder();
  // The worker's code loads while the flag and the record are read.
  builder.warmUp?.();
  return readEarlyPage(
    EARLY_HOME_KEY,
    builder,
    options.factory,
    options.row ?? readStoredRow(EARLY_HOME_KEY, options.factory),
  );
}

/** The stored home when the app will open on it, else null; never fails. */
export async function readEarlyHome(options: EarlyHomeOptions): Promise<EarlyPage | null> {
  const { location } = options;
  if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return null;
  try {
    if (typeof indexedDB === 'undefined' && options.factory === undefined) return null;
    const read = options.page ?? buildEarlyPage(options);
    // A first run does not wait for the read.
    read.catch(() => undefined);
    if (await options.isFirstRun()) return null;
    const page = await read;
    return page !== null && isHome(page.content) ? page : null;
  } catch (error) {
    // The app's own load reads the store again and reports what is wrong with it.
    getLogger('main').debug(`No early home: ${String(error)}`);
    return null;
  }
}
