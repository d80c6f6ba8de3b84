// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const QuizArenaLandingBloc = new ContentHolderToken('QuizArenaLandingBloc', 'quiz-arena');
export const QuizArenaGridBloc = new ContentHolderToken('QuizArenaGridBloc', 'allQuizLandingPages');

export const contentHolders: readonly ContentHolderToken[] = [
  QuizArenaLandingBloc,
  QuizArenaGridBloc,
];
