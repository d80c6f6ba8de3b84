/** The push preferences as last read from the push service; a new value on every publication. */
export class NotificationState {
  constructor(
    /** Subscribed in the push service and allowed by the OS. */
    readonly isSubscribedToNotifications: boolean = false,
    /** Allowed by the OS (granted or provisional) with a push token. */
    readonly hasOsNotificationPermission: boolean = false,
    readonly isWonderPushSubscribed: boolean = false,
    readonly subscribedTags: readonly string[] = [],
    /** No read of the push service has finished yet. */
    readonly isLoading: boolean = true,
    /** Notifications were asked for while the OS refuses them for good: open the system settings. */
    readonly needsUserConsentPrompt: boolean = false,
  ) {}

  /** The prompt flag never carries over: a copy sets it, false unless given. */
  copyWith(
    fields: {
      readonly isSubscribedToNotifications?: boolean;
      readonly hasOsNotificationPermission?: boolean;
      readonly isWonderPushSubscribed?: boolean;
      readonly subscribedTags?: readonly string[];
      readonly isLoading?: boolean;
    },
    needsUserConsentPrompt = false,
  ): NotificationState {
    return new NotificationState(
      fields.isSubscribedToNotifications ?? this.isSubscribedToNotifications,
      fields.hasOsNotificationPermission ?? this.hasOsNotificationPermission,
      fields.isWonderPushSubscribed ?? this.isWonderPushSubscribed,
      fields.subscribedTags ?? this.subscribedTags,
      fields.isLoading ?? this.isLoading,
      needsUserConsentPrompt,
    );
  }
}

/** What a tap on the settings page's notifications row did. */
export const SettingsNotificationsTapAction = {
  navigate: 'navigate',
  openedSystemSettings: 'openedSystemSettings',
} as const;
export type SettingsNotificationsTapAction =
  (typeof SettingsNotificationsTapAction)[keyof typeof SettingsNotificationsTapAction];
