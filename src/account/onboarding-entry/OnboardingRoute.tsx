// Onboarding over the start-up intro while it plays, with the app's steps holder, which keeps a
// way out taken for the rest of the run.
import type { ReactNode } from 'react';
import { useScreenPorts } from '../../navigation';
import { OnboardingPage } from './OnboardingPage';

export function OnboardingRoute(): ReactNode {
  const { introHost } = useScreenPorts();
  const intro = introHost?.useIntro() ?? null;
  return (
    <OnboardingPage
      intro={intro}
      createIntroLoop={
        introHost?.createIntroLoop ??
        (() => {
          throw new Error('The app shell hosts no intro.');
        })
      }
    />
  );
}
