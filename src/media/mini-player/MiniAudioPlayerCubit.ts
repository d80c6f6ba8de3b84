// The live-audio player's one state: the only holder that commands the native audio service,
// and the one that turns its reports, the network and language changes into what the player shows.
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc';
import type { AudioBroadcastService } from '../audio/AudioBroadcastService';
import { broadcastEquals, type Broadcast } from '../audio/Broadcast';
import { BroadcastPlayerPlaybackStatus } from '../audio/BroadcastPlayerController';
import type { ActiveJwVideoController } from '../video/ActiveJwVideoController';
import type { JWPlayerViewController } from '../video/JWPlayerViewController';
import {
  BroadcastStatus,
  copyMiniAudioPlayerState,
  initialMiniAudioPlayerState,
  miniAudioPlayerStatesEqual,
  type MiniAudioPlayerState,
  type MiniAudioPlayerStateChanges,
} from './MiniAudioPlayerState';

/**
 * Indexed by the number of retries since the last reset. Running past the end means giving up,
 * after 2 + 4 + 8 + 15 + 30 = 59 s of waiting in all.
 */
const AUTO_RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 15_000, 30_000] as const;
/**
 * Each further language change restarts this wait, so a quick series ends in one paused state.
 */
const LANGUAGE_CHANGE_SETTLE_MS = 300;

type AudioService = Pick<
  AudioBroadcastService,
  'controller' | 'startBroadcast' | 'pause' | 'resume' | 'stop'
>;
type VideoHolder = Pick<ActiveJwVideoController, 'pauseAttachedVideo' | 'attach' | 'detach'>;
interface Connectivity {
  readonly networkConnectivityState: Observable<boolean>;
}
interface LanguageChanges {
  readonly stream: Observable<void>;
}

/**
 * For these errors another attempt is not made: the broadcast is shown as unavailable at once.
 */
const unavailableErrors = new Set(['geo-restriction', 'before-start', 'language-unavailable']);

/**
 * Calls that play or pause set the new status right after the command, without waiting for the
 * native report. Two facts refine the status: a pending retry looks like loading, and
 * deferBroadcastAutoplay means the stream was stopped, so the next play must start it and not
 * resume it.
 */
export class MiniAudioPlayerCubit extends Cubit<MiniAudioPlayerState> {
  /**
   * Null means no retry is pending. Callbacks and resets must set it back to null, since other
   * methods decide by it.
   */
  private autoRetryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Survives a retry that has fired, so failures in a row wait longer and longer. A playing report
   * or a reset returns it to 0.
   */
  private autoRetryAttempt = 0;
  private languageChangeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Taken as online until the network stream says otherwise.
   */
  private isNetworkOnline = true;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly audio: AudioService,
    private readonly video: VideoHolder,
    connectivity: Connectivity,
    languages: LanguageChanges,
  ) {
    super(initialMiniAudioPlayerState);
    const { controller } = audio;
    // Subscribing comes after super and the field initialisers, so a stream that emits at once
    // finds the state and the online flag already set.
    this.subscriptions = [
      controller.errors.subscribe((type) => this.onPlayerError(type)),
      controller.ended.subscribe(() => this.onPlayerEnded()),
      controller.playbackStatus.subscribe((status) => this.onPlaybackStatusChanged(status)),
      languages.stream.subscribe(() => this.onAppLanguageChanged()),
      connectivity.networkConnectivityState
        .pipe(distinctUntilChanged())
        .subscribe((online) => this.onNetworkConnectivityChanged(online)),
    ];
  }

  startBroadcast(broadcast: Broadcast): void {
    // Read before the reset, which clears the timer that holds this answer.
    const wasRetryPending = this.isAutoRetryPending;
    this.resetAutoRetry();
    this.video.pauseAttachedVideo();
    const { state } = this;
    const shown = { visible: true, expanded: true, notificationsEnabled: true, clearError: true };
    if (!broadcastEquals(broadcast, state.broadcast)) {
      this.audio.startBroadcast(broadcast);
      // The epoch marks a new playback surface for one video: at 3, a new broadcast of the same
      // videoId gives 4, and one of another video gives 0.
      const isSameVideo = state.broadcast !== null && state.broadcast.videoId === broadcast.videoId;
      this.update({
        ...shown,
        broadcast,
        status: BroadcastStatus.loading,
        deferBroadcastAutoplay: false,
        playbackSurfaceEpoch: isSameVideo ? state.playbackSurfaceEpoch + 1 : 0,
      });
      return;
    }
    // A pending retry shows as loading, which the last branch would merely bring into view.
    // Testing for it here starts the stream now instead of losing the attempt just cancelled.
    if (wasRetryPending || state.status === BroadcastStatus.unavailable) {
      this.audio.startBroadcast(broadcast);
      this.update({ ...shown, status: BroadcastStatus.loading });
    } else if (state.deferBroadcastAutoplay) {
      // Checked ahead of the paused branch, because a parked broadcast is paused too but its
      // stream was stopped and cannot just be resumed.
      this.audio.startBroadcast(broadcast);
      this.update({
        ...shown,
        status: BroadcastStatus.loading,
        deferBroadcastAutoplay: false,
        playbackSurfaceEpoch: state.playbackSurfaceEpoch + 1,
      });
    } else if (state.status === BroadcastStatus.connectionLost) {
      this.audio.stop();
      this.audio.startBroadcast(broadcast);
      this.update({ ...shown, status: BroadcastStatus.loading });
    } else if (state.status === BroadcastStatus.paused) {
      this.audio.resume();
      this.update({ ...shown, status: BroadcastStatus.playing });
    } else {
      // Playing, loading, ended and error need no command: the player is shown again and the old
      // error text is dropped.
      this.update(shown);
    }
  }

  togglePlayPause(): void {
    // Comes first because a pending retry or a first load has nothing playing yet; pressing the
    // button then means giving up the start.
    if (this.isStartingPlayback) {
      this.parkStartingBroadcast();
      return;
    }
    const { broadcast, status, deferBroadcastAutoplay, playbackSurfaceEpoch } = this.state;
    if (status === BroadcastStatus.playing) {
      this.audio.pause();
      this.update({ status: BroadcastStatus.paused });
    } else if (broadcast !== null && status === BroadcastStatus.paused) {
      this.video.pauseAttachedVideo();
      if (deferBroadcastAutoplay) {
        this.audio.startBroadcast(broadcast);
        this.update({
          status: BroadcastStatus.loading,
          deferBroadcastAutoplay: false,
          playbackSurfaceEpoch: playbackSurfaceEpoch + 1,
          clearError: true,
        });
      } else {
        this.audio.resume();
        this.update({ status: BroadcastStatus.playing });
      }
    } else if (broadcast !== null && status === BroadcastStatus.connectionLost) {
      // Puts the ladder back to its first step, so a failure after this manual restart waits 2 s
      // again.
      this.resetAutoRetry();
      this.video.pauseAttachedVideo();
      this.audio.stop();
      this.audio.startBroadcast(broadcast);
      this.update({ status: BroadcastStatus.loading, clearError: true });
    }
  }

  /** The video page's player becomes the one live audio pauses, until it is detached. */
  attachVideo(controller: JWPlayerViewController): void {
    this.video.attach(controller);
  }

  detachVideo(controller: JWPlayerViewController): void {
    this.video.detach(controller);
  }

  /**
   * In statuses other than starting or playing this does nothing, so callers need not check first.
   */
  pause(): void {
    if (this.isStartingPlayback) {
      this.parkStartingBroadcast();
    } else if (this.state.status === BroadcastStatus.playing) {
      this.audio.pause();
      this.update({ status: BroadcastStatus.paused });
    }
  }

  stopBroadcast(): void {
    this.resetAutoRetry();
    this.audio.stop();
    // Drops the broadcast and the flags together. A stopped report arriving afterwards leads to
    // this same state again, which is not emitted.
    this.emit(initialMiniAudioPlayerState);
  }

  markBroadcastEnded(): void {
    if (this.state.broadcast === null) return;
    this.resetAutoRetry();
    this.audio.stop();
    // The broadcast stays held, and the ended status keeps a later stopped report from starting it
    // again.
    this.update({ status: BroadcastStatus.ended, clearError: true });
  }

  setRouteVisibility(visible: boolean): void {
    // Hiding takes effect in any case, while showing needs a held broadcast.
    this.update({ visible: visible && this.state.broadcast !== null });
  }

  setOverlaySuppressed(suppressed: boolean): void {
    if (this.state.overlaySuppressed !== suppressed) this.update({ overlaySuppressed: suppressed });
  }

  setErrorNotificationActive(active: boolean): void {
    if (this.state.isErrorNotificationActive !== active) {
      this.update({ isErrorNotificationActive: active });
    }
  }

  toggleExpand(): void {
    this.update({ expanded: !this.state.expanded });
  }

  onAppLanguageChanged(): void {
    if (this.state.broadcast === null) return;
    this.resetAutoRetry();
    this.video.pauseAttachedVideo();
    this.audio.stop();
    // Loading with the defer flag set marks the settle window. The flag keeps a stopped report
    // from restarting the stream, and toggling or pausing does nothing meanwhile.
    this.update({
      status: BroadcastStatus.loading,
      deferBroadcastAutoplay: true,
      clearError: true,
    });
    if (this.languageChangeTimer !== null) clearTimeout(this.languageChangeTimer);
    this.languageChangeTimer = setTimeout(() => {
      this.languageChangeTimer = null;
      // The broadcast may have been dropped during the wait, and then there is nothing to park.
      if (this.isClosed || this.state.broadcast === null) return;
      this.update({
        status: BroadcastStatus.paused,
        deferBroadcastAutoplay: true,
        playbackSurfaceEpoch: this.state.playbackSurfaceEpoch + 1,
        clearError: true,
      });
    }, LANGUAGE_CHANGE_SETTLE_MS);
  }

  /** Emits only a state that differs in value from the current one. */
  override emit(state: MiniAudioPlayerState): void {
    if (!miniAudioPlayerStatesEqual(state, this.state)) super.emit(state);
  }

  /**
   * The changes are laid over the current state. With clearError set, the error message becomes
   * null.
   */
  private update(changes: MiniAudioPlayerStateChanges): void {
    this.emit(copyMiniAudioPlayerState(this.state, changes));
  }

  private get isAutoRetryPending(): boolean {
    return this.autoRetryTimer !== null;
  }

  /**
   * Loading with the defer flag set is left out: that is the language window, where the stream has
   * already been stopped.
   */
  private get isStartingPlayback(): boolean {
    const { broadcast, status, deferBroadcastAutoplay } = this.state;
    return (
      this.isAutoRetryPending ||
      (broadcast !== null && status === BroadcastStatus.loading && !deferBroadcastAutoplay)
    );
  }

  /**
   * Clears the timer and the count together, so whatever comes next begins at the 2 s step.
   */
  private resetAutoRetry(): void {
    if (this.autoRetryTimer !== null) clearTimeout(this.autoRetryTimer);
    this.autoRetryTimer = null;
    this.autoRetryAttempt = 0;
  }

  /**
   * Stops the stream instead of pausing it and sets the flag, so the next play sends a start and
   * raises the epoch.
   */
  private parkStartingBroadcast(): void {
    this.resetAutoRetry();
    this.audio.stop();
    this.update({ status: BroadcastStatus.paused, deferBroadcastAutoplay: true, clearError: true });
  }

  private onNetworkConnectivityChanged(online: boolean): void {
    this.isNetworkOnline = online;
    if (online) return;
    const { broadcast, status } = this.state;
    // Loading includes a pending retry, which must be cancelled here or it would still fire
    // offline.
    if (
      broadcast !== null &&
      (status === BroadcastStatus.playing || status === BroadcastStatus.loading)
    ) {
      this.resetAutoRetry();
      this.update({ status: BroadcastStatus.connectionLost, errorMessage: 'playback-error' });
    }
  }

  private onPlaybackStatusChanged(reported: BroadcastPlayerPlaybackStatus): void {
    const { broadcast, status, deferBroadcastAutoplay } = this.state;
    // A stopped report passes even with nothing held, since it may reset the state further down.
    if (broadcast === null && reported !== BroadcastPlayerPlaybackStatus.stopped) return;
    // While a retry waits, a paused report parks the broadcast and a stopped one is ignored, as
    // the timer will start the stream anyway. A playing report means the stream recovered by
    // itself, so the retry is dropped.
    if (this.isAutoRetryPending) {
      if (reported === BroadcastPlayerPlaybackStatus.paused) {
        this.parkStartingBroadcast();
        return;
      }
      if (reported === BroadcastPlayerPlaybackStatus.stopped) return;
      this.resetAutoRetry();
    }
    switch (reported) {
      case BroadcastPlayerPlaybackStatus.playing:
        // A late report must not hide the lost connection; leaving it takes a new start.
        if (status === BroadcastStatus.connectionLost) return;
        this.autoRetryAttempt = 0;
        this.update({ status: BroadcastStatus.playing, clearError: true });
        return;
      case BroadcastPlayerPlaybackStatus.paused:
        if (status === BroadcastStatus.connectionLost) return;
        this.update({ status: BroadcastStatus.paused });
        return;
      case BroadcastPlayerPlaybackStatus.stopped:
        // The stream stopped although it was still wanted, so it is started again without a delay
        // and without raising the epoch.
        if (
          broadcast !== null &&
          status !== BroadcastStatus.ended &&
          status !== BroadcastStatus.unavailable &&
          status !== BroadcastStatus.connectionLost &&
          !deferBroadcastAutoplay
        ) {
          this.audio.startBroadcast(broadcast);
          this.update({ status: BroadcastStatus.loading, clearError: true });
        } else if (
          status === BroadcastStatus.ended ||
          status === BroadcastStatus.connectionLost ||
          deferBroadcastAutoplay
        ) {
          return;
        } else {
          // Reached with no broadcast held, or with an unavailable one that is not deferred.
          this.emit(initialMiniAudioPlayerState);
        }
        return;
    }
  }

  private onPlayerError(errorType: string): void {
    const kind = unavailableErrors.has(errorType)
      ? BroadcastStatus.unavailable
      : errorType === 'playback-error'
        ? BroadcastStatus.connectionLost
        : BroadcastStatus.error;
    if (kind === BroadcastStatus.connectionLost) {
      const { status, deferBroadcastAutoplay } = this.state;
      // A failure trailing in from a stream that was parked on purpose is ignored.
      if (status === BroadcastStatus.paused && deferBroadcastAutoplay) return;
      // True means a retry covers this failure and the state stays loading. Otherwise the lost
      // connection is shown below.
      if (this.scheduleAutoRetry()) return;
    }
    this.update({ status: kind, errorMessage: errorType });
  }

  private scheduleAutoRetry(): boolean {
    // A second error during the wait counts as the same failure: it uses up no step and does not
    // move the timer.
    if (this.isAutoRetryPending) return true;
    const { broadcast, status, deferBroadcastAutoplay } = this.state;
    if (broadcast === null || !this.isNetworkOnline || deferBroadcastAutoplay) return false;
    if (status !== BroadcastStatus.loading && status !== BroadcastStatus.playing) return false;
    // Attempt 0 gives 2,000 ms and attempt 4 gives 30,000 ms; attempt 5 gives undefined, which
    // ends the retries.
    const delay = AUTO_RETRY_DELAYS_MS[this.autoRetryAttempt];
    if (delay === undefined) return false;
    this.autoRetryAttempt += 1;
    this.update({ status: BroadcastStatus.loading, clearError: true });
    this.autoRetryTimer = setTimeout(() => {
      // Cleared before the start, so that an error from the new attempt can schedule the next
      // step.
      this.autoRetryTimer = null;
      if (this.isClosed) return;
      const current = this.state;
      if (!broadcastEquals(current.broadcast, broadcast)) return;
      // An error such as a geo restriction can arrive during the wait and change the status
      // without clearing the timer; this check then keeps the retry from starting the stream.
      if (current.status !== BroadcastStatus.loading) return;
      this.audio.startBroadcast(broadcast);
      this.update({ status: BroadcastStatus.loading, clearError: true });
    }, delay);
    return true;
  }

  private onPlayerEnded(): void {
    // Without this, a retry still waiting would count as pending after the end, and a toggle would
    // park the ended broadcast.
    this.resetAutoRetry();
    this.update({ status: BroadcastStatus.ended });
  }

  protected override onClose(): void {
    // Both timers are cleared here, so neither callback runs after closing; the isClosed checks
    // inside them are a second guard.
    if (this.languageChangeTimer !== null) clearTimeout(this.languageChangeTimer);
    this.languageChangeTimer = null;
    this.resetAutoRetry();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
