import type { AnalyticsPlatform } from '../../core/platform/analytics/AnalyticsPlatform';

/** Analytics events of every screen. */
export class EventTrackingService {
  constructor(readonly analytics: AnalyticsPlatform) {}
}
