// The holder of the bootstrap screen: owns the intro clips, the hold and reveal timers and the
// loader run with its retry. Nothing it started outlives dispose().
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import {
  HtmlVideoPlayer,
  packagedMediaUrl,
  type VideoPlayerController,
} from '../../core/platform/video';
import { KELVO_LOGO_ASSET, KelvoLogoIntro } from '../../design-system';
import { IntroPlayback } from '../intro';
import type { AppLaunch } from './AppLaunch';

export const INTRO_CLIP = 'assets/backgrounds/mobile_ar_intro.mp4';
export const LOOP_CLIP = 'assets/backgrounds/mobile_ar_looped.mp4';
/** The least time the intro shows on first run. */
export const INTRO_HOLD_MS = 2000;

export interface IntroPlayers {
  readonly intro: VideoPlayerController;
  readonly loop: VideoPlayerController;
}

export function createIntroPlayers(): IntroPlayers {
  return {
    intro: new HtmlVideoPlayer(INTRO_CLIP, { mixWithOthers: true }),
    loop: new HtmlVideoPlayer(LOOP_CLIP, { mixWithOthers: true }),
  };
}

export interface AppBootstrapSnapshot {
  readonly players: IntroPlayers | null;
  readonly playback: IntroPlayback | null;
  readonly onLoop: boolean;
  readonly introVisible: boolean;
  readonly launch: AppLaunch | null;
  readonly loadFailed: boolean;
  readonly videoReady: boolean;
  /** A launch exists and either the intro does not continue into it or the intro has settled. */
  readonly appShown: boolean;
  readonly showLogo: boolean;
}

const log = getLogger('AppBootstrap');

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 0);
}

function precacheLogo(): void {
  if (typeof Image === 'undefined') return;
  new Image().src = packagedMediaUrl(KELVO_LOGO_ASSET);
}

export class AppBootstrapController {
  private players: IntroPlayers | null = null;
  private playback: IntroPlayback | null = null;
  private launch: AppLaunch | null = null;
  private loadFailed = false;
  private loading = false;
  private videosDisposed = false;
  private playersDisposed = false;
  private videoReady = false;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private revealTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingDisposal: ReturnType<typeof setTimeout> | null = null;
  private isStarted = false;
  private isDisposed = false;
  private readonly listeners = new Set<() => void>();
  private snapshot: AppBootstrapSnapshot = this.buildSnapshot();
  private readonly onPlaybackChange = (): void => {
    if (!this.isMounted) return;
    this.rebuild();
    if (this.playback?.introVisible === false) this.playback.pauseLoop();
  };

  constructor(
    private readonly loader: () => Promise<AppLaunch>,
    private readonly createPlayers: () => IntroPlayers = createIntroPlayers,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AppBootstrapSnapshot => this.snapshot;

  get isMounted(): boolean {
    return this.isStarted && !this.isDisposed;
  }

  /** The screen is shown; the first call starts everything. */
  attach(): void {
    if (this.pendingDisposal !== null) clearTimeout(this.pendingDisposal);
    this.pendingDisposal = null;
    if (this.isStarted || this.isDisposed) return;
    this.isStarted = true;

    precacheLogo();
    const players = this.createPlayers();
    this.players = players;
    const playback = new IntroPlayback(players.intro, players.loop);
    this.playback = playback;
    playback.addListener(this.onPlaybackChange);
    this.holdTimer = setTimeout(() => playback.markHoldElapsed(), INTRO_HOLD_MS);
    void this.initializeVideo(players.intro, playback);
    void this.runLoader();
    this.rebuild();
  }

  /** The screen is gone. Disposal waits a task, since a development re-mount attaches again. */
  detach(): void {
    if (this.isDisposed || this.pendingDisposal !== null) return;
    this.pendingDisposal = setTimeout(() => {
      this.pendingDisposal = null;
      this.dispose();
    }, 0);
  }

  /** The error page's action; ignored while a loader run is under way. */
  readonly retry = (): void => {
    if (!this.isMounted || this.loading) return;
    this.loadFailed = false;
    this.rebuild();
    void this.runLoader();
  };

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.pendingDisposal !== null) clearTimeout(this.pendingDisposal);
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.pendingDisposal = this.holdTimer = this.revealTimer = null;
    this.playback?.removeListener(this.onPlaybackChange);
    this.playback?.dispose();
    this.disposePlayers();
    this.listeners.clear();
  }

  private canContinueVideo(): boolean {
    return this.isMounted && !this.videosDisposed;
  }

  private async initializeVideo(
    intro: VideoPlayerController,
    playback: IntroPlayback,
  ): Promise<void> {
    try {
      await intro.initialize();
      if (!this.canContinueVideo()) return;
      await intro.setVolume(0);
      if (!this.canContinueVideo()) return;
      await playback.startLoop();
    } catch {
      // Without video the logo and the reveal timer still carry the intro.
    } finally {
      if (this.canContinueVideo()) {
        this.revealTimer ??= setTimeout(
          () => playback.markRevealElapsed(),
          KelvoLogoIntro.sequenceUntilSettle,
        );
        this.videoReady = true;
        this.rebuild();
      }
    }
  }

  private async runLoader(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const launch = await this.loader();
      if (!this.isMounted) return;
      if (!launch.showIntro && !this.videosDisposed) {
        this.videosDisposed = true;
        this.playback?.hideIntro();
        // The frame being built may still paint the players.
        nextFrame(() => this.disposePlayers());
      }
      this.loadFailed = false;
      this.launch = launch;
      this.rebuild();
    } catch (error) {
      log.error('Could not load the app:', error);
      void logErrorToCrashlytics(
        error,
        error instanceof Error ? error.stack : undefined,
        'AppBootstrap.loadApp',
      );
      if (this.isMounted) {
        this.loadFailed = true;
        this.rebuild();
      }
    } finally {
      this.loading = false;
    }
  }

  private disposePlayers(): void {
    if (this.playersDisposed || this.players === null) return;
    this.playersDisposed = true;
    for (const player of [this.players.intro, this.players.loop]) {
      try {
        player.dispose().catch(() => undefined);
      } catch {
        // A player that fails to release has nothing left to show.
      }
    }
  }

  private buildSnapshot(): AppBootstrapSnapshot {
    const playback = this.playback;
    const introVisible = playback?.introVisible ?? true;
    const settled = playback?.isSettled ?? false;
    const launch = this.launch;
    return {
      players: this.players,
      playback,
      onLoop: playback?.pingPong.onLoop ?? false,
      introVisible,
      launch,
      loadFailed: this.loadFailed,
      videoReady: this.videoReady,
      appShown: launch !== null && (!launch.showIntro || settled),
      showLogo: introVisible && !settled,
    };
  }

  private rebuild(): void {
    if (this.isDisposed) return;
    this.snapshot = this.buildSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}
