// The mini player's overlay: it applies each route's policy after the frame the route changed in,
// and turns live-audio status changes into the one status notification.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocListener } from '../../core/bloc';
import { afterNextFrame } from '../../design-system';
import type { AppOverlayProps } from '../../navigation';
import type { OverlayNotificationService } from '../../services';
import type { AudioBroadcastService } from '../audio/AudioBroadcastService';
import { getMiniAudioPlayerRoutePolicy } from './getMiniAudioPlayerRoutePolicy';
import { MiniAudioPlayer } from './LazyMiniAudioPlayer';
import { MiniAudioPlayerCubit } from './MiniAudioPlayerCubit';
import { BroadcastStatus, shouldShowStatusNotification } from './MiniAudioPlayerState';
import { RoutePolicyApplier, type FrameScheduler } from './RoutePolicyApplier';
import { syncMiniAudioPlayerStatusNotification } from './syncMiniAudioPlayerStatusNotification';

export interface MiniAudioPlayerOverlayProps extends AppOverlayProps {
  readonly audio: Pick<AudioBroadcastService, 'syncPlatformState'>;
  /** Read when a status notice is shown or taken down. */
  readonly notifications: () => Pick<OverlayNotificationService, 'show' | 'dismiss'>;
  readonly frameScheduler?: FrameScheduler;
}

export function MiniAudioPlayerOverlay({
  pathname,
  routes,
  audio,
  notifications,
  frameScheduler = afterNextFrame,
}: MiniAudioPlayerOverlayProps): ReactNode {
  const player = useBloc(MiniAudioPlayerCubit);
  const { t } = useTranslation();
  const [applier] = useState(() => new RoutePolicyApplier(player, audio, frameScheduler));
  useEffect(() => {
    applier.attach();
    return () => applier.detach();
  }, [applier]);
  const { visible, pauseWhenHidden } = useMemo(
    () => getMiniAudioPlayerRoutePolicy(pathname, routes),
    [pathname, routes],
  );
  useEffect(() => {
    applier.request({ visible, pauseWhenHidden });
  }, [applier, visible, pauseWhenHidden]);

  useBlocListener(
    player,
    (state) => {
      syncMiniAudioPlayerStatusNotification(
        (key) => t(key),
        notifications(),
        () => player.setErrorNotificationActive(false),
        state,
      );
      const isFailure =
        state.status === BroadcastStatus.connectionLost || state.status === BroadcastStatus.error;
      if (isFailure && shouldShowStatusNotification(state)) player.setErrorNotificationActive(true);
    },
    (previous, current) => previous.status !== current.status,
  );

  // The player follows its own state: a move to another page does not draw it again.
  return useMemo(() => <MiniAudioPlayer />, []);
}
