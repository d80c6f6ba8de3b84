// The states of one predictor game, from loading through the sequence to completion and review.
import type { MdmMatchData } from '../../../content-model';
import type { ProgramModel } from '../../../services';
import type { PredictionSubmissionData } from './PredictionSubmissionData';
import type { PredictorModel } from './PredictorModel';

export abstract class PredictorState {}

export class PredictorInitial extends PredictorState {}

export class PredictorLoading extends PredictorState {}

export class PredictorReady extends PredictorState {
  /** The member's earlier picks of this program; empty picks when none. */
  constructor(readonly predictionSubmissionData: PredictionSubmissionData) {
    super();
  }
}

export class PredictorSequenceInitialized extends PredictorState {
  constructor(
    readonly program: ProgramModel,
    readonly currentPredictorIndex: number,
    /** The questions in sequence order. */
    readonly predictors: readonly PredictorModel[],
    readonly predictionSubmissionData: PredictionSubmissionData,
  ) {
    super();
  }

  get currentPredictor(): PredictorModel {
    return this.predictors[this.currentPredictorIndex]!;
  }

  copyWith(changes: {
    readonly currentPredictorIndex?: number;
    readonly predictionSubmissionData?: PredictionSubmissionData;
  }): PredictorSequenceInitialized {
    return new PredictorSequenceInitialized(
      this.program,
      changes.currentPredictorIndex ?? this.currentPredictorIndex,
      this.predictors,
      changes.predictionSubmissionData ?? this.predictionSubmissionData,
    );
  }
}

/** Why votes did not go in, as the member is told it. */
export type PredictorSubmitFailureReason = 'offline' | 'timeout' | 'signedOut' | 'service';

export interface PredictorSubmitFailure {
  /** The questions whose vote is not in, in question order. */
  readonly pending: readonly PredictorModel[];
  readonly reason: PredictorSubmitFailureReason;
}

export class PredictorReadyForSubmission extends PredictorState {
  constructor(
    readonly program: ProgramModel,
    readonly predictors: readonly PredictorModel[],
    readonly predictionSubmissionData: PredictionSubmissionData,
    /** Set after a submission some of whose votes did not go in; the picks are all kept. */
    readonly failure: PredictorSubmitFailure | null = null,
  ) {
    super();
  }
}

export class PredictorSubmitting extends PredictorState {}

export class PredictorSequenceCompleted extends PredictorState {
  constructor(
    readonly program: ProgramModel,
    readonly match: MdmMatchData | null,
    readonly predictors: readonly PredictorModel[],
    readonly predictionSubmissionData: PredictionSubmissionData,
    readonly previousPage: string,
  ) {
    super();
  }
}

export class PredictorReviewPredictions extends PredictorState {
  constructor(
    readonly program: ProgramModel,
    readonly reviewIndex: number,
    /** The questions in sequence order. */
    readonly predictors: readonly PredictorModel[],
    /** The same questions, in the same order. */
    readonly reviewPredictors: readonly PredictorModel[],
    readonly predictionSubmissionData: PredictionSubmissionData,
  ) {
    super();
  }

  copyWith(changes: { readonly reviewIndex?: number }): PredictorReviewPredictions {
    return new PredictorReviewPredictions(
      this.program,
      changes.reviewIndex ?? this.reviewIndex,
      this.predictors,
      this.reviewPredictors,
      this.predictionSubmissionData,
    );
  }
}

export class PredictorError extends PredictorState {
  constructor(readonly message: string) {
    super();
  }
}
