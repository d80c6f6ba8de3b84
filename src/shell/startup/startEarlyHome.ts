// The stored home built from the record the entry started reading, as the app's chunk begins to
// evaluate.
import { probeFirstRun } from './probeFirstRun';
import { readEarlyHome } from './readEarlyHome';
import { earlyRow } from './startEarlyRow';

export const earlyHome = readEarlyHome({
  location: window.location,
  isFirstRun: probeFirstRun,
  row: earlyRow,
});
