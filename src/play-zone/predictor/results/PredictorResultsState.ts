// The states and events of the predictor results list.
import type { PredictorResultDisplayItem } from './PredictorResultDisplayItem';

export abstract class PredictorResultsState {}

export class PredictorResultsInitial extends PredictorResultsState {}

export class PredictorResultsLoading extends PredictorResultsState {}

export class PredictorResultsEmpty extends PredictorResultsState {}

export class PredictorResultsLoaded extends PredictorResultsState {
  constructor(
    readonly items: readonly PredictorResultDisplayItem[],
    /** The position of the requested program; none when the list does not hold it. */
    readonly initialIndex: number | null,
  ) {
    super();
  }

  copyWith(changes: {
    readonly items: readonly PredictorResultDisplayItem[];
  }): PredictorResultsLoaded {
    return new PredictorResultsLoaded(changes.items, this.initialIndex);
  }
}

export const RESULTS_FAILED = 'Failed to load predictor results';

export class PredictorResultsError extends PredictorResultsState {
  readonly message = RESULTS_FAILED;

  constructor(readonly error: unknown) {
    super();
  }
}

export abstract class PredictorResultsEvent {}

export class LoadPredictorResults extends PredictorResultsEvent {
  constructor(readonly programId: string) {
    super();
  }
}

export class LoadPredictorResultDetails extends PredictorResultsEvent {
  constructor(readonly index: number) {
    super();
  }
}
