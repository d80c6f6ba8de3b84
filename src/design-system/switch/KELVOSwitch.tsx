import type { ReactNode } from 'react';
import '../theme/tokens.css';
import styles from './KELVOSwitch.module.css';

export interface KELVOSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The id of the text that names the switch. */
  readonly labelledBy?: string;
}

/** The design system's on/off switch. */
export function KELVOSwitch({ value, onChanged, labelledBy }: KELVOSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      className={styles.track}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
