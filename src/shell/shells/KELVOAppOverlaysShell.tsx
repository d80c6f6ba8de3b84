// The shell around every route: the matched page with the overlay column above it, once the first
// frame is painted. It applies the mini player's route policy and turns live-audio status changes
// into notifications.
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../core/bloc';
import { locator } from '../../core/di';
import {
  AudioBroadcastService,
  BroadcastStatus,
  MiniAudioPlayerCubit,
  shouldShowStatusNotification,
} from '../../media';
import { afterNextFrame } from '../../design-system';
import { useT } from '../i18n';
import { useIntroPlayback } from '../intro';
import { OverlayNotificationService } from '../../services';
import type { MiniAudioPlayerRoutePolicy } from '../../media';
import { AfterFirstPaint } from './AfterFirstPaint';
import { AppOverlayColumn } from './AppOverlayColumn';
import { RoutePolicyApplier, type FrameScheduler } from './RoutePolicyApplier';
import { syncMiniAudioPlayerStatusNotification } from './syncMiniAudioPlayerStatusNotification';
import styles from './KELVOAppOverlaysShell.module.css';

export interface KELVOAppOverlaysShellProps {
  readonly routePolicy: MiniAudioPlayerRoutePolicy;
  readonly bottomOffset: number;
  readonly children?: ReactNode;
  readonly audio?: Pick<AudioBroadcastService, 'syncPlatformState'>;
  readonly notifications?: OverlayNotificationService;
  readonly frameScheduler?: FrameScheduler;
}

export function KELVOAppOverlaysShell({
  children,
  ...overlays
}: KELVOAppOverlaysShellProps): ReactNode {
  const intro = useIntroPlayback();
  return (
    <div className={styles.scaffold} data-transparent={intro?.introVisible === true}>
      {children}
      <AfterFirstPaint>
        <AppOverlays {...overlays} />
      </AfterFirstPaint>
    </div>
  );
}

function AppOverlays({
  routePolicy,
  bottomOffset,
  audio,
  notifications,
  frameScheduler = afterNextFrame,
}: Omit<KELVOAppOverlaysShellProps, 'children'>): ReactNode {
  const player = useBloc(MiniAudioPlayerCubit);
  const t = useT();
  const [applier] = useState(
    () =>
      new RoutePolicyApplier(player, audio ?? locator.get(AudioBroadcastService), frameScheduler),
  );
  useEffect(() => {
    applier.attach();
    return () => applier.detach();
  }, [applier]);
  const { visible, pauseWhenHidden } = routePolicy;
  useEffect(() => {
    applier.request({ visible, pauseWhenHidden });
  }, [applier, visible, pauseWhenHidden]);

  useBlocListener(
    player,
    (state) => {
      syncMiniAudioPlayerStatusNotification(
        t,
        notifications ?? locator.get(OverlayNotificationService),
        () => player.setErrorNotificationActive(false),
        state,
      );
      const isFailure =
        state.status === BroadcastStatus.connectionLost || state.status === BroadcastStatus.error;
      if (isFailure && shouldShowStatusNotification(state)) player.setErrorNotificationActive(true);
    },
    (previous, current) => previous.status !== current.status,
  );

  return <AppOverlayColumn bottomOffset={bottomOffset} />;
}
