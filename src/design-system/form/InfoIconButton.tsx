import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import styles from './form.module.css';

export interface InfoIconButtonProps {
  readonly onPressed: () => void;
  readonly tooltip: string;
  readonly color: number;
}

/** A 48 x 48 tap target with a small outlined "info" icon. */
export function InfoIconButton({ onPressed, tooltip, color }: InfoIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.infoButton}
      title={tooltip}
      aria-label={tooltip}
      onClick={onPressed}
      style={{ color: cssColor(color) }}
    >
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path
          d="M12 11v6M12 7.5V8"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
