// The start of the app's own page. The stored home's record is read, and the content worker
// started, before the rest evaluates; the start's chunks are fetched with the entry, so the app
// follows in the same evaluation rather than behind one more import.
import './startEarlyRow';
import { startApp } from './startApp';

export function startEntry(): void {
  startApp();
}
