import type { ReactNode } from 'react';
import '../theme/faces.css';
import '../theme/tokens.css';
import styles from './KELVOSwitch.module.css';

export interface KELVOSwitchProps {
  readonly value: boolean;
  /** Without it the switch is disabled. */
  readonly onChanged?: ((value: boolean) => void) | null;
  /** The id of the text that names the switch. */
  readonly labelledBy?: string;
}

export function KELVOSwitch({ value, onChanged, labelledBy }: KELVOSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className={styles.track}
      disabled={typeof onChanged !== 'function'}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
