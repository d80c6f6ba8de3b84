/*
 * Turns events into states that carry the stored trackers. Building the bloc already reads the
 * service's list; loading reads it again, and an update stores its tracker first and then shows
 * the re-read list. A reset touches the state only, so the service still holds the trackers.
 */
import { Bloc } from '../../core/bloc';
import {
  LoadPreferences,
  ResetPredictorTracker,
  UpdatePredictorTracker,
  type SharedPreferencesEvent,
} from './SharedPreferencesEvent';
import type { SharedPreferencesService } from './SharedPreferencesService';
import { PrefsStatus, SharedPreferencesState } from './SharedPreferencesState';

export {
  LoadPreferences,
  ResetPredictorTracker,
  UpdatePredictorTracker,
  SharedPreferencesEvent,
} from './SharedPreferencesEvent';

/** The stored predictor trackers as state, for the play zone. */
export class SharedPreferencesBloc extends Bloc<SharedPreferencesEvent, SharedPreferencesState> {
  constructor(private readonly service: SharedPreferencesService) {
    super(new SharedPreferencesState(PrefsStatus.initial, service.getPredictorData()));

    this.on(LoadPreferences, (_event, emit) => {
      emit(this.state.copyWith({ status: PrefsStatus.loading }));
      emit(new SharedPreferencesState(PrefsStatus.loaded, this.service.getPredictorData()));
    });

    this.on(UpdatePredictorTracker, async (event, emit) => {
      // A rejected write skips the emit, leaving the shown list as it was.
      await this.service.setPredictorData(event.tracker);
      // `this.state` is read after the wait, so a status emitted meanwhile is kept.
      emit(this.state.copyWith({ predictorTrackers: this.service.getPredictorData() }));
    });

    this.on(ResetPredictorTracker, (_event, emit) => {
      emit(this.state.copyWith({ predictorTrackers: [] }));
    });
  }
}
