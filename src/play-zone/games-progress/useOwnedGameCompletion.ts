// A view's own game-progress holder, following the view's games; refreshed too when the member
// comes back to the page.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useBlocState, useHolder } from '../../core/bloc';
import { useMaybeScreenPorts } from '../../navigation';
import type {
  GameCompletionCubit,
  GameCompletionRequest,
  GameCompletionState,
} from '../../services';
import { OwnedGameCompletionCubit } from './OwnedGameCompletionCubit';

export function useOwnedGameCompletion(requests: () => readonly GameCompletionRequest[]): {
  readonly cubit: GameCompletionCubit;
  readonly state: GameCompletionState;
} {
  const cubit = useHolder(OwnedGameCompletionCubit);
  // Holds the newest list function, so a caller may pass a new one on each render without the
  // effect stopping and starting again.
  const latest = useRef(requests);
  latest.current = requests;
  const ports = useMaybeScreenPorts();
  const { key } = useLocation();
  useEffect(() => {
    // Passes a closure over the ref, not the function itself: whenever the cubit calls it, it gets
    // the games of the latest render.
    const stopFollowing = cubit.follow(() => latest.current());
    const stopObserving = ports?.observeRoute(key, {
      didPopNext: () => void cubit.refreshCompletions(latest.current()),
    });
    // Runs on unmount and on a new key or ports, so the old following ends before the next begins.
    return () => {
      stopFollowing();
      stopObserving?.();
    };
  }, [cubit, ports, key]);
  return { cubit, state: useBlocState(cubit) };
}
