import type { AnalyticsPlatform } from '../../core/platform/analytics';

/** Analytics events of every screen. */
export class EventTrackingService {
  constructor(readonly analytics: AnalyticsPlatform) {}

  logTabBarClickEvent(previousTab: string, newTab: string): Promise<void> {
    return this.analytics.logEvent('tabbar_click', { tab_name: newTab, previous_tab: previousTab });
  }
}
