// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const VedorizuLandingBloc = new ContentHolderToken(
  53,
  'VedorizuLandingBloc',
  'vedorizuHome',
);
export const QuizArenaLandingBloc = new ContentHolderToken(
  54,
  'QuizArenaLandingBloc',
  'quiz-arena',
);
export const QuizArenaGridBloc = new ContentHolderToken(
  55,
  'QuizArenaGridBloc',
  'allQuizLandingPages',
);

export const contentHolders: readonly ContentHolderToken[] = [
  VedorizuLandingBloc,
  QuizArenaLandingBloc,
  QuizArenaGridBloc,
];
