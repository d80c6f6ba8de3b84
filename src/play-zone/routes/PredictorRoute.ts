// The predictor route's screen, loaded as one: the guard's code and the hub's are fetched side by
// side rather than one after the other, and a card can load them ahead so that a tap draws the
// screen at once instead of time-sliced behind the page it covers.
import { lazyScreen } from '../../navigation';
import type { PredictorHubArguments } from '../predictor/hub/PredictorHubPage';

export const PredictorRoute = lazyScreen<{ readonly args: PredictorHubArguments }>(async () => {
  const [routes] = await Promise.all([
    import('./guardedRoutes'),
    import('../predictor/hub/PredictorHubPage'),
  ]);
  await routes.PredictorHubPage.preload();
  return routes.PredictorRoute;
});

/** Loads the predictor's code ahead, once; a failure is left to the tap's own load. */
export function loadPredictorAhead(): void {
  if (!PredictorRoute.isLoaded()) void PredictorRoute.preload().catch(() => undefined);
}
