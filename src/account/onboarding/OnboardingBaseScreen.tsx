import type { ReactNode } from 'react';
import styles from './OnboardingSteps.module.css';

export interface OnboardingBaseScreenProps {
  readonly content: ReactNode;
  readonly actions: ReactNode;
}

/** The frame of the text steps: the content centred above, the buttons below. */
export function OnboardingBaseScreen({ content, actions }: OnboardingBaseScreenProps): ReactNode {
  return (
    <div className={styles.baseScreen}>
      <div className={styles.baseContent}>
        <div className={styles.baseContentInner}>{content}</div>
      </div>
      <div className={styles.baseActions}>{actions}</div>
    </div>
  );
}
