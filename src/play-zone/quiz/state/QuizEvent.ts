/*
 * Carries what the screens ask of a quiz session to QuizBloc, which registers one handler per
 * class. The classes without fields act on the bloc's current state; loading and answering bring
 * their own data.
 */
import type { QuizChoice } from '../model/QuizModel';

export abstract class QuizEvent {
  protected readonly brand = 'QuizEvent';
}

export class LoadQuiz extends QuizEvent {
  constructor(
    readonly programId: string,
    readonly uQuizId: string,
    readonly previousPage: string | null = null,
    readonly quizTitle: string | null = null,
  ) {
    super();
  }
}

export class StartQuiz extends QuizEvent {}

export class AnswerQuiz extends QuizEvent {
  constructor(readonly choice: QuizChoice) {
    super();
  }
}

export class RevealAnswerOnTimeout extends QuizEvent {}

export class ProceedToNext extends QuizEvent {}

/** Sends again the answer whose vote did not go in. */
export class RetryAnswer extends QuizEvent {}

export class ShareResults extends QuizEvent {}
