// Which parent leaderboard the mini-leagues pages work on: the one the CMS's mini-leagues page
// names wins; without it (no page within 5 s, an error) the one already known, if any.
import { firstValueFrom, timeout, type Observable } from 'rxjs';
import type { PageEvent } from '../../content-access';
import { MyLumoraLeaderboardResolver } from '../leaderboard/MyLumoraLeaderboardResolver';

export const MINI_LEAGUES_PAGE_TIMEOUT_MS = 5_000;

export type MiniLeaguesPages = { get(key: string): Observable<PageEvent> };

const nonBlank = (id: string | null | undefined): string | null => {
  const trimmed = id?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The state's id, else the one a page was pushed with; both trimmed. */
export function activeLeaderboardId(stateId: string | null, routeId: string | null): string | null {
  return nonBlank(stateId) ?? nonBlank(routeId);
}

export async function resolveMiniLeaguesLeaderboardId(
  pages: MiniLeaguesPages,
  active: () => string | null,
): Promise<string | null> {
  try {
    const event = await firstValueFrom(
      pages.get('miniLeaguesPage').pipe(timeout(MINI_LEAGUES_PAGE_TIMEOUT_MS)),
    );
    if (!('error' in event)) {
      const page = MyLumoraLeaderboardResolver.parseMiniLeaguesPage(event.data);
      const id = MyLumoraLeaderboardResolver.miniLeaguesParentLeaderboardId(page);
      if (id !== null && id !== '') return id;
    }
  } catch {
    // No page in time: the id already known serves.
  }
  return active();
}
