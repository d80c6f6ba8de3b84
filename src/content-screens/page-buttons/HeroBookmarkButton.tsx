// The club TV hero's bookmark button as the navigation's port hands it out: its code loads when a
// screen first shows it, not with the app's start.
import { Suspense, type ReactNode } from 'react';
import { lazyView, type BookmarkButtonProps } from '../../navigation';

const View = lazyView(
  async () => (await import('./HeroBookmarkButtonView')).HeroBookmarkButtonView,
);

/** Its code, which the club TV page's hero draws. */
export const loadHeroBookmarkButtonView = View.preload;

export function HeroBookmarkButton(props: BookmarkButtonProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
