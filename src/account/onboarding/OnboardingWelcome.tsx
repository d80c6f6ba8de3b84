import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UWelcomeScreen } from '../../content-model';
import {
  ButtonSizes,
  ButtonVariants,
  PrimaryButton,
  textStyleCss,
  textTheme,
} from '../../design-system';
import styles from './OnboardingSteps.module.css';

export interface OnboardingWelcomeProps {
  readonly screen: UWelcomeScreen;
  readonly onGetStarted: () => void;
}

/** The first step: the headline and the way in, rising into place shortly after it shows. */
export function OnboardingWelcome({ screen, onGetStarted }: OnboardingWelcomeProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={styles.welcome}>
      <h1
        className={`${styles.welcomeHeadline} ${styles.riseHeadline}`}
        style={textStyleCss(textTheme.displayLarge)}
      >
        {screen.properties.headline.toUpperCase()}
      </h1>
      <div className={styles.welcomeGap} />
      <div className={styles.riseButton}>
        <PrimaryButton
          label={t('GetStarted')}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primary}
          onPressed={onGetStarted}
        />
      </div>
    </div>
  );
}
