// The stored home the entry started reading and building, once the start knows it opens on it.
import { probeFirstRun } from './probeFirstRun';
import { readEarlyHome } from './readEarlyHome';
import { earlyBuild } from './startEarlyRow';

export const earlyHome = readEarlyHome({
  location: window.location,
  isFirstRun: probeFirstRun,
  page: earlyBuild,
});
