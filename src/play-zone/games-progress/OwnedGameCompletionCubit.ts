// A view's own game progress: loaded for its games, refreshed when the member's engagement account
// becomes ready, cleared when the account goes.
import {
  GameCompletionCubit,
  LiveLikeAccountSuccess,
  type GameCompletionRequest,
  type LiveLikeAccountBloc,
  type PredictorRules,
} from '../../services';

export class OwnedGameCompletionCubit extends GameCompletionCubit {
  constructor(
    source: ConstructorParameters<typeof GameCompletionCubit>[0],
    rules: PredictorRules,
    private readonly account: Pick<LiveLikeAccountBloc, 'state' | 'stream'> | null,
  ) {
    super(source, rules);
  }

  /** Loads the view's games and follows the account for them; gives the function that stops. */
  follow(requests: () => readonly GameCompletionRequest[]): () => void {
    const initial = requests();
    if (initial.length > 0) void this.loadCompletions(initial);
    const account = this.account;
    if (account === null) return () => undefined;
    let wasSuccess = account.state instanceof LiveLikeAccountSuccess;
    const subscription = account.stream.subscribe((state) => {
      const isSuccess = state instanceof LiveLikeAccountSuccess;
      if (isSuccess === wasSuccess) return;
      wasSuccess = isSuccess;
      if (isSuccess) void this.refreshCompletions(requests());
      else this.clearCompletions();
    });
    return () => subscription.unsubscribe();
  }
}
