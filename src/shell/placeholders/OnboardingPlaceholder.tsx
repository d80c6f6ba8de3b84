// The onboarding route until onboarding lands: it loads the welcome content and tells the intro
// when it is ready, as the onboarding screens will.
import { useEffect, type ReactNode } from 'react';
import { SplashBloc } from '../../account';
import { useBloc, useBlocState } from '../../core/bloc';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
} from '../../content-access';
import { useIntroPlayback } from '../intro';
import { describeContentState } from './describeContentState';
import { PlaceholderScreen } from './PlaceholderScreen';

export function OnboardingPlaceholder(): ReactNode {
  const intro = useIntroPlayback();
  const splash = useBloc(SplashBloc);
  const state = useBlocState(splash);
  const isSettled = state instanceof ContentStateReady || state instanceof ContentStateError;
  useEffect(() => {
    if (state instanceof ContentStateInitial) splash.add(new ContentLoad({ loading: true }));
  }, [splash, state]);
  useEffect(() => {
    if (isSettled) intro?.markWelcomeContentReady();
  }, [intro, isSettled]);
  return (
    <PlaceholderScreen routeName="onboarding">
      <p data-testid="welcome-model">{describeContentState(state)}</p>
    </PlaceholderScreen>
  );
}
