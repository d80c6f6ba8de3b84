export { FirebaseApps } from './FirebaseApps';
export type { PlatformOptions } from './FirebaseApps';
