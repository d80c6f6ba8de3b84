import type { PredictorTracker } from './PredictorTracker';

export abstract class SharedPreferencesEvent {}

export class LoadPreferences extends SharedPreferencesEvent {}

export class UpdatePredictorTracker extends SharedPreferencesEvent {
  constructor(readonly tracker: PredictorTracker) {
    super();
  }
}

/** Empties the shown list only; the stored trackers come back with the next load. */
export class ResetPredictorTracker extends SharedPreferencesEvent {}
