// The in-app notification banner: a rounded bar with a message of at most two lines and a text
// action on the right. It holds no timer; its host shows, stacks and removes it.
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoColors } from '../theme/tokens';
import styles from './KELVONotification.module.css';

export enum NotificationVariant {
  normal = 0,
  error = 1,
}

export enum NotificationSize {
  small = 0,
  normal = 1,
}

export interface NotificationData {
  readonly message: string;
  readonly actionLabel: string;
  /** What a screen reader speaks for the whole banner. */
  readonly accessibilityLabel: string;
  /** Announce the banner as soon as it is shown; the host supplies the live region. */
  readonly isLiveRegion: boolean;
}

export interface NotificationCallbacks {
  /** Without it the action label closes the banner. */
  readonly onAction?: (() => void) | null;
  readonly onClose: () => void;
}

export interface NotificationStyle {
  readonly variant: NotificationVariant;
}

export interface KELVONotificationProps {
  readonly content: NotificationData;
  readonly callbacks: NotificationCallbacks;
  readonly style: NotificationStyle;
  /** Carried for the host; the layout picks its own minimum height. */
  readonly size: NotificationSize;
}

export function KELVONotification({ content, callbacks, style }: KELVONotificationProps) {
  const onAction = callbacks.onAction ?? null;
  // Every variant after the first takes the error layout.
  const isError = style.variant !== NotificationVariant.normal;
  const message = (
    <span className={styles.message} aria-hidden="true">
      {content.message}
    </span>
  );
  const action = (colour: 'link' | 'light') => (
    <button
      type="button"
      className={`${styles.action} ${styles[colour]}`}
      aria-label={content.actionLabel}
      onClick={onAction ?? callbacks.onClose}
    >
      {content.actionLabel.toUpperCase()}
    </button>
  );

  if (isError) {
    return (
      <div
        role="group"
        aria-label={content.accessibilityLabel}
        data-live-region={content.isLiveRegion || undefined}
        className={`${styles.bar} ${styles.error}`}
      >
        <KelvoIcon
          glyph={KelvoGlyphs.error}
          size={24}
          color={KelvoColors.white}
          className={styles.glyph}
        />
        {message}
        <span className={styles.errorAction}>{action('light')}</span>
      </div>
    );
  }

  return (
    <div
      role="group"
      aria-label={content.accessibilityLabel}
      data-live-region={content.isLiveRegion || undefined}
      className={`${styles.bar} ${styles.normal} ${onAction ? styles.withAction : styles.small}`}
    >
      {message}
      {onAction ? (
        <span className={styles.actions}>
          {action('link')}
          <button
            type="button"
            className={styles.close}
            aria-label="Dismiss"
            title="Dismiss"
            onClick={callbacks.onClose}
          >
            <KelvoIcon glyph={KelvoGlyphs.close} size={20} color={KelvoColors.ink} />
          </button>
        </span>
      ) : (
        <span className={styles.loneAction}>{action('link')}</span>
      )}
    </div>
  );
}
