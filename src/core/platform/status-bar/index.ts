export type { StatusBarRequest, SystemStatusBar } from './SystemStatusBar';
export { createWebStatusBar } from './webStatusBar';
export { getSystemStatusBar, setSystemStatusBar } from './getSystemStatusBar';
