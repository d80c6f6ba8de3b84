import { PlainContentBloc } from '../../content-access/content-state';

/** The quiz arena grid content. Its screen's own behaviour lands with that screen. */
export class QuizArenaGridBloc extends PlainContentBloc {
  protected readonly key = 'allQuizLandingPages';
}
