// Push on a device: the OS permission and the push token come from the official notifications
// plugin; the subscription and the tags are kept on the device.
import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { getLogger } from '../../log';
import { LocalPushPlatform } from './LocalPushPlatform';
import type { LocalPushState } from './LocalPushState';
import type { NotificationPermissionStatus } from './PushPlatform';

const log = getLogger('push_notifications');

type Plugin = Pick<
  typeof PushNotifications,
  'checkPermissions' | 'requestPermissions' | 'register' | 'unregister' | 'addListener'
>;

/** "denied" is the plugin's word for a refusal the OS will not ask about again. */
export function statusOfPermission(state: PermissionState): NotificationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

export class CapacitorPushPlatform extends LocalPushPlatform {
  private token: string | null = null;
  private pendingToken: Promise<string | null> | undefined;
  private isLogging = false;

  constructor(
    state: LocalPushState,
    private readonly plugin: Plugin = PushNotifications,
  ) {
    super(state);
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return statusOfPermission((await this.plugin.checkPermissions()).receive);
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return statusOfPermission((await this.plugin.requestPermissions()).receive);
  }

  async subscribe(_fallbackToSettings: boolean): Promise<void> {
    // No maintained plugin opens the app's notification settings, so a refusal simply stays.
    const status = await this.keepSubscription();
    if (status === 'granted') await this.register();
    if (this.isLogging) log.debug(`subscribed (permission ${status})`);
  }

  async unsubscribe(): Promise<void> {
    await this.state.setSubscribed(false);
    await this.plugin.unregister();
    this.token = null;
    if (this.isLogging) log.debug('unsubscribed');
  }

  async pushToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    // A new process learns the token again by registering, which the OS answers at once.
    if ((await this.state.isSubscribed()) && (await this.permissionStatus()) === 'granted') {
      return this.register();
    }
    return null;
  }

  setLogging(isEnabled: boolean): Promise<void> {
    this.isLogging = isEnabled;
    return Promise.resolve();
  }

  /** Registers with the push service; answers the token, or none when registration failed. */
  private register(): Promise<string | null> {
    this.pendingToken ??= this.registerOnce().finally(() => (this.pendingToken = undefined));
    return this.pendingToken;
  }

  private async registerOnce(): Promise<string | null> {
    let answer: (token: string | null) => void = () => undefined;
    const token = new Promise<string | null>((resolve) => (answer = resolve));
    const handles = await Promise.all([
      this.plugin.addListener('registration', ({ value }) => answer(value)),
      this.plugin.addListener('registrationError', ({ error }) => {
        log.warning(`Push registration failed: ${error}`);
        answer(null);
      }),
    ]);
    try {
      await this.plugin.register();
      const value = await token;
      this.token = value || null;
      return this.token;
    } finally {
      for (const handle of handles) void handle.remove().catch(() => undefined);
    }
  }
}
