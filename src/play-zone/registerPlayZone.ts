// The play zone's registrations the home does not need, made after the app's first frame.
import { LanguageNotifier, PageService, registerContentHolders } from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import type { LateFeaturePart } from '../navigation';
import { ArcadeGameBloc } from './arcade/ArcadeGameBloc';
import { contentHolders } from './contentHolders';
import { VedorizuLandingBloc } from './content-views/VedorizuLandingBloc';
import { registerGameCompletion } from './games-progress/registerGameCompletion';
import { registerPredictor } from './predictor/registerPredictor';
import { QuizArenaGridBloc } from './quiz-arena/QuizArenaGridBloc';
import { QuizArenaLandingBloc } from './quiz-arena/QuizArenaLandingBloc';

function registerPlayZone(c: ServiceLocator): void {
  registerContentHolders(c, contentHolders);
  registerPredictor(c);
  registerGameCompletion(c);
  registerHolder(c, ArcadeGameBloc, () => new ArcadeGameBloc());
  c.registerLazySingleton(
    QuizArenaLandingBloc,
    () => new QuizArenaLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    QuizArenaGridBloc,
    () => new QuizArenaGridBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    VedorizuLandingBloc,
    () => new VedorizuLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
}

export const playZoneLatePart: LateFeaturePart = {
  register: registerPlayZone,
  appHolders: [VedorizuLandingBloc, QuizArenaLandingBloc, QuizArenaGridBloc],
};
