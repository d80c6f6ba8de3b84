export { AppBootstrap } from './AppBootstrap';
export { eagerLoader } from './eagerLoader';
export { firstScreen } from './firstScreen';
