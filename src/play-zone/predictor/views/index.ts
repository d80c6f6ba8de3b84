// The predictor's views, for the play zone's screens: the inputs, cards, displays and review.
export { PredictorShots } from './inputs/PredictorShots';
export type { PredictorInputProps } from './inputs/PredictorShots';
export { PredictorMinutes } from './inputs/PredictorMinutes';
export { PredictorScore, TeamScorePredictor } from './inputs/PredictorScore';
export type { TeamScorePredictorProps } from './inputs/PredictorScore';
export { PredictorPlayer } from './inputs/PredictorPlayer';
export { PredictorPossession } from './inputs/PredictorPossession';
export { PredictorOversizedText } from './inputs/PredictorOversizedText';
export type { AnswerSink } from './inputs/useReportPick';
export {
  PredictorDisplayReadonly,
  PredictorMinutesReadonly,
  PredictorPlayerReadonly,
  PredictorPossessionReadonly,
  PredictorScoreReadonly,
  PredictorShotsReadonly,
} from './readonly/PredictorDisplayReadonly';
export { PredictorCard, resolveActionLabel } from './cards/PredictorCard';
export type { PredictorBlockCardData, PredictorLandingCardData } from './cards/PredictorCard';
export type { PlayerLayout } from './cards/playerCutouts';
export {
  PredictorBackgroundAssets,
  resolvePredictorBackgroundAsset,
} from './cards/predictorBackground';
export type { PredictorBackgroundAsset } from './cards/predictorBackground';
export { PredictorResultCard } from './result-card/PredictorResultCard';
export type { PredictorResultCardProps } from './result-card/PredictorResultCard';
export {
  PredictorResultCardStateHandler,
  PredictorResultErrorState,
  PredictorResultsEmptyState,
} from './result-card/PredictorResultCardStateHandler';
export { determineCardState } from './result-card/cardState';
export type { CardState } from './result-card/cardState';
export {
  PredictorResultIndicator,
  predictorResultState,
} from './result-card/PredictorResultIndicator';
export type { PredictorResultState } from './result-card/PredictorResultIndicator';
export { ScrollTextBackground } from './result-card/ScrollTextBackground';
export type {
  ScrollDirection,
  ScrollTextBackgroundProps,
} from './result-card/ScrollTextBackground';
export { ArrowButton, CollapsedMatchHeader } from './result-card/CollapsedMatchHeader';
export { PredictorReviewFlow, REVIEW_PREVIOUS_PAGE } from './review/PredictorReviewFlow';
export {
  PredictorReviewPredictionSection,
  PredictorReviewView,
  QUESTION_ALONE_MS,
} from './review/PredictorReviewView';
export { PredictorReviewFooter } from './review/PredictorReviewFooter';
export { PredictorReviewHelpers } from './review/PredictorReviewHelpers';
