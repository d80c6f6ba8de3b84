// Tab-bar clicks of the teams section; analytics never stands in the way of the tap.
import { logErrorToCrashlytics } from '../../core/log';
import { appTracking } from '../../services';

export function logTabBarClick(previousTab: string, tabName: string): void {
  void appTracking()?.logTabBarClickEvent(previousTab, tabName).catch(logErrorToCrashlytics);
}
