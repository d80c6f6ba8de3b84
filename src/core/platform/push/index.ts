export type { NotificationPermissionStatus, PushPlatform } from './PushPlatform';
export { WebPushPlatform } from './WebPushPlatform';
export type { BrowserNotifications } from './WebPushPlatform';
export { getPushPlatform } from './getPushPlatform';
