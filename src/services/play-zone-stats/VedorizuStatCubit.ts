// The member dashboard's play-zone statistics: the games catalogue, the games played, the
// prediction streak and the points balance. Follows the game-completion and rewards holders for
// its whole life; streak fetches never overlap, and a result for a replaced id is dropped.
import type { Observable, Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc';
import type { GameCompletionCubit } from '../engagement/GameCompletionCubit';
import type { GameCompletionState } from '../engagement/GameCompletionState';
import type { VedorizuStatGame } from './VedorizuStatGame';
import type { VedorizuStatService } from './VedorizuStatService';
import { VedorizuStatState, type VedorizuStatChanges } from './VedorizuStatState';

/** What the holder reads of the member's rewards holder: the points of a loaded state, else none. */
export interface RewardsPoints {
  current(): number | null;
  readonly changes: Observable<number | null>;
}

/** The member area's rewards repository. */
export interface StreakLengthSource {
  fetchUserStreakLength(streakId: string): Promise<number>;
}

/**
 * Names just the members used here, so a small substitute can stand in for the full cubit.
 */
type CompletionSource = Pick<
  GameCompletionCubit,
  'state' | 'stream' | 'loadCompletions' | 'refreshCompletions'
>;

type StatService = Pick<
  VedorizuStatService,
  | 'buildCompletionGamesCatalog'
  | 'buildCompletionRequests'
  | 'resolveGamesPlayed'
  | 'hasSameGameCatalog'
  | 'hydrateVisibleGames'
>;

export class VedorizuStatCubit extends Cubit<VedorizuStatState> {
  private lastGames: readonly VedorizuStatGame[] = [];
  private predictionStreakId: string | null = null;
  /**
   * True while a streak fetch is in flight; a request made then sets isStreakWanted instead of
   * starting a second fetch.
   */
  private isFetchingStreak = false;
  private isStreakWanted = false;
  /**
   * Raised by each load that gets past the shortcut, so an older load can tell after its await
   * that it was overtaken.
   */
  private loadGeneration = 0;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly service: StatService,
    private readonly completions: CompletionSource,
    private readonly rewards: RewardsPoints,
    private readonly streaks: StreakLengthSource,
  ) {
    // Reads the parameter, because this.rewards is not assigned until super returns.
    super(VedorizuStatState.initial(rewards.current()));
    this.subscriptions = [
      completions.stream.subscribe((state) => this.onCompletionState(state)),
      rewards.changes.subscribe((points) => this.onPoints(points)),
    ];
  }

  /** Whether two lists hold the same games, whatever their order. */
  hasSameGameCatalog(a: readonly VedorizuStatGame[], b: readonly VedorizuStatGame[]): boolean {
    return this.service.hasSameGameCatalog(a, b);
  }

  /** The visible games with what their CMS pages add, for the carousel to show. */
  hydrateVisibleGames(games: readonly VedorizuStatGame[]): Promise<VedorizuStatGame[]> {
    return this.service.hydrateVisibleGames(games);
  }

  /**
   * Shows the given games at once, then swaps in the full catalogue when it is built. The
   * games-played count is cleared meanwhile, and completions arrive later through the stream
   * subscription.
   */
  async loadStats(games: readonly VedorizuStatGame[]): Promise<void> {
    if (
      this.service.hasSameGameCatalog(this.lastGames, games) &&
      this.state.hasResolvedCompletionGames
    ) {
      // The same games with a resolved catalogue need no new requests; the derived values are just
      // read again from their holders.
      this.syncDerivedValues();
      return;
    }
    const generation = ++this.loadGeneration;
    this.lastGames = games;
    this.update({
      completionGames: games,
      hasResolvedCompletionGames: false,
      clearGamesPlayed: true,
      isLoading: true,
    });
    const catalog = await this.service.buildCompletionGamesCatalog(games);
    // Closed meanwhile, or a newer list was given.
    if (this.isClosed || generation !== this.loadGeneration) return;
    // The catalogue must be in the state before completions are requested, because
    // onCompletionState counts against the games held there.
    this.update({ completionGames: catalog, hasResolvedCompletionGames: true, isLoading: false });
    const requests = this.service.buildCompletionRequests(catalog);
    if (requests.length > 0) void this.completions.loadCompletions(requests);
    // Covers completions the holder already has, for which no new stream event need come.
    this.syncDerivedValues();
    void this.refreshStreak();
  }

  refreshCompletions(): void {
    const requests = this.service.buildCompletionRequests(this.state.completionGames);
    if (requests.length > 0) void this.completions.refreshCompletions(requests);
    void this.refreshStreak();
  }

  /**
   * Surrounding spaces are ignored and a blank id counts as none: ' streak-1 ' followed by
   * 'streak-1' is no change. A new id fetches at once, or waits for the fetch in flight.
   */
  setPredictionStreakId(id: string | null | undefined): void {
    const trimmed = id?.trim() ?? '';
    const next = trimmed === '' ? null : trimmed;
    if (next === this.predictionStreakId) return;
    this.predictionStreakId = next;
    if (next === null) this.update({ clearPredictionStreak: true });
    else void this.refreshStreak();
  }

  protected override onClose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  /**
   * A null count means it is not known yet, so it clears the field instead of showing 0.
   */
  private onCompletionState(state: GameCompletionState): void {
    const played = this.service.resolveGamesPlayed(
      this.state.completionGames,
      state,
      this.state.hasResolvedCompletionGames,
    );
    this.update(played === null ? { clearGamesPlayed: true } : { gamesPlayed: played });
  }

  private onPoints(points: number | null): void {
    this.update(points === null ? { clearEarnedPoints: true } : { earnedPoints: points });
  }

  private syncDerivedValues(): void {
    this.onPoints(this.rewards.current());
    this.onCompletionState(this.completions.state);
  }

  /**
   * Runs one fetch at a time and folds requests made meanwhile into a single follow-up. That
   * follow-up reads the id afresh, so it serves the latest one.
   */
  private async refreshStreak(): Promise<void> {
    if (this.isClosed) return;
    if (this.isFetchingStreak) {
      this.isStreakWanted = true;
      return;
    }
    const id = this.predictionStreakId;
    if (id === null) {
      this.update({ clearPredictionStreak: true });
      return;
    }
    this.isFetchingStreak = true;
    try {
      const length = await this.streaks.fetchUserStreakLength(id);
      // If the id changed from streak-1 to streak-2 during the await, the length for streak-1 is
      // dropped here.
      if (id === this.predictionStreakId) this.update({ predictionStreak: length });
    } catch {
      // A failure for the current id counts as a streak of 0, and the error goes no further.
      if (id === this.predictionStreakId) this.update({ predictionStreak: 0 });
    } finally {
      // Must be reset before the follow-up call, which would otherwise find a fetch in flight and
      // only set the wanted flag again.
      this.isFetchingStreak = false;
      if (this.isStreakWanted && !this.isClosed) {
        // Cleared first, so one burst of requests leads to one extra fetch and not an endless
        // chain.
        this.isStreakWanted = false;
        void this.refreshStreak();
      }
    }
  }

  /**
   * The single way into emit. The closed check covers answers that arrive after closing, and equal
   * states are skipped so listeners hear only real changes.
   */
  private update(changes: VedorizuStatChanges): void {
    if (this.isClosed) return;
    const next = VedorizuStatState.copyWith(this.state, changes);
    if (!VedorizuStatState.equals(next, this.state)) this.emit(next);
  }
}
