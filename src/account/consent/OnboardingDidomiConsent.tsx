// The consent step draws nothing of its own: the consent platform's notice lies above it, and the
// step ends when the platform reports the notice hidden.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { OnboardingCubit } from '../onboarding/OnboardingCubit';
import styles from './OnboardingDidomiConsent.module.css';

const log = getLogger('OnboardingDidomiConsent');

export interface OnboardingDidomiConsentProps {
  readonly onDone: () => void;
  /** The consent platform; onboarding's holder shows it by default. */
  readonly consent?: Pick<OnboardingCubit, 'showConsentNotice'>;
}

export function OnboardingDidomiConsent({
  onDone,
  consent,
}: OnboardingDidomiConsentProps): ReactNode {
  const onboarding = useBloc(OnboardingCubit);
  const [service] = useState(() => consent ?? onboarding);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    service
      .showConsentNotice(() => done.current())
      .catch((error: unknown) => log.error('The consent notice could not be shown:', error));
  }, [service]);
  return <div className={styles.placeholder} />;
}
