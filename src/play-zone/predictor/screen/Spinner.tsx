/*
 * Renders a styled element with the progressbar role, so that screen readers can announce it.
 */
import type { ReactNode } from 'react';
import styles from './Spinner.module.css';

/** A centred white progress indicator. */
export function Spinner(): ReactNode {
  return (
    <div className={styles.centre}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}
