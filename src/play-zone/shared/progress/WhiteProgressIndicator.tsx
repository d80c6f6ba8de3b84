import type { ReactNode } from 'react';
import styles from './WhiteProgressIndicator.module.css';

/** The circular progress indicator of the dark game screens. */
export function WhiteProgressIndicator(): ReactNode {
  return <span className={styles.spinner} role="progressbar" aria-label="Loading" />;
}
