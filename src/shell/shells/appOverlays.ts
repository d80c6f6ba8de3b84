// The overlays the features draw above every page, and the routes they are drawn with.
import { features } from '../features/features';
import { appRouteTable } from '../router/appRouteTable';
import type { AnyRouteRecord } from '../../navigation';

export const appOverlays = features.flatMap((feature) => feature.overlays ?? []);

export const appRoutes: readonly AnyRouteRecord[] = [...appRouteTable.values()];

const isShownHooks = appOverlays.map((overlay) => overlay.useIsShown);

/** Whether any feature's overlay takes room under the notifications now. */
export function useIsAnyAppOverlayShown(): boolean {
  let isShown = false;
  // The list is fixed for the run: every render calls the same hooks in the same order.
  for (const useIsShown of isShownHooks) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    if (useIsShown()) isShown = true;
  }
  return isShown;
}
