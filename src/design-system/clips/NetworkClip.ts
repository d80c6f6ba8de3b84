// One muted network clip's life for NetworkVideoPlayer: its lease and platform player, readiness,
// and the end of a clip played once, decided once by whichever comes first of reaching the end,
// sticking at the end, or the fallback timer of its duration.
import type { VideoPlayerController } from '../../core/platform/video';
import { MixWithOthersLease } from './AmbientVideoMixCoordinator';

/**
 * A position must pass the last recorded one by more than this to count as progress, so tiny
 * movements do not reset the stuck clock.
 */
const PROGRESS_STEP_MS = 20;
const END_WINDOW_MS = 60;
const STUCK_MS = 450;
const FALLBACK_EXTRA_MS = 400;

export interface NetworkClipCallbacks {
  readonly onReady?: (() => void) | undefined;
  readonly onPlaybackCompleted?: (() => void) | undefined;
}

export type MakePlayer = (url: string) => VideoPlayerController;

export class NetworkClip {
  player: VideoPlayerController | null = null;
  private lease: MixWithOthersLease | null = null;
  private fallback: ReturnType<typeof setTimeout> | null = null;
  /**
   * Goes false once, in `dispose`, and never back. The preparation checks it after waiting for the
   * lease and for `initialize`, since removal can happen during either.
   */
  private isShown = true;
  private readyNotified = false;
  private completed = false;
  private playbackStarted = false;
  private lastProgressPosition = 0;
  private lastProgressAt: number | null = null;
  /**
   * Kept as one function value, because removing a listener needs the same reference that was
   * added.
   */
  private readonly onValue = () => this.onControllerValueChanged();
  /** Settles once the clip is prepared; fails when it cannot be. */
  readonly preparation: Promise<void>;

  /**
   * Callbacks come through a getter read at the moment of each call, so the owner can change them
   * without making a new clip.
   */
  constructor(
    readonly url: string,
    private readonly looping: boolean,
    private readonly callbacks: () => NetworkClipCallbacks,
    private readonly makePlayer: MakePlayer,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.preparation = this.init();
  }

  private async init(): Promise<void> {
    const lease = await MixWithOthersLease.open();
    // A disposal during the wait found no lease to close, so it must be closed here.
    if (!this.isShown) {
      await lease.close();
      return;
    }
    this.lease = lease;
    let player: VideoPlayerController | null = null;
    try {
      player = this.makePlayer(this.url);
      // Stored before `initialize`, so a disposal during that wait can already reach the player.
      this.player = player;
      await player.initialize();
      if (!this.isShown) {
        await this.releaseOwn(player, lease);
        return;
      }
      await player.setVolume(0);
      await player.setLooping(this.looping);
      // The progress baseline is set before listening starts, so the first report is measured from
      // readiness.
      this.lastProgressPosition = 0;
      this.lastProgressAt = this.now();
      player.addListener(this.onValue);
      if (!this.readyNotified) {
        this.readyNotified = true;
        this.callbacks().onReady?.();
      }
    } catch (error) {
      // Player and lease are released before the error goes on, so a failed preparation holds
      // neither.
      await this.releaseOwn(player, lease);
      throw error;
    }
  }

  /** A preparation overtaken by its removal releases only what it made. */
  private async releaseOwn(player: VideoPlayerController | null, lease: MixWithOthersLease) {
    // Clears a field only while it still holds this preparation's own object; a disposal may have
    // set it to null already.
    if (this.player === player) this.player = null;
    if (this.lease === lease) this.lease = null;
    await lease.close();
    await player?.dispose();
  }

  /** The first presentation of the prepared clip starts it. */
  startPlayback(): void {
    const player = this.player;
    // A call before the player is initialized does nothing and is not remembered, so the owner has
    // to call again after `preparation` settles.
    if (this.playbackStarted || player === null || !player.value.isInitialized) return;
    this.playbackStarted = true;
    this.armFallback(player.value.durationMs);
    // A refused play is swallowed; the fallback armed just before, if the duration was known,
    // still ends the clip.
    player.play().catch(() => undefined);
  }

  private onControllerValueChanged(): void {
    const player = this.player;
    if (this.looping || this.completed || player === null || !player.value.isInitialized) return;
    const { durationMs: d, positionMs: p, isPlaying } = player.value;
    // Covers a duration that was unknown when play was asked for.
    if (this.playbackStarted) this.ensureFallback(d, p);
    const now = this.now();
    // Recorded before the end is judged, so a report that moves forward also restarts the stuck
    // clock.
    if (p > this.lastProgressPosition + PROGRESS_STEP_MS) {
      this.lastProgressPosition = p;
      this.lastProgressAt = now;
    }
    // With no duration the end window would lie below zero, and position 0 would count as the end.
    if (d < 1) return;
    const isAtEnd = p >= d - END_WINDOW_MS;
    // Uses the furthest recorded position, not the current one, so a player that halts and reports
    // a slightly earlier position still completes after 450 ms without progress.
    const isStuckAtEnd =
      !isPlaying &&
      this.lastProgressPosition >= d - END_WINDOW_MS &&
      this.lastProgressAt !== null &&
      now - this.lastProgressAt >= STUCK_MS;
    if (isAtEnd || isStuckAtEnd) this.notifyCompleted();
  }

  private armFallback(durationMs: number): void {
    if (this.looping || durationMs <= 0) return;
    if (this.fallback !== null) clearTimeout(this.fallback);
    // Counts from the request to play: a 10,000 ms clip is ended at 10,400 ms at the latest.
    this.fallback = setTimeout(() => this.notifyCompleted(), durationMs + FALLBACK_EXTRA_MS);
  }

  private ensureFallback(durationMs: number, positionMs: number): void {
    // A timer already running is kept; rearming it at each report would keep pushing the end away.
    if (durationMs <= 0 || this.fallback !== null) return;
    const rest = Math.max(durationMs - positionMs, 0);
    this.fallback = setTimeout(() => this.notifyCompleted(), rest + FALLBACK_EXTRA_MS);
  }

  private notifyCompleted(): void {
    // The end rules and the timer all arrive here, and the flag lets only the first through.
    if (this.completed) return;
    this.completed = true;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    if (this.isShown) this.callbacks().onPlaybackCompleted?.();
  }

  /** The player went away, or its address changed. */
  dispose(): void {
    // Set first, so a preparation still waiting cleans up after itself and no completion is
    // reported from here on.
    this.isShown = false;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    // The fields are emptied before anything is released, so a late value report finds no player
    // and returns.
    const { player, lease } = this;
    this.player = null;
    this.lease = null;
    player?.removeListener(this.onValue);
    void player?.dispose();
    void lease?.close();
  }
}
