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
