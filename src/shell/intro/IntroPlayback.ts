// The shared state of the start-up intro: the clips and the three conditions that let the app
// take over from it. Its flags only ever move forward; closing stops the clips' driver.
import { Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { VideoPlayerController } from '../../core/platform/video';
import { IntroVideoPingPong } from './IntroVideoPingPong';

export interface IntroPlaybackState {
  readonly welcomeContentReady: boolean;
  readonly holdElapsed: boolean;
  readonly revealElapsed: boolean;
  readonly introVisible: boolean;
  /** The loop clip is the one playing. */
  readonly onLoop: boolean;
}

export const initialIntroPlaybackState: IntroPlaybackState = Object.freeze({
  welcomeContentReady: false,
  holdElapsed: false,
  revealElapsed: false,
  introVisible: true,
  onLoop: false,
});

export function isIntroSettled(state: IntroPlaybackState): boolean {
  return state.welcomeContentReady && state.holdElapsed && state.revealElapsed;
}

const log = getLogger('IntroPlayback');

export class IntroPlayback extends Cubit<IntroPlaybackState> {
  readonly pingPong: IntroVideoPingPong;

  constructor(
    readonly introPlayer: VideoPlayerController,
    loopPlayer: VideoPlayerController | null,
  ) {
    super(initialIntroPlaybackState);
    this.pingPong = new IntroVideoPingPong(introPlayer, loopPlayer, () =>
      this.update({ onLoop: this.pingPong.onLoop }),
    );
  }

  get welcomeContentReady(): boolean {
    return this.state.welcomeContentReady;
  }

  get holdElapsed(): boolean {
    return this.state.holdElapsed;
  }

  get revealElapsed(): boolean {
    return this.state.revealElapsed;
  }

  get introVisible(): boolean {
    return this.state.introVisible;
  }

  get isSettled(): boolean {
    return isIntroSettled(this.state);
  }

  markWelcomeContentReady(): void {
    this.update({ welcomeContentReady: true });
  }

  markHoldElapsed(): void {
    this.update({ holdElapsed: true });
  }

  markRevealElapsed(): void {
    this.update({ revealElapsed: true });
  }

  hideIntro(): void {
    this.pauseLoop();
    this.update({ introVisible: false });
  }

  startLoop(): Promise<void> {
    return this.pingPong.start();
  }

  pauseLoop(): void {
    this.pingPong.pause();
  }

  /** Emits only a real change: a flag set again, or a loop report that changes nothing, is quiet. */
  private update(patch: Partial<IntroPlaybackState>): void {
    if (this.isClosed) return;
    const current = this.state;
    const keys = Object.keys(patch) as (keyof IntroPlaybackState)[];
    if (keys.every((key) => patch[key] === current[key])) return;
    this.emit(Object.freeze({ ...current, ...patch }));
  }

  // Only a failing state listener lands here; the others have still been told.
  protected override onError(error: unknown): void {
    log.error('An intro listener failed:', error);
  }

  protected override onClose(): void {
    this.pingPong.dispose();
  }
}
