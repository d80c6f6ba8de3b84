// Game progress in the container: one app-wide holder, forgotten at sign-out, and a maker for
// the views that own a holder of their own.
import { Token, type ServiceLocator } from '../../core/di';
import { GameCompletionCubit, SignOutResets, VedorizuRepository } from '../../services';
import { predictorRules } from '../predictor/results/PredictorHelper';

export const GameCompletionCubitFactory = new Token<GameCompletionCubit>(
  'GameCompletionCubitFactory',
);

export function registerGameCompletion(c: ServiceLocator): void {
  c.registerLazySingleton(GameCompletionCubit, () => {
    const cubit = new GameCompletionCubit(c.get(VedorizuRepository), predictorRules);
    c.get(SignOutResets).add(() => cubit.clearCompletions());
    return cubit;
  });
  c.registerFactory(
    GameCompletionCubitFactory,
    () => new GameCompletionCubit(c.get(VedorizuRepository), predictorRules),
  );
}
