/*
 * Builds the step that offers an account, with the CMS texts and a member card above three
 * buttons. It keeps no state and does not sign anyone in; each button calls its own callback, and
 * the page decides what follows.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UOnboardingSignInProperties, type URegisterSignInScreen } from '../../content-model';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { OnboardingBaseScreen } from './OnboardingBaseScreen';
import { OnboardingHeadline } from './OnboardingNotifications';
import { OnboardingRegistrationCard } from './OnboardingRegistrationCard';
import styles from './OnboardingSteps.module.css';

export interface OnboardingRegistrationsProps {
  readonly screen: URegisterSignInScreen;
  /**
   * Kept apart from onSignIn although the steps page answers both with the same way out, "signIn";
   * the two buttons differ here only in label and callback.
   */
  readonly onRegister: () => void;
  readonly onSignIn: () => void;
  readonly onNotNow: () => void;
}

/** The last step: register or sign in, or go on without an account. */
export function OnboardingRegistrations({
  screen,
  onRegister,
  onSignIn,
  onNotNow,
}: OnboardingRegistrationsProps): ReactNode {
  const { t } = useTranslation();
  const { properties } = screen;
  // The card takes the first image id found in the screen's properties; when that is null it shows
  // its packaged picture, so a screen without an image needs no case here. The first two buttons
  // share the primary look, and only "NotNow" is transparent.
  return (
    <OnboardingBaseScreen
      content={
        <>
          <OnboardingHeadline headline={properties.headline} manchet={properties.manchet} />
          <div className={styles.registrationCardPlace}>
            <OnboardingRegistrationCard
              imageId={UOnboardingSignInProperties.getFirstImageId(properties)}
            />
          </div>
        </>
      }
      actions={
        <>
          <PrimaryButton
            label={t('Register')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.primary}
            onPressed={onRegister}
          />
          <PrimaryButton
            label={t('SignIn')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.primary}
            onPressed={onSignIn}
          />
          <PrimaryButton
            label={t('NotNow')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.transparent}
            onPressed={onNotNow}
          />
        </>
      }
    />
  );
}
