// "/onboarding": the consent notice alone for a user who finished onboarding before and must only
// consent again, else the first-run steps. Once left, onboarding does not come back in the run.
import { useState, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useBloc } from '../../core/bloc';
import { locator } from '../../core/di';
import { OnboardingService } from '../../services';
import { OnboardingDidomiConsentPage } from '../consent/OnboardingDidomiConsentPage';
import type { CreateIntroLoop, HostedIntro } from '../../navigation';
import { OnboardingCubit } from '../onboarding/OnboardingCubit';
import { SplashPage } from './SplashPage';
import { pathTo } from '../../navigation';

export interface OnboardingPageProps {
  readonly intro: HostedIntro | null;
  readonly createIntroLoop: CreateIntroLoop;
  /** The onboarding rule's latest answers; the container's by default. */
  readonly onboarding?: Pick<OnboardingService, 'lastStoredFlag'>;
}

export function OnboardingPage({
  intro,
  createIntroLoop,
  onboarding,
}: OnboardingPageProps): ReactNode {
  const cubit = useBloc(OnboardingCubit);
  const [service] = useState(() => onboarding ?? locator.get(OnboardingService));
  // Read once: the steps page takes the user home itself when a way out is taken.
  const [hadLeft] = useState(() => cubit.hasLeft);
  if (hadLeft) return <Navigate to={pathTo('home')} replace />;
  if (service.lastStoredFlag) return <OnboardingDidomiConsentPage />;
  return <SplashPage intro={intro} createIntroLoop={createIntroLoop} />;
}
