// The mini player as one of the app's overlays. What applies the route policy and the status
// notice loads once the app's first frame has drawn the overlays; only whether the player shows is
// read at once, by the notifications sitting on it.
import { useCallback, useSyncExternalStore } from 'react';
import { useMaybeBloc } from '../../core/bloc';
import { lazyView, type AppOverlay } from '../../navigation';
import { MiniAudioPlayerCubit } from './MiniAudioPlayerCubit';
import { shouldShowPlayer } from './MiniAudioPlayerState';

const noSubscription = () => () => undefined;

/** Whether the player shows now, for what sits on it. */
function useIsMiniAudioPlayerShown(): boolean {
  const player = useMaybeBloc(MiniAudioPlayerCubit);
  const subscribe = useCallback(
    (onChange: () => void) => (player ? player.subscribe(onChange) : noSubscription()),
    [player],
  );
  const read = () => {
    try {
      return player ? shouldShowPlayer(player.state) : false;
    } catch {
      return false;
    }
  };
  return useSyncExternalStore(subscribe, read, read);
}

export const miniAudioPlayerAppOverlay: AppOverlay = {
  View: lazyView(async () => (await import('./MiniAudioPlayerOverlay')).MiniAudioPlayerOverlay),
  useIsShown: useIsMiniAudioPlayerShown,
};
