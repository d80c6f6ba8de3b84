// The live-audio service in a browser: an <audio> element per playback with hls.js behind it and
// the page's media session, streaming from the broadcast's own media base or else the configured
// one. Each playback is closed before the next opens, and what a closed one reports afterwards is
// dropped; a start that does not play within 10 s is given up as failed.
import { WebPlugin } from '@capacitor/core';
import type HlsType from 'hls.js';
import type { ErrorData, HlsConfig, LoadPolicy } from 'hls.js';
import type {
  AudioBroadcastChannelPlugin,
  PlaybackStateMap,
  StartBroadcastArguments,
  WebAudioBroadcastSettings,
} from './AudioBroadcastChannelPlugin';

/**
 * Counted from the moment the playback is opened, so the time spent loading hls.js is included.
 */
export const START_TIMEOUT_MS = 10_000;

/** The part of hls.js this player drives. */
export interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: 'hlsError', listener: (event: string, data: ErrorData) => void): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  create(config: Partial<HlsConfig>): HlsLike;
}

/**
 * Imported on demand, so hls.js is loaded when a broadcast starts rather than together with this
 * module.
 */
async function loadHlsJs(): Promise<HlsModule> {
  const { default: Hls } = await import('hls.js');
  return {
    isSupported: () => Hls.isSupported(),
    create: (config) => new Hls(config) as HlsType & HlsLike,
  };
}

// The player's own state machine retries; hls.js failing fast lets it.
const failFast: LoadPolicy = {
  default: {
    maxTimeToFirstByteMs: 8_000,
    maxLoadTimeMs: 10_000,
    timeoutRetry: null,
    errorRetry: null,
  },
};

const hlsConfig: Partial<HlsConfig> = {
  // The page's policy allows workers from its own origin only, not hls.js's blob worker.
  enableWorker: false,
  manifestLoadPolicy: failFast,
  playlistLoadPolicy: failFast,
};

type Status = 'loading' | 'playing' | 'paused';

/**
 * One start and everything it owns. The object itself serves as the token of being current:
 * callbacks compare it with the player's `playback` field and ignore their event when it differs.
 * `hls` stays null until the module has loaded, and for good where the browser plays the URL
 * itself.
 */
interface Playback {
  readonly epoch: number;
  readonly audio: HTMLAudioElement;
  hls: HlsLike | null;
  status: Status;
  startTimer: ReturnType<typeof setTimeout> | null;
}

/**
 * Slashes ending the base are stripped and both values are encoded: a base ending in `/jw/`, id
 * `live 1` and language `fr` give `/jw/manifests/live%201.m3u8?language=fr`.
 */
export function manifestUrlOf(options: StartBroadcastArguments, defaultBase: string): string {
  const base = (options.mediaBaseUrl ?? defaultBase).replace(/\/+$/, '');
  const id = encodeURIComponent(options.videoId);
  return `${base}/manifests/${id}.m3u8?language=${encodeURIComponent(options.languageCode)}`;
}

/**
 * An error without a response, such as a decoding failure, counts as a playback error.
 */
function errorTypeOf(data: ErrorData): string {
  // The video platform refuses a viewer outside the broadcast's territory with 403.
  return data.response?.code === 403 ? 'geo-restriction' : 'playback-error';
}

/**
 * At most one playback is open at a time, held in `playback`; null means idle. `epoch` grows by
 * one with each opened playback and is not touched by closing, which lets a delayed stop report
 * tell whether a start came in between.
 */
export class AudioBroadcastChannelWeb extends WebPlugin implements AudioBroadcastChannelPlugin {
  private epoch = 0;
  private playback: Playback | null = null;

  constructor(
    private readonly settings: WebAudioBroadcastSettings,
    private readonly loadHls: () => Promise<HlsModule> = loadHlsJs,
  ) {
    super();
  }

  /**
   * Resolves once playing has been requested, not once sound is heard. Whether it plays or fails
   * later arrives through `onStateChanged`.
   */
  async startBroadcast(options: StartBroadcastArguments): Promise<void> {
    this.close();
    const playback = this.open(options.title);
    const url = manifestUrlOf(options, this.settings.mediaBaseUrl());
    const hlsModule = await this.loadHls();
    // A stop or another start may have run while the module was loading. Going on would attach a
    // stream to an element already removed, with nothing left to destroy it.
    if (this.playback !== playback) return;
    if (hlsModule.isSupported()) {
      const hls = hlsModule.create(hlsConfig);
      playback.hls = hls;
      // Registered before the source is loaded, so that an early manifest error is not missed.
      hls.on('hlsError', (_event, data) => {
        if (data.fatal) this.fail(playback, errorTypeOf(data));
      });
      hls.attachMedia(playback.audio);
      hls.loadSource(url);
    } else {
      playback.audio.src = url;
    }
    this.play(playback);
  }

  pauseBroadcast(): Promise<void> {
    this.playback?.audio.pause();
    return Promise.resolve();
  }

  resumeBroadcast(): Promise<void> {
    if (this.playback !== null) this.play(this.playback);
    return Promise.resolve();
  }

  stopBroadcast(): Promise<void> {
    // Read before closing, which clears the field; a stop with nothing open therefore reports
    // nothing.
    const hadPlayback = this.playback !== null;
    this.close();
    const epoch = this.epoch;
    // A stop followed at once by a start is a restart, not a stop to report.
    if (hadPlayback) {
      // For example, a stop after the first start keeps epoch 1; a start right behind it makes the
      // epoch 2, so this callback finds a mismatch and reports nothing.
      setTimeout(() => {
        if (this.epoch === epoch && this.playback === null) this.report({ status: 'stopped' });
      }, 0);
    }
    return Promise.resolve();
  }

  getPlaybackState(): Promise<PlaybackStateMap> {
    return Promise.resolve({ status: this.playback?.status ?? 'idle' });
  }

  private open(title: string): Playback {
    const audio = document.createElement('audio');
    audio.dataset.liveAudio = '';
    document.body.append(audio);
    const playback: Playback = {
      epoch: ++this.epoch,
      audio,
      hls: null,
      status: 'loading',
      startTimer: setTimeout(() => this.fail(playback, 'playback-error'), START_TIMEOUT_MS),
    };
    const isCurrent = () => this.playback === playback;
    // Also fires when playback resumes after a pause or a stall, so `playing` can be reported more
    // than once for one playback.
    audio.addEventListener('playing', () => {
      if (!isCurrent()) return;
      this.clearStartTimer(playback);
      this.setStatus(playback, 'playing');
    });
    // A pause while still loading is not reported, since listeners were never told that it played.
    audio.addEventListener('pause', () => {
      if (isCurrent() && playback.status === 'playing') this.setStatus(playback, 'paused');
    });
    audio.addEventListener('ended', () => {
      if (!isCurrent()) return;
      // Closed before reporting, so a listener that asks for the state in response gets `idle`.
      this.close();
      this.report({ status: 'ended' });
    });
    audio.addEventListener('error', () => this.fail(playback, 'playback-error'));
    this.playback = playback;
    this.showInMediaSession(title);
    return playback;
  }

  /**
   * Serves the first start, a resume and the media session's play button. Rejections other than a
   * missing gesture are left to the start timer and the error events.
   */
  private play(playback: Playback): void {
    playback.audio.play().catch((error: unknown) => {
      if (this.playback !== playback) return;
      // Without a gesture the browser refuses sound: the user's next play starts it.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        // Waiting for the user is not a failed start; with the timer still armed, the playback
        // would be closed as an error before they had pressed play.
        this.clearStartTimer(playback);
        this.setStatus(playback, 'paused');
      }
    });
  }

  /**
   * One fault can show up as an hls.js error, an audio error and a timeout. The first closes the
   * playback, so the others no longer match it and a single error is reported.
   */
  private fail(playback: Playback, errorType: string): void {
    if (this.playback !== playback) return;
    this.close();
    this.report({ status: 'error', errorType });
  }

  private setStatus(playback: Playback, status: Status): void {
    playback.status = status;
    if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
      navigator.mediaSession.playbackState = status === 'playing' ? 'playing' : 'paused';
    }
    if (status !== 'loading') this.report({ status });
  }

  private clearStartTimer(playback: Playback): void {
    if (playback.startTimer !== null) clearTimeout(playback.startTimer);
    playback.startTimer = null;
  }

  /**
   * Reports nothing itself; each caller decides what to tell listeners. The field is cleared
   * first, so that events raised by the teardown below find the playback no longer current.
   */
  private close(): void {
    const playback = this.playback;
    if (playback === null) return;
    this.playback = null;
    this.clearStartTimer(playback);
    playback.hls?.destroy();
    playback.audio.pause();
    playback.audio.removeAttribute('src');
    playback.audio.remove();
    if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
      navigator.mediaSession.playbackState = 'none';
    }
  }

  private showInMediaSession(title: string): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    const session = navigator.mediaSession;
    if (typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({ title, artist: 'Kelvo' });
    }
    // The handlers look up the current playback when pressed instead of capturing one, so after a
    // close they do nothing.
    session.setActionHandler('play', () => {
      if (this.playback !== null) this.play(this.playback);
    });
    session.setActionHandler('pause', () => this.playback?.audio.pause());
  }

  private report(state: PlaybackStateMap): void {
    this.notifyListeners('onStateChanged', state);
  }
}
