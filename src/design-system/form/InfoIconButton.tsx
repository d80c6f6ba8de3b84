/*
 * A native button whose tooltip doubles as its accessible name, because the icon inside is hidden
 * from assistive technology. The icon strokes with currentColor, so the colour set on the button
 * reaches it.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../theme/tokens';
import { InfoOutlineIcon } from './InfoOutlineIcon';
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
      <InfoOutlineIcon />
    </button>
  );
}
