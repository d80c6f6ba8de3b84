export { ScreenWakeLock } from './ScreenWakeLock';
export type { KeepAwakeSwitch } from './ScreenWakeLock';
export { getScreenWakeLock, setScreenWakeLock } from './getScreenWakeLock';
