// The start of the app's own page: the stored home's record is read and the home as last drawn
// is put on screen, pictures and all, before the app's code is even evaluated.
import './startEarlyRow';
import { homeFrame } from '../home-frame/showHomeFrame';

export function startEntry(): void {
  void homeFrame.drawn
    .then(() => import('./startApp'))
    .then(({ startApp }) => startApp())
    .catch((error: unknown) => {
      // Without its code the app cannot start; the frame must not hide that.
      homeFrame.remove();
      throw error;
    });
}
