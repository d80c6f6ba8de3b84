// What one player view keeps between renders: its channel, the error in place of the player, the
// full-screen and picture-in-picture flags and the live-start check, with the commands it sends
// on lifecycle, visibility and pause requests. The React view renders its snapshot.
import type { Subscription } from 'rxjs';
import { describeError, getLogger, logErrorToCrashlytics } from '../../core/log';
import type { MethodChannel } from '../../core/platform/method-channel';
import { invokeMethod, MethodChannelMethods } from '../../services';
import type { JWPlayerViewController } from './JWPlayerViewController';

export type VideoErrorKey = 'countryRestriction' | 'beforeStart' | 'genericVideoError';

/**
 * Replaced as a whole on each update, never changed in place.
 */
export interface JwPlayerViewSnapshot {
  readonly errorKey: VideoErrorKey | null;
  readonly isFullScreen: boolean;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface JwPlayerViewDependencies {
  readonly controller?: JWPlayerViewController | undefined;
  readonly liveStartTime?: Date | null | undefined;
  readonly isLiveStream: boolean;
  readonly pauseLiveAudio: () => void;
  /**
   * Takes the lock and returns the function that releases it; the session calls that function on
   * disposal.
   */
  readonly acquireWakeLock: () => () => void;
  readonly now?: () => number;
}

/**
 * How often a live view compares the clock with its start time.
 */
const LIVE_START_CHECK_MS = 10_000;
const log = getLogger('JWPlayerView');

/** The text form of a native value; none when absent. */
const textOf = (value: unknown): string | null =>
  value === undefined || value === null
    ? null
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The expected order is `start`, `attach`, then `dispose`. Native calls change the snapshot only
 * between `start` and `dispose`, while `isOnScreen` is true.
 */
export class JwPlayerViewSession {
  private channel: MethodChannel | null = null;
  private snapshot: JwPlayerViewSnapshot = { errorKey: null, isFullScreen: false };
  /**
   * Set by the native open event and cleared on the next resume, so that each opening is closed by
   * one command.
   */
  private isPipOpen = false;
  private isOnScreen = false;
  private liveStartTimer: ReturnType<typeof setInterval> | null = null;
  private pauseSubscription: Subscription | null = null;
  private releaseWakeLock: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: JwPlayerViewDependencies) {}

  get state(): JwPlayerViewSnapshot {
    return this.snapshot;
  }

  /**
   * An arrow field keeps `this` bound when the function is passed on its own. The returned
   * function removes the listener.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The view entered the screen. */
  start(): void {
    this.isOnScreen = true;
    // Without a controller there is nothing to subscribe to, and the field stays null for
    // `dispose` to skip.
    this.pauseSubscription =
      this.deps.controller?.pauseRequests.subscribe(() =>
        this.send(MethodChannelMethods.jwPause),
      ) ?? null;
    this.deps.pauseLiveAudio();
    if (this.deps.isLiveStream) {
      this.liveStartTimer = setInterval(() => this.checkLiveStartTime(), LIVE_START_CHECK_MS);
    }
    this.releaseWakeLock = this.deps.acquireWakeLock();
  }

  /** The native view exists; its calls come back through `handleCall`. */
  attach(channel: MethodChannel): void {
    this.channel = channel;
  }

  /**
   * Methods other than the two below are ignored. An exception while handling one is reported and
   * shown as the generic error instead of reaching the channel.
   */
  handleCall(method: string, args: unknown): void {
    try {
      if (method === 'onError') this.handleError(args);
      else if (method === 'onEvent') this.handleEvent(args);
    } catch (error) {
      void logErrorToCrashlytics(error, error instanceof Error ? error.stack : undefined);
      this.showPlayerError('genericVideoError');
    }
  }

  /**
   * Leaving the foreground pauses and detaching stops. The last branch is reached only by
   * `resumed`, and it does not restart playback.
   */
  onLifecycle(state: AppLifecycleState): void {
    if (state === 'inactive' || state === 'hidden' || state === 'paused') {
      this.send(MethodChannelMethods.jwPause);
    } else if (state === 'detached') {
      this.send(MethodChannelMethods.jwStop);
    } else if (this.isPipOpen) {
      // Cleared before sending, so a repeated resume sends no second command.
      this.isPipOpen = false;
      this.send(MethodChannelMethods.jwAndroidOnPipClose);
    }
  }

  onVisibleFraction(fraction: number): void {
    if (fraction <= 0) this.send(MethodChannelMethods.jwPause);
  }

  /**
   * The order matters: both commands need the channel, so it is dropped only after they are sent.
   * Fields that hold a resource are set to null, so a second call does not clear the timer,
   * unsubscribe or release the lock again.
   */
  dispose(): void {
    if (this.liveStartTimer !== null) clearInterval(this.liveStartTimer);
    this.liveStartTimer = null;
    this.send(MethodChannelMethods.jwStop);
    this.pauseSubscription?.unsubscribe();
    this.pauseSubscription = null;
    this.isOnScreen = false;
    this.send(MethodChannelMethods.dispose);
    this.channel = null;
    this.releaseWakeLock?.();
    this.releaseWakeLock = null;
  }

  private handleEvent(args: unknown): void {
    if (!isMap(args) || !this.isOnScreen) return;
    const type = textOf(args['eventType']);
    if (type === 'ready') this.update({ errorKey: null });
    if (type === 'play') this.deps.pauseLiveAudio();
    // The player sends the same event to enter and to leave full screen, so the flag is flipped.
    if (type === 'showFullscreen') this.update({ isFullScreen: !this.snapshot.isFullScreen });
    if (type === 'androidOnPipOpen') this.isPipOpen = true;
  }

  /**
   * Starts from the generic key and narrows it only for a known type. A payload that is not a map
   * is reported as well, and the viewer still gets the generic message.
   */
  private handleError(args: unknown): void {
    let key: VideoErrorKey = 'genericVideoError';
    if (isMap(args)) {
      const type = textOf(args['errorType']);
      if (type === 'geo-restriction') key = 'countryRestriction';
      else if (type === 'playback-error' && this.isBeforeLiveStart()) key = 'beforeStart';
    } else {
      // Null and arrays are named by hand because `typeof` calls both "object".
      const name = args === null ? 'Null' : Array.isArray(args) ? 'List' : typeof args;
      const error = new Error(`Malformed JW native error payload: ${name}`);
      error.name = 'StateError';
      void logErrorToCrashlytics(error, error.stack);
    }
    this.showPlayerError(key);
  }

  /**
   * False without a start time, and false at the exact start: a start of 18:05 is "before" at
   * 18:04:59 but not at 18:05:00.
   */
  private isBeforeLiveStart(): boolean {
    const start = this.deps.liveStartTime;
    return start != null && (this.deps.now ?? Date.now)() < start.getTime();
  }

  /**
   * Runs on the live timer. Once the start time has passed it changes nothing, so the key already
   * shown stays until the player is ready.
   */
  private checkLiveStartTime(): void {
    // Only sharpens an error already shown; the native "ready" alone clears it.
    if (this.isOnScreen && this.snapshot.errorKey !== null && this.isBeforeLiveStart()) {
      this.update({ errorKey: 'beforeStart' });
    }
  }

  private showPlayerError(key: VideoErrorKey): void {
    if (this.isOnScreen) this.update({ errorKey: key });
  }

  /**
   * Does not wait for the answer, so callers can issue commands back to back; a rejected one is
   * only logged.
   */
  private send(command: MethodChannelMethods): void {
    invokeMethod(command, this.channel).catch((error: unknown) =>
      log.error(`Could not send ${command}: ${describeError(error)}`),
    );
  }

  private update(patch: Partial<JwPlayerViewSnapshot>): void {
    // A new object each time lets subscribers detect a change by identity.
    this.snapshot = { ...this.snapshot, ...patch };
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the pass does not
    // alter it.
    for (const listener of [...this.listeners]) listener();
  }
}
