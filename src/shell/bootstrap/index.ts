export { AppBootstrap } from './AppBootstrap';
export type { AppBootstrapProps } from './AppBootstrap';
export {
  AppBootstrapController,
  createIntroPlayers,
  INTRO_CLIP,
  LOOP_CLIP,
} from './AppBootstrapController';
export type { AppBootstrapState, IntroPlayers } from './AppBootstrapController';
export type { AppLaunch } from './AppLaunch';
export { eagerLoader } from './eagerLoader';
