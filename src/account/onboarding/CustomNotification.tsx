/*
 * Draws a sample notification from three given strings and asks the system for nothing. Screen
 * readers get it as a single image labelled with title and body; the time is left out of that
 * label, and the icon has an empty alt text because it adds nothing to it.
 */
import type { ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import styles from './OnboardingSteps.module.css';

/**
 * A packaged path, not a URL: packagedMediaUrl turns it into one at render.
 */
export const NOTIFICATION_ICON = 'assets/icons/notification_icon.png';

export interface CustomNotificationProps {
  readonly title: string;
  readonly body: string;
  readonly time: string;
}

/** A system notification as a phone shows it; its text keeps its size whatever the text scale. */
export function CustomNotification({ title, body, time }: CustomNotificationProps): ReactNode {
  return (
    <div className={styles.notification} role="img" aria-label={`${title}. ${body}`}>
      <img className={styles.notificationIcon} src={packagedMediaUrl(NOTIFICATION_ICON)} alt="" />
      <div className={styles.notificationText}>
        <div className={styles.notificationTitleRow}>
          <span className={styles.notificationTitle}>{title}</span>
          <span className={styles.notificationTime}>{time}</span>
        </div>
        <span className={styles.notificationBody}>{body}</span>
      </div>
    </div>
  );
}
