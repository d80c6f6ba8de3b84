// On a device the events go to the analytics SDK through its Capacitor plugin. The plugin is
// registered here without its web layer, which would pull the analytics SDK's web bundle into the
// app; the web build uses the ring instead.
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { AnalyticsSdk } from './AnalyticsPlatform';
import { RingAnalytics } from './RingAnalytics';

let registered: FirebaseAnalyticsPlugin | undefined;
const nativePlugin = () =>
  (registered ??= registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'));

export class FirebaseAnalyticsPlatform extends AnalyticsSdk {
  constructor(
    private readonly plugin: Pick<
      FirebaseAnalyticsPlugin,
      'logEvent' | 'setEnabled'
    > = nativePlugin(),
  ) {
    super();
  }

  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    return this.plugin.logEvent({ name, params: { ...parameters } });
  }

  // The manifest starts collection off; only this switch turns it on.
  setCollectionEnabled(isEnabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled: isEnabled });
  }
}

export function createDeviceAnalytics(): AnalyticsSdk {
  return Capacitor.isNativePlatform() ? new FirebaseAnalyticsPlatform() : new RingAnalytics();
}
