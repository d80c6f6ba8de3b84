// Where the live-audio mini player may show; the shells apply it.
import { isPathOrDescendant } from '../../navigation';

export interface MiniAudioPlayerRoutePolicy {
  readonly visible: boolean;
  readonly pauseWhenHidden: boolean;
}

const hiddenAndPaused = ['/my-lumora/arcade-game', '/vedorizu', '/predictor', '/quiz'];
const hiddenPages = new Set([
  '/app-premium-static-info',
  '/become-member',
  '/become-premium-member',
  '/change-nickname-modal',
  '/forceupdate',
  '/onboarding',
  '/upgrade-to-premium-member',
  '/welcome-modal',
]);
const hiddenSections = ['/my-lumora/badge', '/settings'];

export function getMiniAudioPlayerRoutePolicy(path: string): MiniAudioPlayerRoutePolicy {
  if (path === '/quiz-arena' || hiddenAndPaused.some((base) => isPathOrDescendant(path, base))) {
    return { visible: false, pauseWhenHidden: true };
  }
  if (hiddenPages.has(path) || hiddenSections.some((base) => isPathOrDescendant(path, base))) {
    return { visible: false, pauseWhenHidden: false };
  }
  return { visible: true, pauseWhenHidden: false };
}
