export type { StatusBarRequest, SystemStatusBar } from './SystemStatusBar';
export { createCapacitorStatusBar } from './capacitorStatusBar';
export { createWebStatusBar } from './webStatusBar';
export { getSystemStatusBar, setSystemStatusBar } from './getSystemStatusBar';
