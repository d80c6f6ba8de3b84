/*
 * Pairs the load status with the trackers to show as a read-only snapshot, from which `copyWith`
 * builds the next.
 */
import type { PredictorTracker } from './PredictorTracker';

export const PrefsStatus = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type PrefsStatus = (typeof PrefsStatus)[keyof typeof PrefsStatus];

/** Compared by identity: every change is a new state. */
export class SharedPreferencesState {
  constructor(
    readonly status: PrefsStatus,
    readonly predictorTrackers: readonly PredictorTracker[],
  ) {}

  copyWith(changes: {
    readonly predictorTrackers?: readonly PredictorTracker[];
    readonly status?: PrefsStatus;
  }): SharedPreferencesState {
    // `??` falls back for a left-out field, so the empty list of a reset is kept as given.
    return new SharedPreferencesState(
      changes.status ?? this.status,
      changes.predictorTrackers ?? this.predictorTrackers,
    );
  }
}
