// Waits for the onboarding texts, retrying every 2 s while the load fails, then shows the steps
// and tells the start-up intro that the welcome is ready. Once received, the texts stay.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  type ContentState,
} from '../../content-access';
import { BlocUtils, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import type { CreateIntroLoop, HostedIntro } from '../../navigation';
import { OnboardingStepsPage } from '../onboarding/OnboardingStepsPage';
import { OnboardingContentReady, type AllOnboardingData } from './AllOnboardingData';
import { SplashBloc } from './SplashBloc';

export const RETRY_DELAY_MS = 2000;

export interface SplashPageProps {
  readonly intro: HostedIntro | null;
  readonly createIntroLoop: CreateIntroLoop;
}

const dataOf = (state: ContentState): AllOnboardingData | null =>
  state instanceof OnboardingContentReady ? state.data : null;

export function SplashPage({ intro, createIntroLoop }: SplashPageProps): ReactNode {
  const splash = useBloc(SplashBloc);
  const state = useBlocState(splash);
  // Starts from the bloc's present state, so texts that were loaded before this page was built
  // show in the first render.
  const [data, setData] = useState(() => dataOf(splash.state));
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors whether the texts are there for the timer and the listener, which may run from an
  // older render where data is still null.
  const hasData = useRef(data !== null);
  const isMounted = useRef(false);

  // Clears the old timer first, so at most one retry is pending. Both conditions are checked again
  // when it fires, as the page may have gone or the texts arrived during the 2 s.
  const scheduleRetry = () => {
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      if (isMounted.current && !hasData.current) {
        BlocUtils.safeAdd(splash, new ContentLoad({ loading: true }));
      }
    }, RETRY_DELAY_MS);
  };

  useEffect(() => {
    isMounted.current = true;
    // A load that failed before this page was built is retried as well.
    if (splash.state instanceof ContentStateError && !hasData.current) scheduleRetry();
    return () => {
      isMounted.current = false;
      clearTimeout(retryTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [splash]);

  // Only the initial state starts a load here; a bloc that is already loading, ready or failed is
  // not asked a second time.
  useEffect(() => {
    if (state instanceof ContentStateInitial) splash.add(new ContentLoad({ loading: true }));
  }, [splash, state]);

  // A failure goes error, 2 s pause, loading, and round again until a ready state comes. That one
  // stops the timer and is kept; later ready states do not change the texts under the user.
  useBlocListener(splash, (next) => {
    const ready = dataOf(next);
    if (ready !== null) {
      clearTimeout(retryTimer.current);
      if (!hasData.current) {
        hasData.current = true;
        setData(ready);
      }
    } else if (next instanceof ContentStateError && !hasData.current) {
      scheduleRetry();
    }
  });

  // Reports one frame after the texts were rendered, not during the render itself. The cleanup
  // withdraws a report that has not gone out when the page leaves or the intro changes.
  useEffect(() => {
    if (data === null || intro === null) return;
    const frame = requestAnimationFrame(() => intro.markWelcomeContentReady());
    return () => cancelAnimationFrame(frame);
  }, [data, intro]);

  if (data === null) return <div style={{ position: 'absolute', inset: 0 }} />;
  return <OnboardingStepsPage data={data} intro={intro} createIntroLoop={createIntroLoop} />;
}
