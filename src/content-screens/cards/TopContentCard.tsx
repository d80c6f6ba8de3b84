// The numbered top-story card as the navigation's port hands it to club TV: its code (and the
// cover cards it draws with) loads when a screen first shows one, not with the app's start.
import { lazy, Suspense, type ReactNode } from 'react';
import type { TopContentCardProps } from '../../navigation';

const View = lazy(async () => ({
  default: (await import('./TopContentCardView')).TopContentCardView,
}));

export function TopContentCard(props: TopContentCardProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
