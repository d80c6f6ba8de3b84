// The "onboarding" route: the consent notice alone for a user who finished onboarding before and must only
// consent again, else the first-run steps. Once left, onboarding does not come back in the run.
import { useState, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useBloc } from '../../core/bloc';
import { OnboardingDidomiConsentPage } from '../consent/OnboardingDidomiConsentPage';
import { pathTo, type CreateIntroLoop, type HostedIntro } from '../../navigation';
import { OnboardingCubit } from '../onboarding/OnboardingCubit';
import { SplashPage } from './SplashPage';

export interface OnboardingPageProps {
  readonly intro: HostedIntro | null;
  readonly createIntroLoop: CreateIntroLoop;
}

export function OnboardingPage({ intro, createIntroLoop }: OnboardingPageProps): ReactNode {
  const cubit = useBloc(OnboardingCubit);
  // Read once: the steps page takes the user home itself when a way out is taken.
  const [hadLeft] = useState(() => cubit.hasLeft);
  const [hasCompletedBefore] = useState(() => cubit.hasCompletedBefore);
  if (hadLeft) return <Navigate to={pathTo('home')} replace />;
  if (hasCompletedBefore) return <OnboardingDidomiConsentPage />;
  return <SplashPage intro={intro} createIntroLoop={createIntroLoop} />;
}
