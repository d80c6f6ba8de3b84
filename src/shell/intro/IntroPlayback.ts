// The shared state of the start-up intro: the clips and the three conditions that let the app
// take over from it. Its flags only ever move forward; once disposed it notifies no one.
import { getLogger } from '../../core/log';
import type { VideoPlayerController } from '../../core/platform/video';
import { IntroVideoPingPong } from './IntroVideoPingPong';

export type IntroPlaybackListener = () => void;

const log = getLogger('IntroPlayback');

export class IntroPlayback {
  readonly pingPong: IntroVideoPingPong;
  private readonly listeners = new Set<IntroPlaybackListener>();
  private isWelcomeContentReady = false;
  private isHoldElapsed = false;
  private isRevealElapsed = false;
  private isIntroVisible = true;
  private isDisposed = false;
  private changes = 0;

  constructor(
    readonly introPlayer: VideoPlayerController,
    loopPlayer: VideoPlayerController | null,
  ) {
    this.pingPong = new IntroVideoPingPong(introPlayer, loopPlayer, () => this.notify());
  }

  get welcomeContentReady(): boolean {
    return this.isWelcomeContentReady;
  }

  get holdElapsed(): boolean {
    return this.isHoldElapsed;
  }

  get revealElapsed(): boolean {
    return this.isRevealElapsed;
  }

  get introVisible(): boolean {
    return this.isIntroVisible;
  }

  get isSettled(): boolean {
    return this.isWelcomeContentReady && this.isHoldElapsed && this.isRevealElapsed;
  }

  /** Raised by every notification; lets views subscribe by snapshot. */
  get version(): number {
    return this.changes;
  }

  markWelcomeContentReady(): void {
    if (this.isWelcomeContentReady) return;
    this.isWelcomeContentReady = true;
    this.notify();
  }

  markHoldElapsed(): void {
    if (this.isHoldElapsed) return;
    this.isHoldElapsed = true;
    this.notify();
  }

  markRevealElapsed(): void {
    if (this.isRevealElapsed) return;
    this.isRevealElapsed = true;
    this.notify();
  }

  hideIntro(): void {
    this.pauseLoop();
    if (!this.isIntroVisible) return;
    this.isIntroVisible = false;
    this.notify();
  }

  startLoop(): Promise<void> {
    return this.pingPong.start();
  }

  pauseLoop(): void {
    this.pingPong.pause();
  }

  dispose(): void {
    this.pingPong.dispose();
    this.isDisposed = true;
    this.listeners.clear();
  }

  addListener(listener: IntroPlaybackListener): void {
    if (!this.isDisposed) this.listeners.add(listener);
  }

  removeListener(listener: IntroPlaybackListener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    if (this.isDisposed) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others from hearing of the change.
        log.error('An intro listener failed:', error);
      }
    }
  }
}
