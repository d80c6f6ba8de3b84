/*
 * Draws one option of a radio group as a native button with the radio role. It keeps no state: a
 * click only hands this row's value to the callback, and the row shows as selected once its owner
 * renders it again with that group value.
 */
import type { ReactNode } from 'react';
import { cssColor, KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import styles from './RadioButton.module.css';

export interface RadioButtonProps<T> {
  readonly label: string;
  readonly groupValue: T | null;
  readonly value: T;
  readonly onChanged: (value: T) => void;
  readonly activeColor: number;
}

const labelStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3);

/** A full-width selectable row; a tap anywhere on it selects its value. */
export function RadioButton<T>({
  label,
  groupValue,
  value,
  onChanged,
  activeColor,
}: RadioButtonProps<T>): ReactNode {
  // Strict equality compares objects by identity, so an equal copy is not selected. A null group
  // value selects nothing, not even a row whose own value is null.
  const isSelected = groupValue !== null && groupValue === value;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={styles.row}
      style={{ color: cssColor(activeColor) }}
      onClick={() => onChanged(value)}
    >
      <span className={styles.label} style={textStyleCss(labelStyle)}>
        {label}
      </span>
      <span className={styles.radio} data-selected={isSelected} aria-hidden="true" />
    </button>
  );
}
