// One leaderboard as a screen shows it: the header, the rows paged in so far, the member's own
// entry and the rows around it; in full mode (the leaderboard page) or promo mode (a dashboard
// block). Loads are numbered: an answer to an older load, refresh or page is dropped.
import type { Observable, Subscription } from 'rxjs';
import { CubitUtils, Cubit } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { LeaderboardRepository } from '../rewards/LeaderboardRepository';
import { fetchContextEntries } from './contextEntries';
import {
  LeaderboardError,
  LeaderboardInitial,
  LeaderboardLoaded,
  LeaderboardLoading,
  loadedFor,
  type LeaderboardState,
} from './LeaderboardState';
import { parseNextPaginationOffset } from './parseNextPaginationOffset';

type LeaderboardReads = Pick<
  LeaderboardRepository,
  'fetchLeaderboard' | 'fetchLeaderboardEntries' | 'getCurrentUserLeaderboardEntry'
>;

type LeaderboardFetchMode = 'full' | 'promo';

/** The cubits open now, so that a sign-out can take the last member's entry off every screen. */
export class OpenLeaderboards {
  private readonly open = new Set<LeaderboardCubit>();

  add(cubit: LeaderboardCubit): void {
    this.open.add(cubit);
  }

  delete(cubit: LeaderboardCubit): void {
    this.open.delete(cubit);
  }

  async resetForSignOut(): Promise<void> {
    await Promise.all([...this.open].map((cubit) => cubit.resetForSignOut()));
  }
}

export class LeaderboardCubit extends Cubit<LeaderboardState> {
  private readonly languageSubscription: Subscription;
  private currentLeaderboardId: string | null = null;
  private fetchMode: LeaderboardFetchMode = 'full';
  private requestId = 0;
  /** The load a page is being fetched for; a refresh since then lets a new page start. */
  private loadingMoreFor: number | null = null;

  constructor(
    private readonly repository: LeaderboardReads,
    languageChanges: Observable<void>,
    private readonly openLeaderboards?: OpenLeaderboards,
  ) {
    super(new LeaderboardInitial());
    this.languageSubscription = languageChanges.subscribe(() => void this.onLanguageChanged());
    openLeaderboards?.add(this);
  }

  initLeaderboard(leaderboardId: string): Promise<void> {
    return this.load(leaderboardId, 'full');
  }

  /** A full load of this leaderboard has been asked for (it may still be under way). */
  hasFullLoadOf(leaderboardId: string): boolean {
    return (
      this.fetchMode === 'full' &&
      this.currentLeaderboardId === leaderboardId &&
      !(this.state instanceof LeaderboardInitial) &&
      !(this.state instanceof LeaderboardError)
    );
  }

  initLeaderboardPromo(leaderboardId: string): Promise<void> {
    return this.load(leaderboardId, 'promo');
  }

  /** Reloads in place, keeping the rows on screen; with nothing of this id loaded, loads anew. */
  async refreshLeaderboard(leaderboardId: string): Promise<void> {
    if (loadedFor(this.state, leaderboardId) === null) {
      await this.load(leaderboardId, this.fetchMode);
      return;
    }
    const request = ++this.requestId;
    await this.fetchAndApply(leaderboardId, request);
  }

  async loadMoreEntries(leaderboardId: string): Promise<void> {
    const state = loadedFor(this.state, leaderboardId);
    if (state === null || !state.hasMore || state.showLoadingMore) return;
    if (this.loadingMoreFor === this.requestId) return;
    const request = this.requestId;
    this.loadingMoreFor = request;
    this.safeEmit(state.copyWith({ showLoadingMore: true }));
    // Only the load the page was asked for may take it: rows refreshed since then start again at
    // their own offsets.
    const isCurrent = () => this.requestId === request;
    try {
      const page = await this.repository.fetchLeaderboardEntries(leaderboardId, {
        offset: state.nextOffset,
      });
      const nextOffset = parseNextPaginationOffset(page.next, { fallback: state.nextOffset });
      const now = loadedFor(this.state, leaderboardId);
      if (now === null || !isCurrent()) return;
      this.safeEmit(
        new LeaderboardLoaded(
          now.leaderboardId,
          now.leaderboard,
          [...now.entries, ...page.entries],
          now.count,
          now.currentUserEntry,
          now.contextEntries,
          page.next !== null,
          nextOffset,
          false,
        ),
      );
    } catch (error) {
      if (!isCurrent()) return;
      void logErrorToCrashlytics(error);
      const now = loadedFor(this.state, leaderboardId);
      if (now !== null) this.safeEmit(now.copyWith({ showLoadingMore: false }));
    } finally {
      if (this.loadingMoreFor === request) this.loadingMoreFor = null;
    }
  }

  /** A new member sees their own entry, not the last one's. */
  async resetForSignOut(): Promise<void> {
    const id = this.currentLeaderboardId;
    if (id !== null) await this.load(id, this.fetchMode);
  }

  override async close(): Promise<void> {
    this.languageSubscription.unsubscribe();
    this.openLeaderboards?.delete(this);
    await super.close();
  }

  private async onLanguageChanged(): Promise<void> {
    if (this.currentLeaderboardId !== null)
      await this.refreshLeaderboard(this.currentLeaderboardId);
  }

  private async load(leaderboardId: string, mode: LeaderboardFetchMode): Promise<void> {
    this.currentLeaderboardId = leaderboardId;
    this.fetchMode = mode;
    const request = ++this.requestId;
    this.safeEmit(new LeaderboardLoading());
    await this.fetchAndApply(leaderboardId, request);
  }

  private async fetchAndApply(leaderboardId: string, request: number): Promise<void> {
    const applies = () => this.shouldApplyFetchResult(request, leaderboardId);
    try {
      if (this.fetchMode === 'promo') {
        const state = await this.fetchPromoLeaderboardState(leaderboardId);
        if (applies()) this.safeEmit(state);
        return;
      }
      // The table draws the rows, not the rows around the member, whose search can take a dozen
      // reads in a row: the rows go out first, and the context joins whatever is shown by then
      // (a page may have been appended meanwhile).
      const rows = await this.fetchLeaderboardRows(leaderboardId);
      if (!applies()) return;
      const previous = loadedFor(this.state, leaderboardId)?.contextEntries ?? [];
      this.safeEmit(rows.copyWith({ contextEntries: previous }));
      const context = await fetchContextEntries(
        this.repository,
        leaderboardId,
        rows.currentUserEntry,
        rows.count,
      );
      const now = loadedFor(this.state, leaderboardId);
      if (applies() && now !== null) this.safeEmit(now.copyWith({ contextEntries: context }));
    } catch (error) {
      if (!applies()) return;
      void logErrorToCrashlytics(error);
      this.safeEmit(new LeaderboardError(`Failed to load leaderboard: ${String(error)}`));
    }
  }

  private shouldApplyFetchResult(request: number, leaderboardId: string): boolean {
    return this.requestId === request && this.currentLeaderboardId === leaderboardId;
  }

  /** The full state without its context rows. */
  private async fetchLeaderboardRows(id: string): Promise<LeaderboardLoaded> {
    const [leaderboard, page, own] = await Promise.all([
      this.repository.fetchLeaderboard(id),
      this.repository.fetchLeaderboardEntries(id, { offset: 0, limit: 20 }),
      this.repository.getCurrentUserLeaderboardEntry(id),
    ]);
    return new LeaderboardLoaded(
      id,
      leaderboard,
      page.entries,
      page.count,
      own,
      [],
      page.next !== null,
      parseNextPaginationOffset(page.next),
    );
  }

  private async fetchPromoLeaderboardState(id: string): Promise<LeaderboardLoaded> {
    const [first, own] = await Promise.all([
      this.repository.fetchLeaderboardEntries(id, { offset: 0, limit: 1 }),
      this.repository.getCurrentUserLeaderboardEntry(id),
    ]);
    const context = await fetchContextEntries(this.repository, id, own, first.count);
    return new LeaderboardLoaded(
      id,
      { id, name: 'Leaderboard', rewardItemId: null },
      [],
      first.count,
      own,
      context,
      first.count >= 1,
      0,
    );
  }

  private safeEmit(state: LeaderboardState): void {
    CubitUtils.safeEmit(this, state);
  }
}
