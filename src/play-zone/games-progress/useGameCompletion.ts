// A view's own game-progress holder: loaded for its games, refreshed when the member's engagement
// account becomes ready or the member comes back to the page, cleared when the account goes.
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { accountBloc, useMaybeScreenPorts } from '../../navigation';
import {
  LiveLikeAccountSuccess,
  type GameCompletionCubit,
  type GameCompletionRequest,
  type GameCompletionState,
} from '../../services';
import { GameCompletionCubitFactory } from './registerGameCompletion';

/**
 * The returned state comes from useBlocState, so the view renders again as the cubit changes. The
 * two effects have separate lifetimes: one follows the route key and the ports, the other the
 * cubit.
 */
export function useOwnedGameCompletion(requests: () => readonly GameCompletionRequest[]): {
  readonly cubit: GameCompletionCubit;
  readonly state: GameCompletionState;
} {
  // The initializer form keeps later renders from asking the factory again.
  const [cubit] = useState(() => locator.get(GameCompletionCubitFactory));
  const latest = useRef(requests);
  // Effects and stream callbacks read the list function through this ref, so an inline function
  // from the caller need not be a dependency that restarts the effect.
  latest.current = requests;
  const ports = useMaybeScreenPorts();
  const { key } = useLocation();
  useEffect(() => {
    const initial = latest.current();
    if (initial.length > 0) void cubit.loadCompletions(initial);
    const bloc = accountBloc();
    // Without an account bloc this is false and no subscription is made; the initial load still
    // runs.
    let wasSuccess = bloc?.state instanceof LiveLikeAccountSuccess;
    const subscription = bloc?.stream.subscribe((state) => {
      const isSuccess = state instanceof LiveLikeAccountSuccess;
      // Acts just on a crossing: success to success is ignored, loading to success refreshes,
      // success to error clears.
      if (isSuccess === wasSuccess) return;
      wasSuccess = isSuccess;
      if (isSuccess) void cubit.refreshCompletions(latest.current());
      else cubit.clearCompletions();
    });
    const stopObserving = ports?.observeRoute(key, {
      didPopNext: () => void cubit.refreshCompletions(latest.current()),
    });
    return () => {
      subscription?.unsubscribe();
      stopObserving?.();
    };
  }, [cubit, ports, key]);
  // Kept apart from the effect above, whose cleanup also runs on a new key or ports: closing there
  // would leave the view with a closed cubit.
  useEffect(() => () => void cubit.close(), [cubit]);
  return { cubit, state: useBlocState(cubit) };
}
