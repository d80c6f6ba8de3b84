// Game progress in the container: one app-wide holder, forgotten at sign-out, and a maker for
// the views that own a holder of their own.
import { registerHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import {
  GameCompletionCubit,
  LiveLikeAccountBloc,
  SignOutResets,
  VedorizuRepository,
} from '../../services';
import { predictorRules } from '../predictor/results/PredictorHelper';
import { OwnedGameCompletionCubit } from './OwnedGameCompletionCubit';

export function registerGameCompletion(c: ServiceLocator): void {
  c.registerLazySingleton(GameCompletionCubit, () => {
    const cubit = new GameCompletionCubit(c.get(VedorizuRepository), predictorRules);
    c.get(SignOutResets).add(() => cubit.clearCompletions());
    return cubit;
  });
  registerHolder(
    c,
    OwnedGameCompletionCubit,
    () =>
      new OwnedGameCompletionCubit(
        c.get(VedorizuRepository),
        predictorRules,
        c.isRegistered(LiveLikeAccountBloc) ? c.get(LiveLikeAccountBloc) : null,
      ),
  );
}
