import type { ReactNode } from 'react';
import '../theme/tokens.css';
import styles from './PrimaryButton.module.css';

export type PrimaryButtonSize = 'small' | 'medium' | 'wide';
export type PrimaryButtonVariant = 'primary' | 'primarySquare' | 'greySquare';

export interface PrimaryButtonProps {
  /** Shown upper-cased by the style; the accessible name keeps the text as given. */
  readonly label: string;
  readonly onClick: () => void;
  readonly size: PrimaryButtonSize;
  readonly variant: PrimaryButtonVariant;
}

export function PrimaryButton({ label, onClick, size, variant }: PrimaryButtonProps): ReactNode {
  const className = [styles.button, styles[size], styles[variant]].filter(Boolean).join(' ');
  return (
    <button type="button" className={className} onClick={onClick}>
      {label}
    </button>
  );
}
