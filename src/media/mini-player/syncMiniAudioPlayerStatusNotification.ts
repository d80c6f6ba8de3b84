// Keeps the one live-audio status notification in step with the player's status.
import {
  BroadcastStatus,
  shouldShowStatusNotification,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerState';
import {
  OverlayNotificationDismissBehavior,
  OverlayNotificationVariant,
  type OverlayNotificationService,
} from '../../services';

/**
 * One fixed id for every status, so a new notice takes the place of the last and a dismissal needs
 * no stored handle.
 */
export const MINI_AUDIO_PLAYER_STATUS_ID = 'mini-audio-player-status';

interface StatusNotice {
  readonly messageKey: string;
  readonly variant: OverlayNotificationVariant;
  /**
   * Whether dismissing the notice must be reported back to the caller; true just for error and
   * lost connection.
   */
  readonly isAcknowledged: boolean;
}

function noticeOf(status: BroadcastStatus): StatusNotice | null {
  // There is no default case: with strict null checks, a status added to the enum without a case
  // here fails to compile.
  switch (status) {
    case BroadcastStatus.error:
      return {
        messageKey: 'audioError',
        variant: OverlayNotificationVariant.error,
        isAcknowledged: true,
      };
    case BroadcastStatus.connectionLost:
      return {
        messageKey: 'audioConnectionLost',
        variant: OverlayNotificationVariant.error,
        isAcknowledged: true,
      };
    case BroadcastStatus.ended:
      return {
        messageKey: 'audioEnded',
        variant: OverlayNotificationVariant.normal,
        isAcknowledged: false,
      };
    case BroadcastStatus.unavailable:
      return {
        messageKey: 'audioUnavailable',
        variant: OverlayNotificationVariant.normal,
        isAcknowledged: false,
      };
    // Ordinary playback states have nothing to announce; null leaves the old notice removed with
    // no successor.
    case BroadcastStatus.idle:
    case BroadcastStatus.loading:
    case BroadcastStatus.playing:
    case BroadcastStatus.paused:
      return null;
  }
}

/**
 * Holds no state of its own, so it can be called again with any player state. Each call rebuilds
 * the outcome from scratch: from error to playing, for instance, the dismissal runs and no notice
 * follows.
 */
export function syncMiniAudioPlayerStatusNotification(
  t: (key: string) => string,
  notifications: Pick<OverlayNotificationService, 'show' | 'dismiss'>,
  onErrorAcknowledged: () => void,
  state: MiniAudioPlayerState,
): void {
  // This comes before the early returns, so a notice also goes away when notifications are turned
  // off, the broadcast is missing or the status has no message.
  notifications.dismiss(MINI_AUDIO_PLAYER_STATUS_ID);
  if (!shouldShowStatusNotification(state)) return;
  const notice = noticeOf(state.status);
  if (notice === null) return;
  notifications.show({
    id: MINI_AUDIO_PLAYER_STATUS_ID,
    message: t(notice.messageKey),
    ctaLabel: t('audioPopupDismiss'),
    onCta: null,
    onDismiss: notice.isAcknowledged ? onErrorAcknowledged : null,
    dismissBehavior: OverlayNotificationDismissBehavior.manual,
    variant: notice.variant,
    isLiveRegion: false,
  });
}
