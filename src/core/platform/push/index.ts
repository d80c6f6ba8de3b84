export type { NotificationPermissionStatus, PushPlatform } from './PushPlatform';
export { CapacitorPushPlatform, statusOfPermission } from './capacitorPushPlatform';
export { LocalPushState } from './LocalPushState';
export { WebPushPlatform, statusOfBrowserPermission } from './webPushPlatform';
export type { BrowserNotifications } from './webPushPlatform';
export { getPushPlatform, setPushPlatform } from './getPushPlatform';
