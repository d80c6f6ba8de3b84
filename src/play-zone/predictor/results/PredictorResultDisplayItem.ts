// One predictor game as the results tab shows it: what the CMS knows at once, and the program's
// questions with the member's picks once its details are loaded.
import type { MdmMatchData } from '../../../content-model';
import type { PredictorTracker } from '../../../services';
import { PredictionSubmissionData, type PredictorModel } from '../model';

export interface PredictorResultDisplayItem {
  readonly tracker: PredictorTracker;
  /** The CMS predictor landing page's id. */
  readonly contentId: string;
  readonly title: string | null;
  readonly matchData: MdmMatchData | null;
  /** Empty until the details are loaded, and again after a failed load. */
  readonly predictors: readonly PredictorModel[];
  readonly isLoaded: boolean;
  readonly hasError: boolean;
}

export const PredictorResultDisplayItem = {
  loading: (
    programId: string,
    contentId: string,
    title: string | null,
    matchData: MdmMatchData | null,
  ): PredictorResultDisplayItem => ({
    tracker: {
      programId,
      predictions: PredictionSubmissionData.empty(),
      totalPredictionScore: 0,
    },
    contentId,
    title,
    matchData,
    predictors: [],
    isLoaded: false,
    hasError: false,
  }),

  copyWith: (
    item: PredictorResultDisplayItem,
    changes: {
      readonly tracker?: PredictorTracker;
      readonly predictors?: readonly PredictorModel[];
      readonly isLoaded: boolean;
      readonly hasError: boolean;
    },
  ): PredictorResultDisplayItem => ({
    ...item,
    tracker: changes.tracker ?? item.tracker,
    predictors: changes.predictors ?? item.predictors,
    isLoaded: changes.isLoaded,
    hasError: changes.hasError,
  }),
};

/** Whether the member picked anything in this game. */
export function predictorResultHasPredictions(item: PredictorResultDisplayItem): boolean {
  return PredictionSubmissionData.hasPicks(item.tracker.predictions);
}
