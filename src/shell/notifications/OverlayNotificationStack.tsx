// The visible overlay notifications, newest on top, sitting on the mini audio player when it
// shows. The service owns the lists and timers; this view only renders its state.
import { useCallback, useSyncExternalStore } from 'react';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import { locator } from '../../core/di';
import { KELVONotification, NotificationSize, NotificationVariant } from '../../design-system';
import { MiniAudioPlayerCubit, shouldShowPlayer } from '../../media';
import {
  OverlayNotificationService,
  OverlayNotificationVariant,
  type OverlayNotificationEntry,
} from '../../services';
import styles from './OverlayNotificationStack.module.css';

const noSubscription = () => () => undefined;

function useIsMiniPlayerShowing(): boolean {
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

export function OverlayNotificationStack({
  service = locator.get(OverlayNotificationService),
}: {
  readonly service?: OverlayNotificationService;
}) {
  const state = useBlocState(service);
  const isPlayerShowing = useIsMiniPlayerShowing();
  const newestFirst = [...state.visible].reverse();
  const announced = state.visible.filter((entry) => entry.isLiveRegion);

  return (
    <div className={styles.stack}>
      {/* Always mounted, so that screen readers announce what is added to it. */}
      <div role="status" aria-live="polite" className={styles.announcer}>
        {announced.map((entry) => (
          <p key={entry.id}>{entry.message}</p>
        ))}
      </div>
      {newestFirst.map((entry, index) => (
        <div
          key={entry.id}
          className={styles.item}
          style={{
            paddingBottom: index < newestFirst.length - 1 ? 8 : isPlayerShowing ? 0 : 12,
          }}
        >
          <div className={styles.banner}>
            <OverlayNotificationItem entry={entry} service={service} />
          </div>
        </div>
      ))}
    </div>
  );
}

function OverlayNotificationItem({
  entry,
  service,
}: {
  readonly entry: OverlayNotificationEntry;
  readonly service: OverlayNotificationService;
}) {
  return (
    <KELVONotification
      key={`overlay-notification-${entry.id}`}
      content={{
        message: entry.message,
        actionLabel: entry.ctaLabel,
        accessibilityLabel: entry.message,
        isLiveRegion: entry.isLiveRegion,
      }}
      callbacks={{
        onAction: entry.onCta ? () => service.handleCta(entry.id) : null,
        onClose: () => service.dismiss(entry.id),
      }}
      style={{
        variant:
          entry.variant === OverlayNotificationVariant.error
            ? NotificationVariant.error
            : NotificationVariant.normal,
      }}
      size={NotificationSize.normal}
    />
  );
}
