/*
 * Renders a styled div with the progressbar role, announced to screen readers by its label.
 */
import type { ReactNode } from 'react';
import styles from './badgeScreens.module.css';

export function BadgeSpinner({ label = 'Loading' }: { readonly label?: string }): ReactNode {
  return <div className={styles.spinner} role="progressbar" aria-label={label} />;
}
