// What the leaderboard table lists and highlights, from a loaded state.
import type { LeaderboardEntry } from '../rewards/LeaderboardRepository';
import type { LeaderboardLoaded } from './LeaderboardState';

/** The loaded rows; an unranked member missing from them is listed last. */
export function displayEntries(state: LeaderboardLoaded): readonly LeaderboardEntry[] {
  const own = state.currentUserEntry;
  if (own === null || own.rank > 0) return state.entries;
  return state.entries.some((e) => e.profileId === own.profileId)
    ? state.entries
    : [...state.entries, own];
}

/** The card above the table: for the top three and the unranked, or a member not yet paged in. */
export function shouldShowCurrentUserCard(state: LeaderboardLoaded): boolean {
  const own = state.currentUserEntry;
  if (own === null) return false;
  if (own.rank <= 3) return true;
  return !state.entries.some((e) => e.profileId === own.profileId);
}

export function isHighlightedEntry(state: LeaderboardLoaded, entry: LeaderboardEntry): boolean {
  return state.currentUserEntry !== null && entry.profileId === state.currentUserEntry.profileId;
}
