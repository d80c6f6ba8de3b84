export type { AppStateListener, AppStateSource } from './watchAppState';
export { createAppStateSource, getAppStateSource } from './watchAppState';
