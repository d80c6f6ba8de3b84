// The club TV hero's bookmark button as the navigation's port hands it out: its code loads when a
// screen first shows it, not with the app's start.
import { lazy, Suspense, type ReactNode } from 'react';
import type { BookmarkButtonProps } from '../../navigation';

/** Its code, which the club TV page's hero draws. */
export const loadHeroBookmarkButtonView = () => import('./HeroBookmarkButtonView');

const View = lazy(async () => ({
  default: (await loadHeroBookmarkButtonView()).HeroBookmarkButtonView,
}));

export function HeroBookmarkButton(props: BookmarkButtonProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
