// The holder of the bootstrap screen: owns the intro clips, the hold and reveal timers and the
// loader run with its retry. Nothing it started outlives close().
import { Cubit } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { VideoPlayerController } from '../../core/platform/video';
import {
  createIntroPlayers,
  KelvoLogoIntro,
  precacheKelvoLogo,
  type IntroPlayers,
} from '../../design-system';
import { initialIntroPlaybackState, IntroPlayback, isIntroSettled } from '../intro';
import type { AppLaunch } from './AppLaunch';

/** The least time the intro shows on first run. */
export const INTRO_HOLD_MS = 2000;

export interface AppBootstrapState {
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

/** What the controller sets; the rest of the state follows from it and the intro's state. */
type OwnFields = Pick<
  AppBootstrapState,
  'players' | 'playback' | 'launch' | 'loadFailed' | 'videoReady'
>;

function stateOf(own: OwnFields): AppBootstrapState {
  const intro = own.playback?.state ?? initialIntroPlaybackState;
  const settled = isIntroSettled(intro);
  return Object.freeze({
    ...own,
    onLoop: intro.onLoop,
    introVisible: intro.introVisible,
    appShown: own.launch !== null && (!own.launch.showIntro || settled),
    showLogo: intro.introVisible && !settled,
  });
}

const log = getLogger('AppBootstrap');

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 0);
}

export class AppBootstrapController extends Cubit<AppBootstrapState> {
  private loading = false;
  private videosDisposed = false;
  private playersDisposed = false;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private revealTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingClose: ReturnType<typeof setTimeout> | null = null;
  private isStarted = false;
  private stopFollowingPlayback: (() => void) | null = null;

  constructor(
    private readonly loader: () => Promise<AppLaunch>,
    private readonly createPlayers: () => IntroPlayers = createIntroPlayers,
    /** A quick look at the stored flag, so a returning user never downloads the intro. */
    private readonly isFirstRun: () => Promise<boolean> = () => Promise.resolve(true),
    /** The first run's launch when it was loaded before the screen was shown. */
    launched: AppLaunch | null = null,
  ) {
    super(
      stateOf({
        players: null,
        playback: null,
        launch: launched,
        loadFailed: false,
        videoReady: false,
      }),
    );
  }

  get isMounted(): boolean {
    return this.isStarted && !this.isClosed;
  }

  /** The screen is shown; the first call starts everything. */
  attach(): void {
    if (this.pendingClose !== null) clearTimeout(this.pendingClose);
    this.pendingClose = null;
    if (this.isStarted || this.isClosed) return;
    this.isStarted = true;
    const { launch } = this.state;
    if (launch !== null) {
      // The launch decides: the quick look is not needed.
      if (launch.showIntro) this.startIntro();
      else this.videosDisposed = true;
      return;
    }
    void this.runLoader();
    this.isFirstRun().then(
      (isFirstRun) => {
        if (isFirstRun) this.startIntro();
      },
      () => this.startIntro(),
    );
  }

  private startIntro(): void {
    if (!this.isMounted || this.state.players !== null || this.videosDisposed) return;
    precacheKelvoLogo();
    const players = this.createPlayers();
    const playback = new IntroPlayback(players.intro, players.loop);
    this.stopFollowingPlayback = playback.subscribe((intro) => {
      if (!this.isMounted) return;
      this.update({});
      if (!intro.introVisible) playback.pauseLoop();
    });
    this.update({ players, playback });
    this.holdTimer = setTimeout(() => playback.markHoldElapsed(), INTRO_HOLD_MS);
    void this.initializeVideo(players.intro, playback);
  }

  /** The screen is gone. Closing waits a task, since a development re-mount attaches again. */
  detach(): void {
    if (this.isClosed || this.pendingClose !== null) return;
    this.pendingClose = setTimeout(() => {
      this.pendingClose = null;
      void this.close();
    }, 0);
  }

  /** The error page's action; ignored while a loader run is under way. */
  readonly retry = (): void => {
    if (!this.isMounted || this.loading) return;
    this.update({ loadFailed: false });
    void this.runLoader();
  };

  protected override onClose(): void {
    if (this.pendingClose !== null) clearTimeout(this.pendingClose);
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.pendingClose = this.holdTimer = this.revealTimer = null;
    this.stopFollowingPlayback?.();
    this.stopFollowingPlayback = null;
    void this.state.playback?.close();
    this.disposePlayers();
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
        this.update({ videoReady: true });
      }
    }
  }

  private async runLoader(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const launch = await this.loader();
      if (!this.isMounted) return;
      // The quick look may have missed a first run; the app waits for the intro to settle.
      if (launch.showIntro) this.startIntro();
      if (!launch.showIntro && !this.videosDisposed) {
        this.videosDisposed = true;
        this.state.playback?.hideIntro();
        // The frame being built may still paint the players.
        nextFrame(() => this.disposePlayers());
      }
      this.update({ loadFailed: false, launch });
    } catch (error) {
      log.error('Could not load the app:', error);
      void logErrorToCrashlytics(
        error,
        error instanceof Error ? error.stack : undefined,
        'AppBootstrap.loadApp',
      );
      this.update({ loadFailed: true });
    } finally {
      this.loading = false;
    }
  }

  private disposePlayers(): void {
    const players = this.state.players;
    if (this.playersDisposed || players === null) return;
    this.playersDisposed = true;
    for (const player of [players.intro, players.loop]) {
      try {
        player.dispose().catch(() => undefined);
      } catch {
        // A player that fails to release has nothing left to show.
      }
    }
  }

  /** Also re-derives what follows from the intro's state; a closed controller emits nothing. */
  private update(patch: Partial<OwnFields>): void {
    if (!this.isMounted) return;
    const { players, playback, launch, loadFailed, videoReady } = this.state;
    this.emit(stateOf({ players, playback, launch, loadFailed, videoReady, ...patch }));
  }
}
