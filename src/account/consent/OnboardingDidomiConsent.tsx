// The consent step draws nothing of its own: the consent platform's notice lies above it, and the
// step ends when the platform reports the notice hidden.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { DidomiService } from '../../services';
import styles from './OnboardingDidomiConsent.module.css';

const log = getLogger('OnboardingDidomiConsent');

export interface OnboardingDidomiConsentProps {
  readonly onDone: () => void;
  /** The consent service; the container's by default. */
  readonly consent?: Pick<DidomiService, 'showConsentNotice'>;
}

export function OnboardingDidomiConsent({
  onDone,
  consent,
}: OnboardingDidomiConsentProps): ReactNode {
  const [service] = useState(() => consent ?? locator.get(DidomiService));
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    service
      .showConsentNotice(() => done.current())
      .catch((error: unknown) => log.error('The consent notice could not be shown:', error));
  }, [service]);
  return <div className={styles.placeholder} />;
}
