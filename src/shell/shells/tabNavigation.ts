// Which tab a location belongs to, whether it shows a bottom bar, and where each tab leads.
import { AppRoutePaths } from '../router/AppRoutePaths';
import { isPathOrDescendant } from './isPathOrDescendant';

export const NO_TAB = -1;
export const CLUB_TV_TAB = 1;

/** The overlay column's lift over a bottom bar, in CSS pixels. */
export const BOTTOM_BAR_OFFSET = 64;

export function getSelectedIndex(path: string): number {
  if (path === '/') return 0;
  // Club TV's themes, series and series pages lie outside the tab shell but still count.
  if (path.startsWith('/kelvotv')) return CLUB_TV_TAB;
  if (path.startsWith('/teams')) return 2;
  if (path.startsWith('/shop')) return 3;
  if (isPathOrDescendant(path, '/vedorizu') && !isPathOrDescendant(path, '/vedorizu/arcade-game')) {
    return 4;
  }
  return NO_TAB;
}

/** The match centre has a bottom bar of its own. */
export function hasBottomBar(path: string): boolean {
  return getSelectedIndex(path) !== NO_TAB || path.includes('/matches');
}

export function bottomOffsetOf(path: string): number {
  return hasBottomBar(path) ? BOTTOM_BAR_OFFSET : 0;
}

/** The root location of a tab; the Teams tab opens the stored team's squad. */
export function tabToLocation(index: number, selectedTeam: string | null): string {
  switch (index) {
    case 0:
      return '/';
    case 1:
      return '/kelvotv';
    case 2:
      return AppRoutePaths.teamSquad(encodeURIComponent(selectedTeam ?? 'default'));
    case 3:
      return '/shop';
    case 4:
      return '/vedorizu';
    default:
      return '/';
  }
}
