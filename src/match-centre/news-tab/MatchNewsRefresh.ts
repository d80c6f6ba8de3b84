// When the news tab loads its match again: every 180 s while the match is live and the tab can
// be seen, once when it comes back after a 120 s cool-down, and once after full time.
import { editorialCardsFrom } from '../../content-access';
import { matchStatusFromLiveState } from '../fixture-cards/fixtureRules';
import type { MatchState } from '../live-match/MatchState';

const LIVE_REFRESH_MS = 180_000;
const COOL_DOWN_MS = 120_000;

export interface NewsLoader {
  load(source: unknown, matchId: string): Promise<void>;
}

/**
 * A source that cannot be read counts as having no card, so comparing two picks never throws in
 * the middle of an update.
 */
function firstCardId(source: unknown): string | null {
  try {
    return editorialCardsFrom(source)[0]?.id ?? null;
  } catch {
    return null;
  }
}

export class MatchNewsRefresh {
  /**
   * A reload is owed and waits for the tab to be seen. Set when the cool-down ends or when a
   * return to the app could not load; cleared by each load.
   */
  private isRefreshDue = false;
  private isHidden: boolean;
  private isRouteCurrent = true;
  private loadedMatchId: string | null = null;
  private liveTimer: ReturnType<typeof setInterval> | null = null;
  private coolDown: ReturnType<typeof setTimeout> | null = null;
  private isDisposed = false;

  constructor(
    private readonly loader: NewsLoader,
    private state: MatchState,
    private isSelected: boolean,
    isAppHidden: boolean,
  ) {
    this.isHidden = isAppHidden;
    // A hidden app loads nothing yet; resume() makes the first load.
    if (isAppHidden) this.isRefreshDue = true;
    else this.load();
  }

  private get showsCurrentMatch(): boolean {
    return this.loadedMatchId === null || this.loadedMatchId === this.state.id;
  }

  /**
   * All four conditions must hold for the live timer to run and for a reload on return.
   */
  private get canRefresh(): boolean {
    return this.isSelected && !this.isHidden && this.isRouteCurrent && this.showsCurrentMatch;
  }

  /**
   * The one way to the loader. It also starts the cool-down and the live interval afresh, so both
   * count from the latest load, whatever caused it.
   */
  private load(): void {
    this.loadedMatchId = this.state.id;
    void this.loader.load(this.state.editorsPick, this.state.id);
    this.isRefreshDue = false;
    if (this.coolDown !== null) clearTimeout(this.coolDown);
    this.coolDown = setTimeout(() => (this.isRefreshDue = true), COOL_DOWN_MS);
    this.stopLive();
    this.updateLive();
  }

  private stopLive(): void {
    if (this.liveTimer !== null) clearInterval(this.liveTimer);
    this.liveTimer = null;
  }

  private updateLive(): void {
    if (this.canRefresh && matchStatusFromLiveState(this.state.liveState) === 'live') {
      // Keeps a timer that is already running. Updates arrive often in a live match, and
      // restarting it each time could put the reload off for ever.
      this.liveTimer ??= setInterval(() => {
        if (!this.isDisposed) this.load();
      }, LIVE_REFRESH_MS);
    } else {
      this.stopLive();
    }
  }

  /** The page gave a new match state or changed the selected section. */
  update(state: MatchState, isSelected: boolean): void {
    const previous = this.state;
    const wasSelected = this.isSelected;
    this.state = state;
    this.isSelected = isSelected;
    const isPost = state.liveState.matchState === 'post';
    // The checks below compare with the previous state, and the first that applies loads and
    // returns, so one update causes at most one load. A new match, full time and a new pick load
    // even when the tab is not selected.
    if (state.id !== previous.id) return this.load();
    if (isPost && previous.liveState.matchState !== 'post') return this.load();
    if (
      state.editorsPick !== previous.editorsPick &&
      firstCardId(state.editorsPick) !== firstCardId(previous.editorsPick)
    ) {
      return this.load();
    }
    // After full time a return to the tab loads without waiting for the cool-down.
    if (isSelected && !wasSelected && (isPost || this.isRefreshDue)) return this.load();
    this.updateLive();
  }

  /**
   * Coming back to the route loads only if a refresh is due; otherwise it just starts or stops the
   * live timer to suit.
   */
  setRouteCurrent(isCurrent: boolean): void {
    const hasBecomeCurrent = isCurrent && !this.isRouteCurrent;
    this.isRouteCurrent = isCurrent;
    if (hasBecomeCurrent && this.isRefreshDue && this.canRefresh) this.load();
    else this.updateLive();
  }

  hide(): void {
    this.isHidden = true;
    this.stopLive();
  }

  resume(): void {
    // Ignores a call without an earlier hide(), which would otherwise cause an extra load.
    if (!this.isHidden) return;
    this.isHidden = false;
    if (this.isDisposed || !this.showsCurrentMatch) return;
    if (this.canRefresh) this.load();
    else this.isRefreshDue = true;
  }

  /**
   * Both timers must go, or they would keep firing for a tab that is no longer there.
   */
  dispose(): void {
    this.isDisposed = true;
    this.stopLive();
    if (this.coolDown !== null) clearTimeout(this.coolDown);
  }
}
