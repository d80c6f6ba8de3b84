// The member's weekly-quest streak for the member area page: one read at a time (calls meanwhile
// collapse into one rerun), the last known length kept through failures, a replaced id's result
// dropped.
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { PeriodicRefreshTicker } from '../refresh-ticker/PeriodicRefreshTicker';
import {
  LiveLikeStreakFetchException,
  type LiveLikeStreakRepository,
} from './LiveLikeStreakRepository';

const log = getLogger('WeeklyQuestStreakCubit');

export interface WeeklyQuestStreakState {
  readonly streakLength: number | null;
  readonly isLoading: boolean;
}

const state = (streakLength: number | null, isLoading: boolean): WeeklyQuestStreakState => ({
  streakLength,
  isLoading,
});

type StreakSource = Pick<LiveLikeStreakRepository, 'fetchWeeklyQuestProgress'>;
type Ticker = Pick<PeriodicRefreshTicker, 'addListener' | 'removeListener'>;

export class WeeklyQuestStreakCubit extends Cubit<WeeklyQuestStreakState> {
  /**
   * The trimmed id, or null for none. A read remembers the id it started with and compares it with
   * this field when it ends.
   */
  private streakId: string | null = null;
  private isPolling = false;
  private isLoadInFlight = false;
  private isRerunRequested = false;
  /**
   * Kept in a field so that addListener and removeListener receive the same function; two separate
   * arrows would leave the listener registered.
   */
  private readonly onTick = () => void this.load();

  constructor(
    private readonly repository: StreakSource,
    private readonly ticker: Ticker,
  ) {
    super(state(null, false));
  }

  setStreakId(id: string | null): void {
    // A blank id becomes the empty string after trimming and then null, the same as no id.
    const trimmed = id?.trim() || null;
    if (trimmed === this.streakId) return;
    this.streakId = trimmed;
    if (trimmed === null) {
      CubitUtils.safeEmit(this, state(null, false));
      return;
    }
    // The old length is cleared before the new read, so it can't appear under the new id. If a
    // read for the old id is still running, load only notes a rerun.
    CubitUtils.safeEmit(this, state(null, true));
    void this.load();
  }

  startPolling(): void {
    if (!this.isPolling) {
      this.isPolling = true;
      this.ticker.addListener(this.onTick);
    }
    // Runs even when polling was already on, so a repeated start refreshes at once without
    // registering twice.
    void this.load();
  }

  stopPolling(): void {
    if (!this.isPolling) return;
    this.isPolling = false;
    this.ticker.removeListener(this.onTick);
  }

  async load(): Promise<void> {
    const id = this.streakId;
    if (id === null) {
      CubitUtils.safeEmit(this, state(null, false));
      return;
    }
    if (this.isLoadInFlight) {
      this.isRerunRequested = true;
      return;
    }
    this.isLoadInFlight = true;
    try {
      // Loading is shown only while no length is known; later refreshes leave the number in place.
      if (this.state.streakLength === null) CubitUtils.safeEmit(this, state(null, true));
      const progress = await this.repository.fetchWeeklyQuestProgress(id);
      if (!this.isClosed && this.streakId === id) {
        CubitUtils.safeEmit(this, state(progress.currentStreakLength, false));
      }
    } catch (error) {
      if (!this.isClosed && this.streakId === id) this.keepLastAfter(error);
    } finally {
      // Must be cleared before the rerun, or that call would find a read in flight and merely set
      // the flag again. The rerun picks up the id current at that moment.
      this.isLoadInFlight = false;
      if (this.isRerunRequested && !this.isClosed) {
        this.isRerunRequested = false;
        void this.load();
      }
    }
  }

  private keepLastAfter(error: unknown): void {
    log.error(`Unable to load weekly quest streak: ${String(error)}`);
    // The repository has already reported the unexpected failures it wraps, so only other errors
    // are reported here.
    if (!(error instanceof LiveLikeStreakFetchException)) void logErrorToCrashlytics(error);
    const { streakLength, isLoading } = this.state;
    if (streakLength === null) CubitUtils.safeEmit(this, state(null, false));
    else if (isLoading) CubitUtils.safeEmit(this, state(streakLength, false));
  }

  /**
   * A read still running is not cancelled; load's isClosed check drops its result.
   */
  protected override onClose(): void {
    this.stopPolling();
  }
}
