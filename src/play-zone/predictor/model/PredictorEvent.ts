// What the predictor screen, its controls and the review send to the predictor state holder.
import type { ContentAccessPermission, MdmMatchData } from '../../../content-model';
import type { PredictionSubmissionData, PredictorPicks } from './PredictionSubmissionData';

/**
 * Subclasses such as GoPrevious, SharePredictor and ReviewGoNext have the same fields, so
 * TypeScript's structural typing lets one stand in for another. Only the class tells them apart at
 * run time, so a handler has to check that rather than the shape.
 */
export abstract class PredictorEvent {}

/**
 * registerPredictorScreen sends this as it makes a game holder, but only when it is given all four
 * arguments. A holder made without them starts with no load queued.
 */
export class LoadPredictors extends PredictorEvent {
  constructor(
    readonly programId: string,
    /** The route's origin label. */
    readonly previousPage: string,
    readonly gameName: string | null = null,
    readonly gameScope: ContentAccessPermission | null = null,
  ) {
    super();
  }

  /**
   * Compares field by field with strict equality: two null names match, while null and an empty
   * string do not.
   */
  equals(other: LoadPredictors): boolean {
    return (
      this.programId === other.programId &&
      this.previousPage === other.previousPage &&
      this.gameName === other.gameName &&
      this.gameScope === other.gameScope
    );
  }
}

export class StartPredictorSequence extends PredictorEvent {
  constructor(readonly predictionSubmissionData: PredictionSubmissionData) {
    super();
  }
}

/** A control's pick: the slot of its kind holds the option, the others stay empty. */
export class PredictorAnswerUpdated extends PredictorEvent {
  /**
   * A kind missing from the picks is stored as undefined. PredictionSubmissionData.copyWith takes
   * undefined as "keep the earlier pick", so an event holding only a score leaves a recorded shots
   * pick alone.
   */
  readonly score?: PredictorPicks['score'];
  readonly shots?: PredictorPicks['shots'];
  readonly possession?: PredictorPicks['possession'];
  readonly minutes?: PredictorPicks['minutes'];
  readonly player?: PredictorPicks['player'];

  constructor(picks: PredictorPicks) {
    super();
    this.score = picks.score;
    this.shots = picks.shots;
    this.possession = picks.possession;
    this.minutes = picks.minutes;
    this.player = picks.player;
  }
}

export class SubmitAndProceed extends PredictorEvent {}

export class GoPrevious extends PredictorEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class GoBackToLastPredictor extends PredictorEvent {}

export class SubmitFinalAnswers extends PredictorEvent {
  constructor(readonly match: MdmMatchData | null) {
    super();
  }
}

export class SharePredictor extends PredictorEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class ReviewPredictions extends PredictorEvent {
  constructor(
    readonly match: MdmMatchData | null,
    readonly predictionSubmissionData: PredictionSubmissionData,
  ) {
    super();
  }
}

export class ReviewGoNext extends PredictorEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class ReviewGoPrevious extends PredictorEvent {
  constructor(readonly label: string) {
    super();
  }
}
