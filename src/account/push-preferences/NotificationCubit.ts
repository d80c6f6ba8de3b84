// The user's push preferences. They live in the push service alone: the state is a mirror read
// again after every change, and the last read to finish wins.
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { openAppSettings } from '../../core/platform/app-settings';
import { getPushPlatform, type NotificationPermissionStatus } from '../../core/platform/push';
import { NotificationState, SettingsNotificationsTapAction } from './NotificationState';
import {
  hasAllNotifications,
  normalizeSegmentTag,
  parseRawTags,
  segmentIdsForAllNotifications,
  segmentLanguageVariants,
  uniqueTags,
} from './pushTags';
import type { PushTopics } from './PushTopics';

const log = getLogger('NotificationCubit');

export interface NotificationPermissions {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the system dialog when the OS still may. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

const devicePermissions: NotificationPermissions = {
  status: () => getPushPlatform().permissionStatus(),
  request: () => getPushPlatform().requestPermission(),
  openAppSettings: async () => {
    if (!(await openAppSettings())) {
      log.warning('The system settings cannot be opened on this platform');
    }
  },
};

const isAllowed = (status: NotificationPermissionStatus) =>
  status === 'granted' || status === 'provisional';

/** A programming error rather than a refusal of the platform. */
const isProgrammingError = (error: unknown) =>
  error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;

export class NotificationCubit extends Cubit<NotificationState> {
  constructor(
    /** The app's push topics, taken when first needed. */
    private readonly topicsOf: () => PushTopics,
    private readonly permissions: NotificationPermissions = devicePermissions,
  ) {
    super(new NotificationState());
    this.init().catch((error: unknown) => log.error('Reading the push preferences failed:', error));
  }

  /** After a language change: the tags follow the new language, then a holder reads them. */
  static async syncTopics(topics: PushTopics, cubit: NotificationCubit | null): Promise<void> {
    await topics.syncTopicsToCurrentLanguage();
    await cubit?.reloadFromPushService();
  }

  async init(): Promise<void> {
    await this.topicsOf().syncTopicsToCurrentLanguage();
    await this.reloadFromPushService();
  }

  reloadFromPushService(): Promise<void> {
    return this.emitFromPushService();
  }

  /** The root view's resume hook; a failed read is logged and the state stays. */
  async refreshOnAppResume(): Promise<void> {
    try {
      await this.emitFromPushService();
    } catch (error) {
      log.error('Reading the push preferences failed:', error);
    }
  }

  /** The onboarding opt-in, once the OS allows notifications. */
  async subscribeToCmsSegments(): Promise<void> {
    const tags = this.bulkTags(await this.topicsOf().resolveCmsSegmentIds());
    if (tags.length > 0) {
      log.debug(
        `Subscribing to CMS notification tags on onboarding (excluding MyLumora): ${tags.join(', ')}`,
      );
      await this.push.addTag(tags);
    } else {
      log.debug('No bulk CMS notification tags available on onboarding');
    }
    await this.push.subscribeToNotifications();
    await this.push.setLogging(true);
    await this.emitFromPushService();
  }

  /** The all-notifications switch. */
  async setGeneralNotifications(value: boolean, segmentIds: readonly string[]): Promise<void> {
    const bulk = segmentIdsForAllNotifications(segmentIds);
    const tags = this.bulkTags(segmentIds);
    if (tags.length === 0) {
      log.debug(
        `Skipping all notifications toggle: no bulk CMS segments configured (value: ${String(value)})`,
      );
      return;
    }
    if (value) {
      await this.ensureSubscribedToNotifications();
      for (const id of bulk) await this.push.removeTag(segmentLanguageVariants(id));
      log.debug(`Turning on all notifications (tags: ${tags.join(', ')})`);
      await this.push.addTag(tags);
    } else {
      log.debug(`Turning off all notifications (tags: ${tags.join(', ')})`);
      for (const id of bulk) await this.push.removeTag(segmentLanguageVariants(id));
    }
    await this.emitFromPushService();
  }

  /**
   * One segment's switch. A failure is reported, and the tags are read again: a change that got
   * half way must not leave the switches showing what the push service does not hold.
   */
  async setIsSubscribedToSegmentId(segmentId: string, value: boolean): Promise<void> {
    try {
      if (value) await this.ensureSubscribedToNotifications();
      await this.push.removeTag(segmentLanguageVariants(segmentId));
      if (value) await this.push.addTag(normalizeSegmentTag(segmentId, this.language));
      await this.emitFromPushService();
    } catch (error) {
      void logErrorToCrashlytics(error);
      await this.refreshOnAppResume();
    }
  }

  /** The app language code the tags are written in. */
  get language(): string {
    return this.topicsOf().language;
  }

  /** Whether the push service holds the segment's tag in the app language, as last read. */
  isSubscribedToSegmentId(segmentId: string): boolean {
    return this.state.subscribedTags.includes(normalizeSegmentTag(segmentId, this.language));
  }

  /** Whether every bulk segment's tag is held in the app language, as last read. */
  hasAllNotifications(segmentIds: readonly string[]): boolean {
    return hasAllNotifications(segmentIds, this.state.subscribedTags, this.language);
  }

  /** The app's page in the system settings, where a permission refused for good is given. */
  openAppSettings(): Promise<void> {
    return this.permissions.openAppSettings();
  }

  /** True subscribes to push; false stops every notification. */
  async setIsSubscribedToNotifications(value: boolean): Promise<void> {
    const push = this.push;
    if (value) {
      log.debug('Setting subscribed to notifications: true');
      await push.subscribeToNotifications(true).catch(logErrorToCrashlytics);
    } else {
      log.debug('Turning on do not receive any notifications');
      await push.unsubscribeFromNotifications().catch(logErrorToCrashlytics);
      await push.removeAllTags();
    }
    const isWonderPushSubscribed = await push.isWonderPushSubscribed();
    const hasOsNotificationPermission = await push.hasOsNotificationPermission();
    const status = await this.permissions.status();
    const needsUserConsentPrompt =
      value &&
      !(isWonderPushSubscribed && hasOsNotificationPermission) &&
      status === 'permanentlyDenied';
    const tags = await push.getTags();
    log.debug(`WonderPush topics: ${tags.join(', ')}`);
    CubitUtils.safeEmit(
      this,
      this.state.copyWith(
        {
          isWonderPushSubscribed,
          hasOsNotificationPermission,
          isSubscribedToNotifications: isWonderPushSubscribed && hasOsNotificationPermission,
          subscribedTags: parseRawTags(tags),
        },
        needsUserConsentPrompt,
      ),
    );
  }

  clearUserConsentPrompt(): void {
    if (this.state.needsUserConsentPrompt) CubitUtils.safeEmit(this, this.state.copyWith({}));
  }

  async handleSettingsNotificationsTap(): Promise<SettingsNotificationsTapAction> {
    const status = await this.permissions.status();
    if (isAllowed(status)) return SettingsNotificationsTapAction.navigate;
    if (status !== 'permanentlyDenied') {
      let outcome: NotificationPermissionStatus;
      try {
        outcome = await this.permissions.request();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        outcome = await this.permissions.status();
      }
      await this.emitFromPushService();
      if (isAllowed(outcome)) return SettingsNotificationsTapAction.navigate;
    }
    await this.permissions.openAppSettings();
    return SettingsNotificationsTapAction.openedSystemSettings;
  }

  private get push() {
    return this.topicsOf().push;
  }

  /** The current-language tags of the bulk segments, without repeats. */
  private bulkTags(segmentIds: readonly string[]): string[] {
    const language = this.language;
    return uniqueTags(
      segmentIdsForAllNotifications(segmentIds).map((id) => normalizeSegmentTag(id, language)),
    );
  }

  private async ensureSubscribedToNotifications(): Promise<void> {
    if (await this.push.isSubscribedToNotifications()) return;
    log.debug('Re-enabling push notifications after segment selection');
    await this.push.subscribeToNotifications(true);
  }

  private async emitFromPushService(): Promise<void> {
    const push = this.push;
    const isWonderPushSubscribed = await push.isWonderPushSubscribed();
    const hasOsNotificationPermission = await push.hasOsNotificationPermission();
    const tags = await push.getTags();
    log.debug(`WonderPush topics: ${tags.join(', ')}`);
    CubitUtils.safeEmit(
      this,
      this.state.copyWith({
        isSubscribedToNotifications: isWonderPushSubscribed && hasOsNotificationPermission,
        hasOsNotificationPermission,
        isWonderPushSubscribed,
        subscribedTags: parseRawTags(tags),
        isLoading: false,
      }),
    );
  }
}
