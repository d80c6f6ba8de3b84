// The entry stays this small so the home as last drawn is on screen, pictures and all, before
// the app's code is even evaluated.
import './shell/startup/startEarlyRow';
import { homeFrame } from './shell/home-frame/showHomeFrame';

void homeFrame.drawn
  .then(() => import('./shell/startup/startApp'))
  .then(({ startApp }) => startApp())
  .catch((error: unknown) => {
    // Without its code the app cannot start; the frame must not hide that.
    homeFrame.remove();
    throw error;
  });
