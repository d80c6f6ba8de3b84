import type { ReactNode } from 'react';
import '../theme/tokens.css';
import styles from './BaseAppBar.module.css';

export interface BaseAppBarProps {
  readonly title: string;
}

/** The app bar of plain pages: the page's title. */
export function BaseAppBar({ title }: BaseAppBarProps): ReactNode {
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
