// The app's side of the native live-audio service: commands out on "audio_broadcast_channel",
// state reports in, turned into the controller's streams.
import { getLogger } from '../../core/log';
import { PlatformException, type MethodChannel } from '../../core/platform/method-channel';
import type { AudioBroadcastMethodCall } from '../../core/platform/audio-broadcast-channel';
import { AudioBroadcastService } from './AudioBroadcastService';
import type { Broadcast } from './Broadcast';
import { BroadcastPlayerController } from './BroadcastPlayerController';

/**
 * Narrows the plain method channel to one that also takes calls from the platform. The function
 * that comes back from setMethodCallHandler removes the handler again.
 */
export interface AudioBroadcastChannel extends MethodChannel {
  setMethodCallHandler(handler: (call: AudioBroadcastMethodCall) => void): () => void;
}

const log = getLogger('JWPAudioBroadcastService');

/** Keys as texts, values kept; anything but a plain object counts as no map. */
function coerceMap(value: unknown): Map<string, unknown> | null {
  // The null test is needed because typeof null is "object" too. Without the array test a list
  // would become a map with the keys "0", "1" and so on.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return new Map(Object.entries(value));
}

/**
 * A missing value and a wrong one are kept apart: null gives undefined, so callers can use a
 * default, while a status of 3 throws and names the key.
 */
function textOrNone(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${typeof value}`);
  return value;
}

export class JWPAudioBroadcastService extends AudioBroadcastService {
  readonly controller = new BroadcastPlayerController();

  constructor(
    private readonly channel: AudioBroadcastChannel,
    /** The app's language at the time of a start ("en", "fr", "pt" or "es"). */
    private readonly languageCode: () => string,
  ) {
    super();
    // The handler goes in before the first state is asked for, so a change reported while that
    // question is still open is not missed.
    channel.setMethodCallHandler((call) => {
      if (call.method !== 'onStateChanged') return;
      try {
        this.applyPlatformPlaybackState(call.arguments);
      } catch (error) {
        log.warning('Malformed native state', error);
      }
    });
    void this.syncPlatformState();
  }

  startBroadcast(broadcast: Broadcast): void {
    const args: Record<string, unknown> = {
      videoId: broadcast.videoId,
      playerId: broadcast.playerId,
      title: broadcast.title,
      isLiveStream: true,
      languageCode: this.languageCode(),
    };
    // The key is left out entirely when there is no base address, rather than sent with an
    // undefined value.
    if (broadcast.mediaBaseUrl !== undefined) args.mediaBaseUrl = broadcast.mediaBaseUrl;
    // A successful start changes nothing in the controller here. Playing shows up when the
    // platform reports it through onStateChanged or a later sync.
    void this.invokePlatformMethod('startBroadcast', args);
  }

  pause(): void {
    void this.invokePlatformMethod('pauseBroadcast');
  }

  resume(): void {
    void this.invokePlatformMethod('resumeBroadcast');
  }

  stop(): void {
    void this.invokePlatformMethod('stopBroadcast');
  }

  async syncPlatformState(): Promise<void> {
    const reply = await this.invokePlatformMethod('getPlaybackState');
    // A failed call has already reported its error to the controller, so there is no reply to
    // apply.
    if (reply.ok) this.applyPlatformPlaybackState(reply.value);
  }

  private async invokePlatformMethod(
    method: string,
    args?: Record<string, unknown>,
  ): Promise<{ ok: true; value: unknown } | { ok: false }> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass by the catch below.
      return { ok: true, value: await this.channel.invokeMethod(method, args) };
    } catch (error) {
      // Failures the platform itself reports become a result callers can test. Other errors are
      // passed on to the caller.
      if (!(error instanceof PlatformException)) throw error;
      log.warning(`${method} failed`, error);
      this.controller.reportError('platform-error');
      return { ok: false };
    }
  }

  private applyPlatformPlaybackState(value: unknown): void {
    const state = coerceMap(value);
    // An empty or unusable report leaves the controller in its last state instead of stopping it.
    if (state === null || state.size === 0) return;
    const status = textOrNone(state.get('status'), 'status');
    switch (status) {
      case 'playing':
        this.controller.reportPlaying();
        return;
      case 'paused':
        this.controller.reportPaused();
        return;
      case 'ended':
        this.controller.reportEnded();
        return;
      case 'error':
        // A missing errorType falls back to "playback-error", which stays distinct from the
        // "platform-error" of a failed call.
        this.controller.reportError(
          textOrNone(state.get('errorType'), 'errorType') ?? 'playback-error',
        );
        return;
      case 'stopped':
      case 'idle':
        this.controller.reportStopped();
        return;
      // A missing or unknown status is ignored, so a new word from the platform cannot disturb the
      // current state.
      case undefined:
      default:
        return;
    }
  }
}
