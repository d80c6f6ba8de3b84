/*
 * Draws a spinner in a box, labelled for assistive technology; the caller's inline style lands on
 * the box, not the spinner.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './shared.module.css';

export function ProgressIndicator({ style }: { readonly style?: CSSProperties }): ReactNode {
  return (
    <div className={styles.progressBox} style={style}>
      <span
        className={styles.spinner}
        role="progressbar"
        aria-label="Circular progress indicator"
      />
    </div>
  );
}
