/** The operating system's answer on notifications. */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'permanentlyDenied' | 'denied' | 'restricted';

/** The push service's port: subscription, segmentation tags and the OS permission. */
export interface PushPlatform {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system dialog when the OS still may. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  subscribe(fallbackToSettings: boolean): Promise<void>;
  unsubscribe(): Promise<void>;
  isSubscribed(): Promise<boolean>;
  /** The push token of this installation; none before one was issued. */
  pushToken(): Promise<string | null>;
  getTags(): Promise<string[]>;
  addTags(tags: readonly string[]): Promise<void>;
  removeTags(tags: readonly string[]): Promise<void>;
  removeAllTags(): Promise<void>;
  setLogging(isEnabled: boolean): Promise<void>;
}
