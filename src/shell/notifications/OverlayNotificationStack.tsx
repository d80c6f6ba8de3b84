// The visible overlay notifications, newest on top, sitting on the overlay below them (the mini
// audio player) when it shows. The service owns the lists and timers; this view only renders its state.
import { useBlocState } from '../../core/bloc';
import { KELVONotification, NotificationSize, NotificationVariant } from '../../design-system';
import {
  OverlayNotificationVariant,
  type OverlayNotificationService,
  type OverlayNotificationEntry,
} from '../../services';
import { useIsAnyAppOverlayShown } from '../shells/appOverlays';
import { useOverlayNotifications } from './OverlayNotifications';
import styles from './OverlayNotificationStack.module.css';

export function OverlayNotificationStack({
  service: given,
}: {
  readonly service?: OverlayNotificationService;
}) {
  const provided = useOverlayNotifications();
  // A service passed as a prop wins, and the provider's function is then not called. Otherwise it
  // runs on each draw, so it has to hand back the same service every time for the subscription
  // below to stay put.
  const service = given ?? provided?.();
  if (service === undefined) throw new Error('The notifications are drawn under the root view.');
  const state = useBlocState(service);
  const isOverlayBelowShown = useIsAnyAppOverlayShown();
  // reverse works in place, so it gets a copy; without one, the service's own state would be
  // turned around on each draw.
  const newestFirst = [...state.visible].reverse();
  // Stays in the state's order, oldest first, unlike the banners.
  const announced = state.visible.filter((entry) => entry.isLiveRegion);

  // The row's padding is the gap beneath it. With three banners the rows get 8, 8 and then 12, or
  // 0 for the last when an overlay below is shown.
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
            paddingBottom: index < newestFirst.length - 1 ? 8 : isOverlayBelowShown ? 0 : 12,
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

/**
 * Maps an entry to the design system's banner. A null onAction marks an entry without an action,
 * whose label button then closes the banner through onClose.
 */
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
