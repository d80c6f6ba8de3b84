import type { UQuiz } from '../../../content-model';
import type { ProgramModel } from '../../../services';
import type { QuizQuestionPhase } from '../model/QuizMediaConfig';
import type { QuizAlertModel, QuizChoice, QuizModel } from '../model/QuizModel';

/** One quiz session: the questions, where the member is, and the score so far. */
export class QuizSession {
  constructor(
    readonly program: ProgramModel,
    readonly quizzes: readonly QuizModel[],
    readonly alerts: readonly QuizAlertModel[],
    readonly currentQuizIndex: number,
    readonly totalCorrect: number,
    readonly cmsQuiz: UQuiz,
    /** Questions answered in earlier sessions, which are not asked again. */
    readonly answeredIds: ReadonlySet<string> = new Set(),
  ) {}

  get currentQuiz(): QuizModel | null {
    return this.quizzes[this.currentQuizIndex] ?? null;
  }

  /** The first question from `from` on that was not answered before; the count when none is. */
  nextUnansweredIndex(from: number): number {
    let index = Math.max(0, from);
    while (index < this.quizzes.length && this.answeredIds.has(this.quizzes[index]?.id ?? '')) {
      index += 1;
    }
    return Math.min(index, this.quizzes.length);
  }

  copyWith(values: { currentQuizIndex?: number; totalCorrect?: number }): QuizSession {
    return new QuizSession(
      this.program,
      this.quizzes,
      this.alerts,
      values.currentQuizIndex ?? this.currentQuizIndex,
      values.totalCorrect ?? this.totalCorrect,
      this.cmsQuiz,
      this.answeredIds,
    );
  }
}

export abstract class QuizState {
  protected readonly brand = 'QuizState';
}

export class QuizInitial extends QuizState {}

export class QuizLoading extends QuizState {}

export class QuizReady extends QuizState {
  constructor(readonly session: QuizSession) {
    super();
  }
}

export class QuizInProgress extends QuizState {
  constructor(
    readonly session: QuizSession,
    readonly phase: QuizQuestionPhase,
    readonly selectedChoice: QuizChoice | null = null,
    readonly correctChoice: QuizChoice | null = null,
    /** The vote of the selected answer did not go in: the quiz waits for it to be sent again. */
    readonly isVoteFailed = false,
  ) {
    super();
  }
}

export class QuizComplete extends QuizState {
  constructor(
    readonly session: QuizSession,
    readonly alert: QuizAlertModel | null,
  ) {
    super();
  }
}

export class QuizError extends QuizState {
  constructor(readonly message: string) {
    super();
  }
}
