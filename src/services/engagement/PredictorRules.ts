// What game completion needs of the play zone's predictor helpers: the member's earlier picks and
// whether a game's results are in. The play zone hands its helpers in.
import type { PredictorTracker } from '../preferences/PredictorTracker';
import type { InteractionResponse } from './InteractionResponse';
import type { EngagementWidget } from './ProgramModel';

export const PredictorResultsAvailability = {
  stillOpen: 'stillOpen',
  waitingForResults: 'waitingForResults',
  resultsAvailable: 'resultsAvailable',
} as const;
export type PredictorResultsAvailability =
  (typeof PredictorResultsAvailability)[keyof typeof PredictorResultsAvailability];

export interface PredictorRules {
  /** The member's earlier picks of a program and their total prediction score. */
  buildPreviousSubmissionDataSync(
    predictors: readonly EngagementWidget[],
    programId: string,
    interactions: InteractionResponse,
  ): PredictorTracker;
  getResultsAvailability(
    kickoff: Date | null,
    predictors: readonly EngagementWidget[],
  ): PredictorResultsAvailability;
}
