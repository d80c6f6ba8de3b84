// Push in a browser: the permission is the browser's Notification permission. No push server is
// reached, so a subscription with the permission granted gets a token made on this device, which
// stands for the installation the way a push service's token would.
import type { PreferencesBackend } from '../preferences';
import { LocalPushPlatform } from './LocalPushPlatform';
import { LocalPushState } from './LocalPushState';
import type { NotificationPermissionStatus } from './PushPlatform';

const TOKEN_KEY = 'push_web_token';

/** The browser's notification API, or none where it has none. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** A browser does not ask again once refused; "default" may still be asked. */
export function statusOfBrowserPermission(
  permission: NotificationPermission | undefined,
): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'default':
      return 'denied';
    case undefined:
      return 'restricted';
  }
}

const browserNotifications = (): BrowserNotifications | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export class WebPushPlatform extends LocalPushPlatform {
  constructor(
    private readonly store: PreferencesBackend,
    private readonly notifications: () => BrowserNotifications | undefined = browserNotifications,
  ) {
    super(new LocalPushState(store));
  }

  permissionStatus(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(statusOfBrowserPermission(this.notifications()?.permission));
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    const api = this.notifications();
    if (!api) return 'restricted';
    return statusOfBrowserPermission(await api.requestPermission());
  }

  async subscribe(_fallbackToSettings: boolean): Promise<void> {
    const status = await this.keepSubscription();
    if (status === 'granted' && !(await this.store.get(TOKEN_KEY))) {
      await this.store.set(TOKEN_KEY, globalThis.crypto.randomUUID());
    }
  }

  async unsubscribe(): Promise<void> {
    await this.state.setSubscribed(false);
    await this.store.remove(TOKEN_KEY);
  }

  pushToken(): Promise<string | null> {
    return this.store.get(TOKEN_KEY);
  }

  setLogging(_isEnabled: boolean): Promise<void> {
    return Promise.resolve();
  }
}
