/*
 * Renders a progress bar without a value, which assistive technology announces as busy with no
 * known end.
 */
import type { ReactNode } from 'react';
import styles from './settings.module.css';

/** A centred spinning ring. */
export function ProgressIndicator(): ReactNode {
  return (
    <div className={styles.centre}>
      <span
        className={styles.spinner}
        role="progressbar"
        aria-label="Circular progress indicator"
      />
    </div>
  );
}
