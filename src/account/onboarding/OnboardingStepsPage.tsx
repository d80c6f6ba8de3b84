// The first-run steps over the club's intro video: a row of full-screen steps the user moves
// through with the buttons only, a progress bar above them, and the way home at the end.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AnimatedCarouselProgress, IntroVideoBackdrop, KelvoLogoIntro } from '../../design-system';
import { OnboardingDidomiConsent } from '../consent/OnboardingDidomiConsent';
import type { AllOnboardingData } from '../onboarding-entry/AllOnboardingData';
import {
  isHostedIntroSettled,
  type CreateIntroLoop,
  type HostedIntro,
  pathTo,
} from '../../navigation';
import { OnboardingCubit, type OnboardingExit } from './OnboardingCubit';
import { OnboardingNotifications } from './OnboardingNotifications';
import { OnboardingRegistrations } from './OnboardingRegistrations';
import { onboardingProgress, onboardingSteps, type OnboardingStepKey } from './onboardingSteps';
import styles from './OnboardingSteps.module.css';
import { OnboardingWelcome } from './OnboardingWelcome';
import { useOnboardingVideos } from './useOnboardingVideos';

/**
 * The texts must be complete before this page is built, as the steps read their screens from them
 * without a check.
 */
export interface OnboardingStepsPageProps {
  readonly data: AllOnboardingData;
  /** The start-up intro when it still plays under the app. */
  readonly intro: HostedIntro | null;
  readonly createIntroLoop: CreateIntroLoop;
}

const NAVY = '#0e1b36';
// In the 156 px under the progress bar, clear of the headline: 22 % of a tall screen is below it.
const LOGO_RESTING_TOP = 'calc(env(safe-area-inset-top, 0px) + 132px)';

/**
 * Shows the step at the cubit's currentPage. Buttons call the cubit, its new state moves the track
 * and the progress bar, and the listener passes the page on to the videos. With a hosted intro the
 * video plays beneath this page; without one the page draws its own backdrop.
 */
export function OnboardingStepsPage({
  data,
  intro,
  createIntroLoop,
}: OnboardingStepsPageProps): ReactNode {
  const cubit = useBloc(OnboardingCubit);
  const { currentPage } = useBlocState(cubit);
  const navigate = useNavigate();
  // Fixed for the life of the page because currentPage is an index into this list. If the consent
  // step dropped out halfway, index 1 would turn from "didomi" into "notifications" under the
  // user.
  const [steps] = useState(() => onboardingSteps(cubit.needsConsentStep));
  const videos = useOnboardingVideos(intro, createIntroLoop);
  const isMounted = useRef(false);
  const latestVideos = useRef(videos);
  // Has no dependency list on purpose: it runs after every render, so the listener below calls
  // sync on the newest videos and not on those of an older render.
  useEffect(() => {
    latestVideos.current = videos;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Hears every emission, also the one that only sets isCompleting, so sync and hideIntro can be
  // called again for a page they already know.
  useBlocListener(cubit, (next) => {
    latestVideos.current.sync(next.currentPage);
    if (next.currentPage !== 0) intro?.hideIntro();
  });

  // Goes home only for the call that took the way out, and only if the page still stands. The
  // history entry is replaced, so going back does not return to the steps.
  const leave = (way: OnboardingExit) => {
    void cubit.leave(way).then((isFirst) => {
      if (isFirst && isMounted.current) void navigate(pathTo('home'), { replace: true });
    });
  };

  const isHosted = intro !== null;
  // Flags that are still null count as not settled. A hosted intro therefore holds back both the
  // steps and the logo until it has settled, while without one the layer is on from the start and
  // only the steps wait, for isWelcomeVisible.
  const isSettled = videos.hostedFlags !== null && isHostedIntroSettled(videos.hostedFlags);
  const areStepsVisible = isHosted ? isSettled : videos.isWelcomeVisible;
  const isIntroLayerOn = isHosted ? isSettled : true;
  const isWelcome = currentPage === 0;

  // Maps a step key to its view. Welcome, consent and "not now" on notifications turn the page
  // directly, allowing notifications turns it once the request is done, and registration leaves
  // instead of turning.
  const stepView = (key: OnboardingStepKey): ReactNode => {
    switch (key) {
      case 'welcome':
        return (
          <OnboardingWelcome screen={data.welcomeScreen} onGetStarted={() => cubit.nextPage()} />
        );
      case 'didomi':
        return <OnboardingDidomiConsent onDone={() => cubit.nextPage()} />;
      case 'notifications':
        return (
          <OnboardingNotifications
            screen={data.neverMissAMomentScreen}
            // A failed request reaches the uncaught-error reporting; the step stays.
            onAllow={() => void cubit.requestNotificationPermissions()}
            onNotNow={() => cubit.nextPage()}
          />
        );
      case 'registration':
        // Registering and signing in share one login flow, so both take the "signIn" way out.
        return (
          <OnboardingRegistrations
            screen={data.registerSignInScreen}
            onRegister={() => leave('signIn')}
            onSignIn={() => leave('signIn')}
            onNotNow={() => leave('notNow')}
          />
        );
    }
  };

  // The track moves left by one width per page and each step sits at its index times 100 %. On
  // page 2 the shift is -200 %, which brings the step at 200 % into view.
  const trackStyle: CSSProperties = { transform: `translateX(${String(-100 * currentPage)}%)` };
  // The background is transparent only on the welcome step over a hosted intro, where a colour
  // would cover the video beneath. Steps already passed stay in the track, so they are made inert
  // and hidden from screen readers; otherwise focus could land on a button outside the view. The
  // whole layer is treated the same way until the steps are visible.
  return (
    <main
      className={styles.page}
      style={{ background: isHosted && isWelcome ? 'transparent' : NAVY }}
      data-testid="onboarding-steps"
    >
      {!isHosted && isIntroLayerOn && isWelcome && videos.own !== null && (
        <IntroVideoBackdrop
          introPlayer={videos.own.introPlayer}
          loopPlayer={videos.own.loopPlayer}
          onLoop={videos.onLoop}
        />
      )}
      {isIntroLayerOn && isWelcome && videos.isVideoReady && (
        <KelvoLogoIntro
          data={{ first: true, second: !isHosted, third: !isHosted }}
          restingTop={LOGO_RESTING_TOP}
        />
      )}
      <div
        className={styles.stepsLayer}
        data-visible={areStepsVisible}
        aria-hidden={!areStepsVisible}
        inert={!areStepsVisible}
      >
        <div className={styles.progressPlace}>
          <AnimatedCarouselProgress
            label="Onboarding progress"
            progress={onboardingProgress(currentPage)}
          />
        </div>
        <div className={styles.pageView}>
          <div className={styles.track} style={trackStyle}>
            {steps.map((key, index) =>
              // A step is made when it is reached, so the consent notice opens only then.
              index <= currentPage ? (
                <section
                  key={key}
                  className={styles.step}
                  style={{ left: `${String(100 * index)}%` }}
                  aria-hidden={index !== currentPage}
                  inert={index !== currentPage}
                  data-step={key}
                >
                  {stepView(key)}
                </section>
              ) : null,
            )}
          </div>
        </div>
      </div>
    </main>
  );
}
