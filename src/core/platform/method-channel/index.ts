export { PlatformException } from './MethodChannel';
export type { MethodChannel } from './MethodChannel';
