// The numbered top-story card as the navigation's port hands it to club TV: its code (and the
// cover cards it draws with) loads when a screen first shows one, not with the app's start.
import { Suspense, type ReactNode } from 'react';
import { lazyView, type TopContentCardProps } from '../../navigation';

const View = lazyView(async () => (await import('./TopContentCardView')).TopContentCardView);

export const preloadTopContentCard = View.preload;

export function TopContentCard(props: TopContentCardProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
