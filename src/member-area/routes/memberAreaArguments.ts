// What the member area's routes read of a navigation: the first tab, the mini-leagues entry and
// the leaderboard a page opens with.
import { extraValue, parseWholeNumber, type RouterState } from '../../navigation';
import { MiniLeagueEntryAction } from './MiniLeagueEntryAction';

export function myLumoraInitialTabOf(extra: unknown): number {
  const tab = parseWholeNumber(extraValue(extra, 'myLumoraInitialTab')) ?? 0;
  return Math.min(Math.max(tab, 0), 1);
}

const entryActions: ReadonlyMap<string, MiniLeagueEntryAction> = new Map([
  ['create', MiniLeagueEntryAction.create],
  ['join', MiniLeagueEntryAction.join],
]);

export function entryActionOf(value: string | null): MiniLeagueEntryAction | null {
  return entryActions.get(value?.toLowerCase() ?? '') ?? null;
}

/**
 * The parent leaderboard an in-app push carries; a link's query never chooses it, since the
 * pages take the CMS's configured one first and only fall back to what the app itself knew.
 */
export function miniLeagueLeaderboardId(state: RouterState): string {
  return extraValue(state.extra, 'miniLeaguesLeaderboardId') ?? '';
}
