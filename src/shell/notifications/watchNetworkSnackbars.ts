import type { Subscription } from 'rxjs';
import type { ConnectivityService, SnackbarService } from '../../services';

/**
 * Tells the user when the network comes and goes: a snack bar for the first value and for each
 * change. A value that arrives while no host is mounted is not remembered, so the next one is
 * compared with the last one actually shown.
 */
export function watchNetworkSnackbars(
  connectivity: ConnectivityService,
  snackbars: SnackbarService,
): Subscription {
  let lastShown: boolean | null = null;
  return connectivity.networkConnectivityState.subscribe((isOnline) => {
    if (!snackbars.isHostMounted) return;
    if (isOnline !== lastShown) {
      snackbars.showConnectivitySnackbar(isOnline ? 'Connected' : 'NotInternet', !isOnline);
    }
    lastShown = isOnline;
  });
}
