// What the onboarding steps need of the start-up intro when it still plays under them, and of the
// clip driver they make for themselves when it does not. Both come from the app shell.
import type { VideoPlayerController } from '../core/platform/video';

export interface HostedIntroFlags {
  readonly welcomeContentReady: boolean;
  readonly holdElapsed: boolean;
  readonly revealElapsed: boolean;
}

/** The start-up intro, published above the app while it plays. */
export interface HostedIntro {
  readonly state: HostedIntroFlags;
  subscribe(listener: (state: HostedIntroFlags) => void): () => void;
  startLoop(): Promise<void>;
  pauseLoop(): void;
  hideIntro(): void;
  markWelcomeContentReady(): void;
}

/** Plays the intro clip once and then the looped clip. */
export interface IntroLoop {
  /** The looped clip is the one playing. */
  readonly onLoop: boolean;
  start(): Promise<void>;
  pause(): void;
  dispose(): void;
}

export type CreateIntroLoop = (
  intro: VideoPlayerController,
  loop: VideoPlayerController,
  onChange: () => void,
) => IntroLoop;

export function isHostedIntroSettled(flags: HostedIntroFlags): boolean {
  return flags.welcomeContentReady && flags.holdElapsed && flags.revealElapsed;
}
