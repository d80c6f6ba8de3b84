// The timed quiz: its model, holder and views.
export { QuizMediaConfig, QuizMediaValidators, quizMediaValidators } from './model/QuizMediaConfig';
export type {
  QuizMediaHosts,
  QuizMediaPhase,
  QuizMediaType,
  QuizQuestionPhase,
} from './model/QuizMediaConfig';
export { QuizAlertModel, QuizChoice, QuizModel } from './model/QuizModel';
export { QuizBloc, noRewardsRefresh } from './state/QuizBloc';
export type { QuizRewardsRefresh } from './state/QuizBloc';
export * from './state/QuizEvent';
export * from './state/QuizState';
