// The club TV hero's bookmark button as the navigation's port hands it out: its code loads when a
// screen first shows it, not with the app's start.
import { lazy, Suspense, type ReactNode } from 'react';
import type { BookmarkButtonProps } from '../../navigation';

const View = lazy(async () => ({
  default: (await import('./HeroBookmarkButtonView')).HeroBookmarkButtonView,
}));

export function HeroBookmarkButton(props: BookmarkButtonProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
