// Tab-bar clicks of the teams section; analytics never stands in the way of the tap.
import { locator } from '../../core/di';
import { logErrorToCrashlytics } from '../../core/log';
import { EventTrackingService } from '../../services';

export function logTabBarClick(previousTab: string, tabName: string): void {
  if (!locator.isRegistered(EventTrackingService)) return;
  void locator
    .get(EventTrackingService)
    .logTabBarClickEvent(previousTab, tabName)
    .catch(logErrorToCrashlytics);
}
