import type { ReactNode } from 'react';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import '../../design-system/theme/tokens.css';
import styles from './ErrorBody.module.css';
import { ErrorOutlineIcon } from './ErrorOutlineIcon';
import { HomeButton } from './HomeButton';

export interface ErrorBodyProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry?: (() => void) | undefined;
  readonly retryLabel?: string | undefined;
  /** The home button is shown exactly when it has a label. */
  readonly homeLabel?: string | undefined;
}

export function ErrorBody({
  title,
  message,
  onRetry,
  retryLabel,
  homeLabel,
}: ErrorBodyProps): ReactNode {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <ErrorOutlineIcon label={title} />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.message}>{message}</p>
        {onRetry !== undefined && retryLabel !== undefined && (
          <PrimaryButton
            label={retryLabel}
            onPressed={onRetry}
            size={ButtonSizes.m}
            variant={ButtonVariants.primaryNoRadius}
          />
        )}
        {homeLabel !== undefined && (
          <HomeButton label={homeLabel} variant={ButtonVariants.primaryNoRadiusGrey} />
        )}
      </div>
    </div>
  );
}
