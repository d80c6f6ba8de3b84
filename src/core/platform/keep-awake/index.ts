export { getScreenWakeLock } from './getScreenWakeLock';
