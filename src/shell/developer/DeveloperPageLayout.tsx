import type { ReactNode } from 'react';
import { BaseAppBar } from '../../design-system';
import styles from './DeveloperPageLayout.module.css';

/** A plain scrolling column under an app bar. */
export function DeveloperPageLayout({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.page}>
      <BaseAppBar title={title} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
