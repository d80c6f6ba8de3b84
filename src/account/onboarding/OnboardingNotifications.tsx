/*
 * Builds the step that offers push notifications, and the headline block which the registration
 * step uses too. Headline and lead text come from the CMS screen, while the sample notification
 * and the button labels come from the app's translations. The step holds no state and asks for no
 * permission itself: both buttons only call back to the page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UNeverMissAMomentScreen } from '../../content-model';
import {
  ButtonSizes,
  ButtonVariants,
  PrimaryButton,
  textStyleCss,
  textTheme,
} from '../../design-system';
import { CustomNotification } from './CustomNotification';
import { OnboardingBaseScreen } from './OnboardingBaseScreen';
import styles from './OnboardingSteps.module.css';

export interface OnboardingNotificationsProps {
  readonly screen: UNeverMissAMomentScreen;
  /**
   * Returns nothing to wait for, so the step shows no progress while the request runs and its
   * button can be tapped again meanwhile.
   */
  readonly onAllow: () => void;
  readonly onNotNow: () => void;
}

/** The push offer, with a sample of what a notification looks like. */
export function OnboardingNotifications({
  screen,
  onAllow,
  onNotNow,
}: OnboardingNotificationsProps): ReactNode {
  const { t } = useTranslation();
  // The time of the sample is a fixed text, neither translated nor taken from the clock.
  return (
    <OnboardingBaseScreen
      content={
        <>
          <OnboardingHeadline
            headline={screen.properties.headline}
            manchet={screen.properties.manchet}
          />
          <div className={styles.notificationSample}>
            <CustomNotification
              title={t('OnboardNotificationLine1')}
              body={t('OnboardNotificationLine2')}
              time="9:41 AM"
            />
          </div>
        </>
      }
      actions={
        <>
          <PrimaryButton
            label={t('AllowNotifications')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.primary}
            onPressed={onAllow}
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

/** The headline and lead text of the notifications and registration steps. */
export function OnboardingHeadline({
  headline,
  manchet,
}: {
  readonly headline: string;
  readonly manchet: string | null;
}): ReactNode {
  // Capitals are made in the text itself, not by styling: "Never miss a moment" becomes "NEVER
  // MISS A MOMENT" in the heading. The lead text is left out only for null; an empty string would
  // still give an empty paragraph.
  return (
    <>
      <h1 className={styles.stepHeadline} style={textStyleCss(textTheme.headlineLarge)}>
        {headline.toUpperCase()}
      </h1>
      {manchet !== null && (
        <p className={styles.stepManchet} style={textStyleCss(textTheme.bodySmall)}>
          {manchet}
        </p>
      )}
    </>
  );
}
