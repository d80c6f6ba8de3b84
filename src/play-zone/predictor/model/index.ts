// The predictor's value types: questions, options, picks, and the events and states of a game.
export { PredictorType, predictorTypeText } from './PredictorType';
export { FollowUpPredictorModel, PredictorModel } from './PredictorModel';
export { PredictionSubmissionData } from './PredictionSubmissionData';
export { PredictorOption } from '../../../services';
export {
  GoBackToLastPredictor,
  GoPrevious,
  LoadPredictors,
  PredictorAnswerUpdated,
  PredictorEvent,
  ReviewGoNext,
  ReviewGoPrevious,
  ReviewPredictions,
  SharePredictor,
  StartPredictorSequence,
  SubmitAndProceed,
  SubmitFinalAnswers,
} from './PredictorEvent';
export {
  PredictorError,
  PredictorInitial,
  PredictorLoading,
  PredictorReady,
  PredictorReadyForSubmission,
  PredictorReviewPredictions,
  PredictorSequenceCompleted,
  PredictorSequenceInitialized,
  PredictorState,
  PredictorSubmitting,
} from './PredictorState';
export type { PredictorSubmitFailure, PredictorSubmitFailureReason } from './PredictorState';
