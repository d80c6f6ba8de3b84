import { Capacitor } from '@capacitor/core';
import { BrowserNetworkMonitor } from './BrowserNetworkMonitor';
import { CapacitorNetworkMonitor } from './CapacitorNetworkMonitor';
import type { NetworkMonitor } from './NetworkMonitor';

/** The platform plugin on a device; the browser's own events in a browser. */
export function deviceNetworkMonitor(): NetworkMonitor {
  return Capacitor.isNativePlatform() ? new CapacitorNetworkMonitor() : new BrowserNetworkMonitor();
}
