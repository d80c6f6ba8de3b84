// The home screen's two tabs as the route carries them, and what a tap on one of them does.
import { LoadNews } from './NewsBloc';

export const FEATURED_TAB = 0;
export const NEWS_247_TAB = 1;

export const homeTabPath = (tab: number): string => `/?tab=${String(tab)}`;

/** The tab a route's "tab" value selects; a link may carry any number, the bar has two tabs. */
export function clampHomeTab(tab: number): number {
  if (!Number.isFinite(tab)) return FEATURED_TAB;
  return Math.min(Math.max(Math.trunc(tab), FEATURED_TAB), NEWS_247_TAB);
}

/** The tab's name in analytics. */
export function homeTabName(tab: number): 'Featured' | 'News247' {
  return tab === NEWS_247_TAB ? 'News247' : 'Featured';
}

export interface HomeTabPorts {
  readonly logTabBarClick: (previousTab: string, tabName: string) => void;
  /** Replaces the current location. */
  readonly go: (location: string) => void;
  readonly news: { readonly currentQuery: string | null; add(event: LoadNews): void };
}

/** A tap on a tab of the bar; a tap on the tab already shown does nothing. */
export function tapHomeTab(from: number, to: number, ports: HomeTabPorts): boolean {
  if (from === to) return false;
  ports.logTabBarClick(homeTabName(from), homeTabName(to));
  ports.go(homeTabPath(to));
  const query = ports.news.currentQuery;
  if (to === NEWS_247_TAB && query !== null) ports.news.add(new LoadNews(query, false, false));
  return true;
}

// Backslashes count as slashes in an address, so "/\host" names another host as "//host" does.
const SAME_ORIGIN_PATH = /^\/(?![/\\])/;

/**
 * The app location a "deeplink" query hands over, or none: only an app path that a link from
 * outside may open is taken.
 */
export function deepLinkToHandOver(
  search: string,
  isOpenableLink: (location: string) => boolean,
): string | null {
  const link = new URLSearchParams(search).get('deeplink')?.trim() ?? '';
  if (link === '') return null;
  // eslint-disable-next-line no-control-regex
  if (!SAME_ORIGIN_PATH.test(link) || /[\u0000-\u001f]/.test(link)) return null;
  return isOpenableLink(link) ? link : null;
}
