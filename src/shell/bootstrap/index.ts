export { AppBootstrap } from './AppBootstrap';
export type { AppBootstrapProps } from './AppBootstrap';
export { AppBootstrapController } from './AppBootstrapController';
export type { AppBootstrapState } from './AppBootstrapController';
export type { AppLaunch } from './AppLaunch';
export { eagerLoader, type EagerLoader } from './eagerLoader';
export { firstScreen } from './firstScreen';
