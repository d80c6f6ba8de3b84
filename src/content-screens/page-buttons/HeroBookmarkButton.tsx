// The club TV hero's bookmark button as the navigation's port hands it out: its code loads when a
// screen first shows it, not with the app's start.
import { lazyView } from '../../navigation';

export const HeroBookmarkButton = lazyView(
  async () => (await import('./HeroBookmarkButtonView')).HeroBookmarkButtonView,
);

/** Its code, which the club TV page's hero draws. */
export const loadHeroBookmarkButtonView = HeroBookmarkButton.preload;
