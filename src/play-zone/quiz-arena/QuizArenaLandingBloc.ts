import { PlainContentBloc } from '../../content-access/content-state';

/** The quiz arena landing content. Its screen's own behaviour lands with that screen. */
export class QuizArenaLandingBloc extends PlainContentBloc {
  protected readonly key = 'quiz-arena';
}
