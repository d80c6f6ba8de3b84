import type { ReactNode } from 'react';
import styles from './guard.module.css';

/** The full-screen wait of a guarded page, on the dark game background. */
export function GuardLoading({ label }: { readonly label: string }): ReactNode {
  return (
    <div className={styles.loading} role="status" aria-label={label}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}
