// What the push layers of our own have in common: the subscription and the tags are kept on the
// device, and subscribing asks for the permission only while it may still be asked.
import type { LocalPushState } from './LocalPushState';
import type { NotificationPermissionStatus, PushPlatform } from './PushPlatform';

export abstract class LocalPushPlatform implements PushPlatform {
  protected constructor(protected readonly state: LocalPushState) {}

  abstract permissionStatus(): Promise<NotificationPermissionStatus>;
  abstract requestPermission(): Promise<NotificationPermissionStatus>;
  abstract subscribe(fallbackToSettings: boolean): Promise<void>;
  abstract unsubscribe(): Promise<void>;
  abstract pushToken(): Promise<string | null>;
  abstract setLogging(isEnabled: boolean): Promise<void>;

  isSubscribed(): Promise<boolean> {
    return this.state.isSubscribed();
  }

  getTags(): Promise<string[]> {
    return this.state.tags();
  }

  addTags(tags: readonly string[]): Promise<void> {
    return this.state.addTags(tags);
  }

  removeTags(tags: readonly string[]): Promise<void> {
    return this.state.removeTags(tags);
  }

  removeAllTags(): Promise<void> {
    return this.state.removeAllTags();
  }

  /** Keeps the subscription, asking first while the permission may still be asked. */
  protected async keepSubscription(): Promise<NotificationPermissionStatus> {
    let status = await this.permissionStatus();
    if (status === 'denied') status = await this.requestPermission();
    await this.state.setSubscribed(true);
    return status;
  }
}
