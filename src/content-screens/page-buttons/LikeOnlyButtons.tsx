// The page buttons as the navigation's port hands them to other subsystems: their code loads when
// a screen first shows them, not with the app's start.
import { lazy, Suspense, type ReactNode } from 'react';
import type { LikeButtonProps, PageButtonRowProps } from '../../navigation';

const loadViews = () => import('./LikeOnlyButtonsView');
const LikeOnlyView = lazy(async () => ({ default: (await loadViews()).LikeOnlyButtons }));
const RowView = lazy(async () => ({ default: (await loadViews()).PageButtonRow }));

export function LikeOnlyButtons(props: LikeButtonProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LikeOnlyView {...props} />
    </Suspense>
  );
}

export function PageButtonRow(props: PageButtonRowProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <RowView {...props} />
    </Suspense>
  );
}
