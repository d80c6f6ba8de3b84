/*
 * Runs the sync once per state against mocked notifications and checks which calls it makes. Four
 * statuses must dismiss the old notice and show a new one, while the other four must only dismiss.
 * The last test covers the conditions that suppress a notice even when the status has one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BroadcastStatus,
  initialMiniAudioPlayerState,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerState';
import { buildBroadcast } from '../../test-kit';
import { OverlayNotificationDismissBehavior, OverlayNotificationVariant } from '../../services';
import {
  MINI_AUDIO_PLAYER_STATUS_ID,
  syncMiniAudioPlayerStatusNotification,
} from './syncMiniAudioPlayerStatusNotification';

/**
 * The defaults meet every condition for a notice, so a test that expects none has to switch off
 * one condition or pick a silent status.
 */
const state = (status: BroadcastStatus, notificationsEnabled = true): MiniAudioPlayerState => ({
  ...initialMiniAudioPlayerState,
  broadcast: buildBroadcast({ title: 'Derby' }),
  status,
  notificationsEnabled,
  visible: true,
  isErrorNotificationActive: false,
});

/**
 * The translator prefixes keys with "t:", so an expected message such as "t:audioEnded" shows that
 * the text went through translation.
 */
function sync(player: MiniAudioPlayerState) {
  const notifications = { show: vi.fn(() => ''), dismiss: vi.fn() };
  const onAcknowledged = vi.fn();
  syncMiniAudioPlayerStatusNotification((key) => `t:${key}`, notifications, onAcknowledged, player);
  return { notifications, onAcknowledged };
}

describe('syncMiniAudioPlayerStatusNotification', () => {
  it.each([
    [BroadcastStatus.error, 'audioError', OverlayNotificationVariant.error, true],
    [BroadcastStatus.connectionLost, 'audioConnectionLost', OverlayNotificationVariant.error, true],
    [BroadcastStatus.ended, 'audioEnded', OverlayNotificationVariant.normal, false],
    [BroadcastStatus.unavailable, 'audioUnavailable', OverlayNotificationVariant.normal, false],
  ])('%s replaces the status notice with %s', (status, key, variant, isAcknowledged) => {
    const { notifications, onAcknowledged } = sync(state(status));
    expect(notifications.dismiss).toHaveBeenCalledWith(MINI_AUDIO_PLAYER_STATUS_ID);
    // The whole argument is compared, so a field added to the notice has to be added here too.
    // Only the two error variants carry the acknowledgement callback.
    expect(notifications.show).toHaveBeenCalledWith({
      id: MINI_AUDIO_PLAYER_STATUS_ID,
      message: `t:${key}`,
      ctaLabel: 't:audioPopupDismiss',
      onCta: null,
      onDismiss: isAcknowledged ? onAcknowledged : null,
      dismissBehavior: OverlayNotificationDismissBehavior.manual,
      variant,
      isLiveRegion: false,
    });
  });

  it.each([
    BroadcastStatus.idle,
    BroadcastStatus.loading,
    BroadcastStatus.playing,
    BroadcastStatus.paused,
  ])('%s only removes the status notice', (status) => {
    const { notifications } = sync(state(status));
    // The dismissal happens even though no notice was shown before, because the sync keeps no
    // memory of earlier calls.
    expect(notifications.dismiss).toHaveBeenCalledTimes(1);
    expect(notifications.show).not.toHaveBeenCalled();
  });

  it('only removes the notice while notifications are off or no broadcast is held', () => {
    expect(sync(state(BroadcastStatus.error, false)).notifications.show).not.toHaveBeenCalled();
    // The ended status would normally produce a notice, so the missing broadcast is what holds it
    // back.
    const withoutBroadcast = { ...state(BroadcastStatus.ended), broadcast: null };
    expect(sync(withoutBroadcast).notifications.show).not.toHaveBeenCalled();
  });
});
