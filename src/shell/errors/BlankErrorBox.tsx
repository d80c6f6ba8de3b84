import type { ReactNode } from 'react';
import '../../design-system/theme/tokens.css';
import styles from './BlankErrorBox.module.css';

/** What the app shows of an error while no texts can be shown. */
export function BlankErrorBox(): ReactNode {
  return <div className={styles.box} data-testid="blank-error-box" />;
}
