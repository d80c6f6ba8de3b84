// The timed quiz: its model, holder and views.
export { QuizBloc } from './state/QuizBloc';
