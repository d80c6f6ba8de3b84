// The clips under the welcome step: the start-up intro's when it still plays, else a pair of the
// page's own with their driver, made once and released with the page. Failures only cost motion.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { VideoPlayerController } from '../../core/platform/video';
import { createIntroPlayers, precacheKelvoLogo, useReducedMotion } from '../../design-system';
import type { CreateIntroLoop, HostedIntro, HostedIntroFlags, IntroLoop } from '../../navigation';

export const WELCOME_DELAY_MS = 2000;

export interface OwnVideos {
  readonly introPlayer: VideoPlayerController;
  readonly loopPlayer: VideoPlayerController;
  readonly loop: IntroLoop;
}

export interface OnboardingVideos {
  /** The page's own clips; none when the start-up intro is hosted. */
  readonly own: OwnVideos | null;
  readonly onLoop: boolean;
  readonly isVideoReady: boolean;
  /** Without a hosted intro: the page's own welcome delay has passed. */
  readonly isWelcomeVisible: boolean;
  readonly hostedFlags: HostedIntroFlags | null;
  /** Plays on the welcome step, pauses on the others. */
  readonly sync: (currentPage: number) => void;
}

const noFlags = () => () => undefined;

export function useOnboardingVideos(
  intro: HostedIntro | null,
  createIntroLoop: CreateIntroLoop,
): OnboardingVideos {
  const hostedFlags = useSyncExternalStore(
    intro === null ? noFlags : (onChange) => intro.subscribe(onChange),
    () => intro?.state ?? null,
    () => intro?.state ?? null,
  );
  const [, setTick] = useState(0);
  const [own] = useState<OwnVideos | null>(() => {
    if (intro !== null) return null;
    const { intro: introPlayer, loop: loopPlayer } = createIntroPlayers();
    const loop = createIntroLoop(introPlayer, loopPlayer, () => setTick((n) => n + 1));
    return { introPlayer, loopPlayer, loop };
  });
  const [isVideoReady, setVideoReady] = useState(false);
  const [isWelcomeVisible, setWelcomeVisible] = useState(false);
  const isReducedMotion = useReducedMotion();
  const reducedMotion = useRef(isReducedMotion);
  useEffect(() => {
    reducedMotion.current = isReducedMotion;
  });

  useEffect(() => {
    precacheKelvoLogo();
    if (own === null) return;
    let isMounted = true;
    let welcomeTimer: ReturnType<typeof setTimeout> | undefined;
    const setUp = async () => {
      try {
        await own.introPlayer.initialize();
        await own.introPlayer.setVolume(0);
        await own.loop.start();
      } catch {
        // The welcome still shows after its delay, over whatever the video layer can show.
      }
      if (!isMounted) return;
      if (reducedMotion.current) setWelcomeVisible(true);
      else welcomeTimer = setTimeout(() => isMounted && setWelcomeVisible(true), WELCOME_DELAY_MS);
      setVideoReady(true);
    };
    void setUp();
    return () => {
      isMounted = false;
      clearTimeout(welcomeTimer);
      own.loop.dispose();
      void own.introPlayer.dispose();
      void own.loopPlayer.dispose();
    };
  }, [own]);

  const sync = (currentPage: number) => {
    if (currentPage === 0) {
      if (intro !== null) void intro.startLoop();
      else void own?.loop.start();
    } else if (intro !== null) {
      intro.pauseLoop();
    } else {
      own?.loop.pause();
    }
  };

  return {
    own,
    onLoop: own?.loop.onLoop ?? false,
    isVideoReady: intro !== null || isVideoReady,
    isWelcomeVisible,
    hostedFlags,
    sync,
  };
}
