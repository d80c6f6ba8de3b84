/*
 * Models the view of one leaderboard as a union of four classes, told apart by instanceof or by
 * the literal kind field. Of the four, the loaded state alone carries a leaderboard id, and
 * loadedFor compares it with the id the reader wants. A reader that has moved on to another
 * leaderboard therefore gets null instead of the previous one's rows.
 */
import type { Leaderboard, LeaderboardEntry } from '../rewards/LeaderboardRepository';

export class LeaderboardInitial {
  readonly kind = 'LeaderboardInitial';
}

export class LeaderboardLoading {
  readonly kind = 'LeaderboardLoading';
}

export class LeaderboardError {
  readonly kind = 'LeaderboardError';
  constructor(readonly message: string) {}
}

export class LeaderboardLoaded {
  readonly kind = 'LeaderboardLoaded';
  constructor(
    readonly leaderboardId: string,
    readonly leaderboard: Leaderboard,
    readonly entries: readonly LeaderboardEntry[],
    readonly count: number,
    readonly currentUserEntry: LeaderboardEntry | null,
    readonly contextEntries: readonly LeaderboardEntry[],
    readonly hasMore: boolean,
    readonly nextOffset: number,
    readonly showLoadingMore = false,
  ) {}

  /**
   * Default parameters take over for undefined, so passing undefined keeps the current value while
   * an empty array does replace contextEntries. The rows, count and paging fields carry over by
   * reference.
   */
  copyWith({
    showLoadingMore = this.showLoadingMore,
    contextEntries = this.contextEntries,
  }: {
    readonly showLoadingMore?: boolean;
    readonly contextEntries?: readonly LeaderboardEntry[];
  }): LeaderboardLoaded {
    return new LeaderboardLoaded(
      this.leaderboardId,
      this.leaderboard,
      this.entries,
      this.count,
      this.currentUserEntry,
      contextEntries,
      this.hasMore,
      this.nextOffset,
      showLoadingMore,
    );
  }
}

export type LeaderboardState =
  LeaderboardInitial | LeaderboardLoading | LeaderboardError | LeaderboardLoaded;

/** The loaded state of that leaderboard, or none. */
export function loadedFor(
  state: LeaderboardState,
  leaderboardId: string,
): LeaderboardLoaded | null {
  return state instanceof LeaderboardLoaded && state.leaderboardId === leaderboardId ? state : null;
}
