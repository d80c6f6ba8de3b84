// The connectivity monitor over @capacitor/network. On Android it follows the system's default
// network; on the web the plugin listens to the browser's online and offline events.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable, distinctUntilChanged } from 'rxjs';
import { getLogger } from '../../log';
import { NetworkMonitor, sameConnectionKinds, type ConnectionKind } from './NetworkMonitor';

/**
 * Plugin failures are only logged: subscribers get neither an error nor a completion from them.
 */
const log = getLogger('CapacitorNetworkMonitor');

export function connectionKindsOf(status: ConnectionStatus): ReadonlyArray<ConnectionKind> {
  // The flag outranks the type: a disconnected status gives `none` even if its type still says
  // wifi.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['other'];
  }
}

export class CapacitorNetworkMonitor extends NetworkMonitor {
  readonly connectionKinds: Observable<ReadonlyArray<ConnectionKind>> = new Observable<
    ReadonlyArray<ConnectionKind>
  >((subscriber) => {
    // Unsubscribing can happen before the plugin hands over its listener handle. The teardown then
    // has nothing to remove, and this flag makes the late handle remove itself.
    let isClosed = false;
    let hasChangeArrived = false;
    let removeListener: (() => Promise<void>) | undefined;

    // Listening is requested before the status is read, so that a change during the query is heard
    // and marks the pending answer as outdated.
    Network.addListener('networkStatusChange', (status) => {
      hasChangeArrived = true;
      subscriber.next(connectionKindsOf(status));
    }).then(
      (handle) => {
        if (isClosed) void handle.remove().catch(() => undefined);
        else removeListener = () => handle.remove();
      },
      (error: unknown) => log.warning('Cannot listen to network changes', error),
    );

    Network.getStatus().then(
      (status) => {
        // A change reported meanwhile is newer than this answer.
        if (!isClosed && !hasChangeArrived) subscriber.next(connectionKindsOf(status));
      },
      (error: unknown) => log.warning('Cannot read the network status', error),
    );

    // Whichever comes first, the handle or this teardown, the listener gets removed; a failed
    // removal is swallowed because nobody is left to act on it.
    return () => {
      isClosed = true;
      void removeListener?.().catch(() => undefined);
    };
  }).pipe(distinctUntilChanged(sameConnectionKinds));
}
