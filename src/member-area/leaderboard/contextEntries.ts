// The few rows around the member that a leaderboard shows beside its top: normally one read of
// three entries at the member's rank, and a search for the member's place only when ranks are
// shared.
import type { LeaderboardEntry, LeaderboardRepository } from '../rewards/LeaderboardRepository';

export type EntryPages = Pick<LeaderboardRepository, 'fetchLeaderboardEntries'>;

const WINDOW = 3;
const SCAN_PAGE = 100;

/** The first row of the window around position `p` in a list of `count` entries. */
export function windowStart(p: number, count: number): number {
  const size = Math.min(count, WINDOW);
  if (p <= 0) return 0;
  if (p < count - 1) return Math.max(0, Math.min(p - 1, count - size));
  return Math.max(0, count - size);
}

async function readWindow(
  pages: EntryPages,
  id: string,
  p: number,
  count: number,
): Promise<{ readonly start: number; readonly rows: readonly LeaderboardEntry[] }> {
  const start = windowStart(p, count);
  const limit = Math.min(count - start, WINDOW);
  const page = await pages.fetchLeaderboardEntries(id, { offset: start, limit });
  return { start, rows: page.entries };
}

/** The rows with the member's own figures in place of the row at `index`. */
export function contextRowsWithCurrentUser(
  rows: readonly LeaderboardEntry[],
  index: number,
  own: LeaderboardEntry,
): LeaderboardEntry[] {
  if (rows.length === 0) return [own];
  return rows.map((row, i) => (i === index ? own : row));
}

async function fetchEntryAtOffset(
  pages: EntryPages,
  id: string,
  offset: number,
): Promise<LeaderboardEntry | null> {
  const page = await pages.fetchLeaderboardEntries(id, { offset, limit: 1 });
  return page.entries[0] ?? null;
}

/** The member's 0-based place in the list, or none when it cannot be found. */
export async function findUserListPosition(
  pages: EntryPages,
  id: string,
  own: LeaderboardEntry,
  count: number,
): Promise<number | null> {
  const rank = own.rank;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    const entry = await fetchEntryAtOffset(pages, id, mid);
    if (entry === null) return null;
    if (entry.rank < rank) low = mid + 1;
    else high = mid;
  }
  while (low < count) {
    const limit = Math.min(count - low, SCAN_PAGE);
    const { entries } = await pages.fetchLeaderboardEntries(id, { offset: low, limit });
    if (entries.length === 0) return null;
    for (const [i, entry] of entries.entries()) {
      if (entry.profileId === own.profileId) return low + i;
      if (entry.rank > rank) return null;
    }
    const last = entries[entries.length - 1];
    if ((last !== undefined && last.rank > rank) || entries.length < limit) return null;
    low += entries.length;
  }
  return null;
}

/** Never fails: a failed read gives the member's own entry alone, or nothing when unranked. */
export async function fetchContextEntries(
  pages: EntryPages,
  id: string,
  own: LeaderboardEntry | null,
  count: number,
): Promise<readonly LeaderboardEntry[]> {
  const size = Math.min(count, WINDOW);
  if (own === null || own.rank < 1) {
    if (count < 1) return [];
    try {
      return (await pages.fetchLeaderboardEntries(id, { offset: 0, limit: size })).entries;
    } catch {
      return [];
    }
  }
  if (count <= 0) return [own];
  try {
    const guess = await readWindow(pages, id, own.rank - 1, count);
    const hit = guess.rows.findIndex((row) => row.profileId === own.profileId);
    if (hit >= 0) return contextRowsWithCurrentUser(guess.rows, hit, own);
    const position = await findUserListPosition(pages, id, own, count);
    if (position === null) return [own];
    const found = await readWindow(pages, id, position, count);
    return contextRowsWithCurrentUser(found.rows, position - found.start, own);
  } catch {
    return [own];
  }
}
