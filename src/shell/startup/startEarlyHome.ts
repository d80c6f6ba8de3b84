// The stored home's read, started as the first chunk begins to evaluate.
import { probeFirstRun } from './probeFirstRun';
import { readEarlyHome } from './readEarlyHome';

export const earlyHome = readEarlyHome({ location: window.location, isFirstRun: probeFirstRun });
