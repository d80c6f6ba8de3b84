// The app's push wrapper: subscription, segmentation tags, and whether the member really receives
// notifications (subscribed, allowed by the OS and holding a push token). Failures reach the caller.
import { getLogger } from '../../core/log';
import { getPushPlatform, type PushPlatform } from '../../core/platform/push';

const log = getLogger('WonderPushService');

/**
 * An abstract class exists at run time, unlike an interface, so the service can be registered and
 * looked up by it.
 */
export abstract class PushService {
  abstract subscribeToNotifications(fallbackToSettings?: boolean): Promise<void>;
  abstract unsubscribeFromNotifications(): Promise<void>;
  abstract isWonderPushSubscribed(): Promise<boolean>;
  abstract hasOsNotificationPermission(): Promise<boolean>;
  abstract isSubscribedToNotifications(): Promise<boolean>;
  abstract getTags(): Promise<string[]>;
  abstract addTag(tags: string | readonly string[]): Promise<void>;
  abstract removeTag(tags: readonly string[]): Promise<void>;
  abstract removeAllTags(): Promise<void>;
  abstract setLogging(isEnabled: boolean): Promise<void>;
}

export class WonderPushService extends PushService {
  /** The push layer is chosen on first use, so that registering the service touches nothing. */
  constructor(private readonly push: () => PushPlatform = getPushPlatform) {
    super();
  }

  subscribeToNotifications(fallbackToSettings = false): Promise<void> {
    return this.push().subscribe(fallbackToSettings);
  }

  unsubscribeFromNotifications(): Promise<void> {
    return this.push().unsubscribe();
  }

  async isWonderPushSubscribed(): Promise<boolean> {
    // No answer from the platform counts as not subscribed.
    return (await this.push().isSubscribed()) ?? false;
  }

  /**
   * Needs a push token besides the permission: 'granted' with a null or empty token gives false.
   */
  async hasOsNotificationPermission(): Promise<boolean> {
    const status = await this.push().permissionStatus();
    // Provisional permission counts as allowed; any other status returns before the token is asked
    // for.
    if (status !== 'granted' && status !== 'provisional') return false;
    const token = await this.push().pushToken();
    return token !== null && token !== '';
  }

  async isSubscribedToNotifications(): Promise<boolean> {
    // Without a subscription neither the permission nor the token is asked for. A failed platform
    // call rejects instead of giving false.
    if (!(await this.isWonderPushSubscribed())) return false;
    return this.hasOsNotificationPermission();
  }

  async getTags(): Promise<string[]> {
    // A null answer becomes an empty list, so callers need no null check.
    return (await this.push().getTags()) ?? [];
  }

  addTag(tags: string | readonly string[]): Promise<void> {
    // A string is iterable, so spreading 'news_en' would give single letters; it is wrapped as
    // ['news_en'] instead. An array is copied.
    const list = typeof tags === 'string' ? [tags] : [...tags];
    log.debug(`Adding tags: ${list.join(', ')}`);
    return this.push().addTags(list);
  }

  removeTag(tags: readonly string[]): Promise<void> {
    // The line is written before the platform acts, so it records the request and not its success.
    log.debug(`Removing tags: ${tags.join(', ')}`);
    return this.push().removeTags(tags);
  }

  removeAllTags(): Promise<void> {
    log.debug('Removing all tags');
    return this.push().removeAllTags();
  }

  setLogging(isEnabled: boolean): Promise<void> {
    return this.push().setLogging(isEnabled);
  }
}
