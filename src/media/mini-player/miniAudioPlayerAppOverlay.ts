// The mini player as one of the app's overlays. What applies the route policy and the status
// notice loads once the app's first frame has drawn the overlays; only whether the player shows is
// read at once, by the notifications sitting on it.
import { createElement, useCallback, useSyncExternalStore } from 'react';
import { useMaybeBloc } from '../../core/bloc';
import { locator } from '../../core/di';
import { lazyView, type AppOverlay, type AppOverlayProps } from '../../navigation';
import { OverlayNotificationService } from '../../services';
import { AudioBroadcastService } from '../audio/AudioBroadcastService';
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

// Looked up when first needed: a route that keeps the player shown never asks for it.
const containerAudio: Pick<AudioBroadcastService, 'syncPlatformState'> = {
  syncPlatformState: () => locator.get(AudioBroadcastService).syncPlatformState(),
};
const containerNotifications = () => locator.get(OverlayNotificationService);

export const miniAudioPlayerAppOverlay: AppOverlay = {
  View: lazyView(async () => {
    const { MiniAudioPlayerOverlay } = await import('./MiniAudioPlayerOverlay');
    return function MiniAudioPlayerAppOverlay(props: AppOverlayProps) {
      return createElement(MiniAudioPlayerOverlay, {
        ...props,
        audio: containerAudio,
        notifications: containerNotifications,
      });
    };
  }),
  useIsShown: useIsMiniAudioPlayerShown,
};
