// Drives the two intro clips: the intro plays once, then the already-running loop clip takes
// over without a seek. Every pause() starts a new generation, so a stale run stops at its next await.
import type { VideoPlayerController, VideoPlayerValue } from '../../core/platform/video';

const POLL_INTERVAL_MS = 100;
/** The intro counts as ended this close to its duration; position reports lag behind. */
const END_TOLERANCE_MS = 150;
const PLAY_WAIT_MS = 150;
/** Keeps the last intro frame under the loop until the loop has painted. */
const INTRO_PAUSE_DELAY_MS = 100;

function isAtEnd(value: VideoPlayerValue): boolean {
  return (
    value.isInitialized &&
    !value.hasError &&
    value.durationMs > 0 &&
    (value.isCompleted || value.positionMs + END_TOLERANCE_MS >= value.durationMs)
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function waitUntilPlaying(player: VideoPlayerController, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const finish = (): void => {
      clearTimeout(timer);
      player.removeListener(check);
      resolve();
    };
    const check = (): void => {
      if (player.value.isPlaying) finish();
    };
    const timer = setTimeout(finish, timeoutMs);
    player.addListener(check);
    check();
  });
}

export class IntroVideoPingPong {
  private forwardListenerAttached = false;
  private endLatch = false;
  private switching = false;
  private suppressed = false;
  private isOnLoop = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private startOperation: { readonly generation: number; readonly run: Promise<void> } | null =
    null;
  private loopInitialization: Promise<void> | null = null;
  private generation = 0;
  private readonly forwardListener = (): void => this.forwardCheck();

  constructor(
    readonly introPlayer: VideoPlayerController,
    readonly loopPlayer: VideoPlayerController | null,
    private readonly onLoopChanged: () => void,
  ) {}

  /** The loop clip is the one playing; the video view shows it when set. */
  get onLoop(): boolean {
    return this.isOnLoop;
  }

  start(): Promise<void> {
    this.suppressed = false;
    const inFlight = this.startOperation;
    if (inFlight !== null && inFlight.generation === this.generation) return inFlight.run;
    const generation = this.generation;
    const run = this.runStart(generation).finally(() => {
      if (this.startOperation?.run === run) this.startOperation = null;
    });
    this.startOperation = { generation, run };
    return run;
  }

  pause(): void {
    this.suppressed = true;
    this.generation += 1;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pausePlayers();
  }

  dispose(): void {
    this.pause();
    if (this.forwardListenerAttached) {
      this.introPlayer.removeListener(this.forwardListener);
      this.forwardListenerAttached = false;
    }
  }

  private isStale(generation: number): boolean {
    return generation !== this.generation;
  }

  private async runStart(generation: number): Promise<void> {
    const intro = this.introPlayer;
    try {
      if (!intro.value.isInitialized || this.isStale(generation)) return;
      await intro.setLooping(false);
      if (this.isStale(generation)) return;
      await intro.setVolume(0);
      if (this.isStale(generation)) return;
      await this.ensureLoopInitialized();
      if (this.isStale(generation)) return;

      if (!this.forwardListenerAttached) {
        intro.addListener(this.forwardListener);
        this.forwardListenerAttached = true;
      }
      this.pollTimer ??= setInterval(this.forwardListener, POLL_INTERVAL_MS);

      if (this.isOnLoop) {
        const loop = this.loopPlayer;
        if (loop !== null && !loop.value.isPlaying) await this.play(loop, generation);
        return;
      }
      if (isAtEnd(intro.value)) {
        await this.switchToLoop();
        return;
      }
      if (!intro.value.isPlaying) await this.play(intro, generation);
    } catch {
      // Playback failures only cost the intro its motion.
    }
  }

  private forwardCheck(): void {
    if (this.suppressed || !this.forwardListenerAttached || this.isOnLoop || this.switching) return;
    try {
      if (isAtEnd(this.introPlayer.value)) {
        if (!this.endLatch) {
          this.endLatch = true;
          void this.switchToLoop();
        }
      } else {
        this.endLatch = false;
      }
    } catch {
      // A player that fails to report is treated as not at its end.
    }
  }

  /** One initialisation shared by all callers; never fails, and a failure is retried next time. */
  private ensureLoopInitialized(): Promise<void> {
    const loop = this.loopPlayer;
    if (loop === null || loop.value.isInitialized) return Promise.resolve();
    if (this.loopInitialization === null) {
      const run = this.initializeLoop(loop);
      this.loopInitialization = run;
      void run.finally(() => {
        if (this.loopInitialization === run) this.loopInitialization = null;
      });
    }
    return this.loopInitialization;
  }

  private async initializeLoop(loop: VideoPlayerController): Promise<void> {
    try {
      await loop.initialize();
    } catch {
      return;
    }
    try {
      await loop.setVolume(0);
      await loop.setLooping(true);
      await loop.seekTo(0);
      this.onLoopChanged();
    } catch {
      // The loop stays usable without its settings; the switch decides what to do with it.
    }
  }

  private async switchToLoop(): Promise<void> {
    if (this.switching || this.isOnLoop || this.suppressed) return;
    this.switching = true;
    const generation = this.generation;
    const intro = this.introPlayer;
    try {
      await this.ensureLoopInitialized();
      if (this.isStale(generation)) return;

      const loop = this.loopPlayer;
      if (loop !== null && loop.value.isInitialized) {
        if (!loop.value.isPlaying) {
          const playing = waitUntilPlaying(loop, PLAY_WAIT_MS);
          const play = this.play(loop, generation);
          await Promise.race([playing, play.then(() => playing)]);
          if (this.isStale(generation)) {
            if (this.suppressed) this.pausePlayers();
            return;
          }
        }
        this.isOnLoop = true;
        this.onLoopChanged();
        await delay(INTRO_PAUSE_DELAY_MS);
        if (!this.isStale(generation) && this.forwardListenerAttached) await intro.pause();
        return;
      }

      await intro.seekTo(0);
      if (this.isStale(generation)) return;
      await intro.setLooping(true);
      if (this.isStale(generation)) return;
      await this.play(intro, generation);
    } catch {
      if (!this.isStale(generation)) {
        try {
          await intro.setLooping(true);
          await intro.play();
        } catch {
          // Nothing further to fall back to.
        }
      }
    } finally {
      this.switching = false;
    }
  }

  /** Starts a play; when it lands after a pause() it is undone, whoever is still waiting on it. */
  private play(player: VideoPlayerController, generation: number): Promise<void> {
    const play = player.play();
    void play.then(
      () => {
        if (this.isStale(generation) && this.suppressed) this.pausePlayers();
      },
      () => undefined,
    );
    return play;
  }

  private pausePlayers(): void {
    for (const player of [this.introPlayer, this.loopPlayer]) {
      if (player === null) continue;
      try {
        if (player.value.isInitialized && player.value.isPlaying) {
          player.pause().catch(() => undefined);
        }
      } catch {
        // A player that cannot pause is left as it is.
      }
    }
  }
}
