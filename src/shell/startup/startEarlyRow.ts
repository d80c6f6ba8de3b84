// Started by the entry: the stored home's record is read, and built on the content worker, while
// the app's code evaluates. Only a plain start at "/" lands on home.
import {
  readEarlyPage,
  readStoredRow,
  sharedContentBuilder,
  type EarlyPage,
  type StoredText,
} from '../../content-access';
import { EARLY_HOME_KEY } from './earlyHomeKey';

function startRead(): Promise<StoredText | null> | null {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search !== '' || hash !== '' || typeof indexedDB === 'undefined') {
    return null;
  }
  try {
    const read = readStoredRow(EARLY_HOME_KEY);
    // Whoever uses the read sees its failure; until then it is not an unhandled one.
    read.catch(() => undefined);
    return read;
  } catch {
    return null;
  }
}

function startBuild(row: Promise<StoredText | null> | null): Promise<EarlyPage | null> | null {
  if (row === null) return null;
  const builder = sharedContentBuilder();
  // The worker's code loads while the record is read.
  builder.warmUp?.();
  const build = readEarlyPage(EARLY_HOME_KEY, builder, undefined, row);
  build.catch(() => undefined);
  return build;
}

export const earlyRow = startRead();

export const earlyBuild = startBuild(earlyRow);
