// One live card's status and score, asked for every minute while the strip's active flag is on,
// never before the poll-from time and never again once the match is over.
import type { OptaMatchStats } from '../../content-model';
import { Cubit } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import { liveStateFromStats, type FixtureStripLiveState } from './fixtureStripRules';

export const LIVE_POLL_INTERVAL_MS = 60_000;

/** A boolean the view owns and the pollers follow. */
export interface ActiveFlag {
  readonly value: boolean;
  /** Calls back on every change; returns the unsubscribe. */
  listen(onChange: () => void): () => void;
}

export class ActiveFlagNotifier implements ActiveFlag {
  private current: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial: boolean) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    // Walks a copy, so a listener that subscribes or unsubscribes during the call does not change
    // who is told this time.
    for (const listener of [...this.listeners]) listener();
  }

  listen(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}

export interface FixtureStripLiveCubitOptions {
  readonly active: ActiveFlag;
  readonly initialState: FixtureStripLiveState;
  readonly fetchStats: (matchId: string) => Promise<OptaMatchStats | null>;
  readonly matchId: string;
  /** No request before this time (kick-off less an hour). */
  readonly pollFrom: number;
  readonly now?: () => number;
}

export class FixtureStripLiveCubit extends Cubit<FixtureStripLiveState> {
  /**
   * `declare` makes this a type only, with no field at run time. `LivePoller` passes its values in
   * this order.
   */
  declare static readonly holderArguments: readonly [
    matchId: string,
    pollFrom: number,
    active: ActiveFlag,
    initialState: FixtureStripLiveState,
  ];
  private readonly options: FixtureStripLiveCubitOptions;
  private readonly now: () => number;
  private readonly stopListening: () => void;
  private timer: ReturnType<typeof setInterval> | null = null;
  private isInFlight = false;
  private isDone: boolean;

  constructor(options: FixtureStripLiveCubitOptions) {
    super(options.initialState);
    this.options = options;
    this.now = options.now ?? Date.now;
    // A match already over stays subscribed to the flag, but `start` returns at once for it.
    this.isDone = options.initialState.status === 'finished';
    this.stopListening = options.active.listen(() => this.onActiveChanged());
    if (options.active.value) this.start();
  }

  override async close(): Promise<void> {
    // Unsubscribing first means a flag change can no longer restart the timer that `stop` clears.
    this.stopListening();
    this.stop();
    await super.close();
  }

  private onActiveChanged(): void {
    if (this.options.active.value) this.start();
    else this.stop();
  }

  private start(): void {
    // A running timer is left alone, so there is at most one interval per cubit.
    if (this.isDone || this.isClosed || this.timer !== null) return;
    void this.poll();
    this.timer = setInterval(() => void this.poll(), LIVE_POLL_INTERVAL_MS);
  }

  /**
   * Ends the ticks only: a request already under way still finishes and its answer is merged,
   * unless the cubit is closed.
   */
  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    if (this.isInFlight || this.isDone || this.isClosed) return;
    // The timer keeps running before this time, so the next tick after it is reached makes the
    // first request.
    if (this.now() < this.options.pollFrom) return;
    this.isInFlight = true;
    try {
      const stats = await this.options.fetchStats(this.options.matchId);
      // Closing may happen during the request, and a closed cubit must not emit.
      if (stats === null || this.isClosed) return;
      const live = liveStateFromStats(stats);
      // Fields the answer lacks keep their current value: from 1-1, an answer with only home 2
      // gives 2-1. A score of 0 is a real value and is taken.
      const merged: FixtureStripLiveState = {
        status: live.status ?? this.state.status,
        homeScore: live.homeScore ?? this.state.homeScore,
        awayScore: live.awayScore ?? this.state.awayScore,
      };
      // `merged` is a new object on each poll, so the fields are compared to avoid emitting an
      // equal state.
      if (
        merged.status !== this.state.status ||
        merged.homeScore !== this.state.homeScore ||
        merged.awayScore !== this.state.awayScore
      ) {
        this.emit(merged);
      }
      if (merged.status === 'finished') {
        this.isDone = true;
        this.stop();
      }
    } catch (error) {
      void logErrorToCrashlytics(error);
    } finally {
      // Cleared on early returns and errors too; otherwise one failed request would end the
      // polling.
      this.isInFlight = false;
    }
  }
}
