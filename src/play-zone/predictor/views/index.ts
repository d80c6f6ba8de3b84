// The predictor's views, for the play zone's screens: the inputs, cards, displays and review.
export { PredictorShots } from './inputs/PredictorShots';
export { PredictorMinutes } from './inputs/PredictorMinutes';
export { PredictorScore } from './inputs/PredictorScore';
export { PredictorPlayer } from './inputs/PredictorPlayer';
export { PredictorPossession } from './inputs/PredictorPossession';
export { PredictorOversizedText } from './inputs/PredictorOversizedText';
export { PredictorDisplayReadonly } from './readonly/PredictorDisplayReadonly';
export { PredictorCard } from './cards/PredictorCard';
export { PredictorResultCard } from './result-card/PredictorResultCard';
export {
  PredictorResultErrorState,
  PredictorResultsEmptyState,
} from './result-card/PredictorResultCardStateHandler';
export { PredictorResultIndicator } from './result-card/PredictorResultIndicator';
export { PredictorReviewFlow } from './review/PredictorReviewFlow';
