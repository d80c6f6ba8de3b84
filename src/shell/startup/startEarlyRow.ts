// Started by the entry: the stored home's record is read while the app's code loads. Only a
// plain start at "/" lands on home.
import { readStoredRow, type StoredText } from '../../content-access';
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

export const earlyRow = startRead();
