export type { NotificationPermissionStatus, PushPlatform } from './PushPlatform';
export { WebPushPlatform } from './webPushPlatform';
export type { BrowserNotifications } from './webPushPlatform';
export { getPushPlatform } from './getPushPlatform';
