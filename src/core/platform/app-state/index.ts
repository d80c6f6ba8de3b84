export { getAppStateSource } from './watchAppState';
export type { AppStateSource } from './watchAppState';
