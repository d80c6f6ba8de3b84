// The page buttons as the navigation's port hands them to other subsystems: their code loads when
// a screen first shows them, not with the app's start.
import { lazyComponent } from '../../design-system';

const loadViews = () => import('./LikeOnlyButtonsView');
export const LikeOnlyButtons = lazyComponent(async () => (await loadViews()).LikeOnlyButtons);
export const PageButtonRow = lazyComponent(async () => (await loadViews()).PageButtonRow);
