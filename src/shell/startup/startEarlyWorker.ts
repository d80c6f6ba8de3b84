// Run by the entry: on a plain start at "/" the stored home is built on the content worker at
// once, so its thread is started before anything else.
import { startContentWorkerEarly } from '../../content-access';

export function startEarlyWorker(location: Pick<Location, 'pathname' | 'search' | 'hash'>): void {
  if (location.pathname === '/' && location.search === '' && location.hash === '') {
    startContentWorkerEarly();
  }
}
