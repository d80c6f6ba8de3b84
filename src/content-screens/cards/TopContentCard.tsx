// The numbered top-story card as the navigation's port hands it to club TV: its code (and the
// cover cards it draws with) loads when a screen first shows one, not with the app's start.
import { lazyView } from '../../navigation';

export const TopContentCard = lazyView(
  async () => (await import('./TopContentCardView')).TopContentCardView,
);

export const preloadTopContentCard = TopContentCard.preload;
