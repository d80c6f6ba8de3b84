// Onboarding over the start-up intro while it plays, with the container's steps holder.
import type { ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { useScreenPorts } from '../../navigation';
import { OnboardingCubit } from '../onboarding/OnboardingCubit';
import { OnboardingPage } from './OnboardingPage';

export function OnboardingRoute(): ReactNode {
  const { introHost } = useScreenPorts();
  const intro = introHost?.useIntro() ?? null;
  return (
    <BlocProvider type={OnboardingCubit} value={locator.get(OnboardingCubit)}>
      <OnboardingPage
        intro={intro}
        createIntroLoop={
          introHost?.createIntroLoop ??
          (() => {
            throw new Error('The app shell hosts no intro.');
          })
        }
      />
    </BlocProvider>
  );
}
