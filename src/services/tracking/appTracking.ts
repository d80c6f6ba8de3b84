// The analytics service as views reach it: the one the app registered, or none in a tree without
// analytics (a test's bare tree), where nothing is logged.
import { locator } from '../../core/di';
import { EventTrackingService } from './EventTrackingService';

export function appTracking(): EventTrackingService | null {
  return locator.isRegistered(EventTrackingService) ? locator.get(EventTrackingService) : null;
}
