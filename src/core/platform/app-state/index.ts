export { getAppStateSource } from './watchAppState';
