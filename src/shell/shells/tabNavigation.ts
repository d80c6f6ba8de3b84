// Which tab a location belongs to, whether it shows a bottom bar, and where each tab leads. The
// tabs come from the features, in bar order.
import type { TabRecord } from '../../navigation';
import { features } from '../features/features';
import { appRouteTable, matchAppRoute } from '../router/appRouteTable';

export const NO_TAB = -1;

/** The overlay column's lift over a bottom bar, in CSS pixels. */
export const BOTTOM_BAR_OFFSET = 64;

export const TABS: readonly TabRecord[] = features
  .flatMap((feature): readonly TabRecord[] => feature.tabs ?? [])
  .sort((a, b) => a.position - b.position);

export function getSelectedIndex(path: string): number {
  return TABS.findIndex((tab) => tab.owns(path));
}

export function isDarkTab(index: number): boolean {
  return TABS[index]?.isDark === true;
}

/** Some screens, the match centre's among them, have a bottom bar of their own. */
export function hasBottomBar(path: string): boolean {
  if (getSelectedIndex(path) !== NO_TAB) return true;
  const name = matchAppRoute(path)?.name;
  return name != null && appRouteTable.get(name)?.behaviour.hasOwnBottomBar === true;
}

export function bottomOffsetOf(path: string): number {
  return hasBottomBar(path) ? BOTTOM_BAR_OFFSET : 0;
}

/** The root location of a tab; home for an index without a tab. */
export function tabToLocation(index: number, selectedTeam: string | null): string {
  return TABS[index]?.location({ selectedTeam }) ?? '/';
}
