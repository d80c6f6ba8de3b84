// The web adapter of the player port: owns one muted, inline <video> element that a view mounts.
// Muted is not optional here: Chromium only lets unmuted media start after a user gesture. An HLS
// manifest the browser cannot play itself is streamed through hls.js, loaded with the first one.
import type HlsType from 'hls.js';
import {
  uninitializedVideoValue,
  VideoPlayerException,
  type VideoPlayerController,
  type VideoPlayerListener,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from './VideoPlayerController';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'timeupdate',
  'seeked',
  'ended',
  'error',
] as const;

/** An app-relative asset path ("assets/…") resolved against the app's base; URLs pass through. */
export function packagedMediaUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return path;
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const isManifest = (url: string) => /\.m3u8(?:[?#]|$)/i.test(url);

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export class HtmlVideoPlayer implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  readonly options: VideoPlayerOptions;
  private readonly listeners = new Set<VideoPlayerListener>();
  private initializing: Promise<void> | null = null;
  private isInitialized = false;
  private hasError = false;
  private isDisposed = false;
  /** A manifest left to hls.js, and its player once loaded. */
  private readonly streamUrl: string | null;
  private hls: HlsType | null = null;
  private failLoad: (() => void) | null = null;
  private readonly onMediaEvent = (event: Event): void => {
    if (event.type === 'error') this.hasError = true;
    this.notify();
  };

  constructor(path: string, options: Partial<VideoPlayerOptions> = {}) {
    this.options = { mixWithOthers: options.mixWithOthers ?? false };
    const element = document.createElement('video');
    element.muted = true;
    element.defaultMuted = true;
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('muted', '');
    element.preload = 'auto';
    element.disableRemotePlayback = true;
    const url = packagedMediaUrl(path);
    this.streamUrl = isManifest(url) && element.canPlayType(HLS_TYPE) === '' ? url : null;
    if (this.streamUrl === null) element.src = url;
    for (const type of MEDIA_EVENTS) element.addEventListener(type, this.onMediaEvent);
    this.element = element;
  }

  get value(): VideoPlayerValue {
    if (this.isDisposed) return uninitializedVideoValue;
    const { element } = this;
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return {
      isInitialized: this.isInitialized,
      isPlaying: !element.paused && !element.ended,
      isCompleted: element.ended && !element.loop,
      hasError: this.hasError,
      positionMs: Math.round(element.currentTime * 1000),
      durationMs: Math.round(duration * 1000),
    };
  }

  initialize(): Promise<void> {
    if (this.isDisposed) return Promise.reject(new VideoPlayerException('Player is disposed'));
    if (this.isInitialized) return Promise.resolve();
    if (this.initializing !== null) return this.initializing;
    // A plain file is listened to at once, so that no event of its load is missed.
    const loading =
      this.streamUrl === null ? this.load() : this.attachStream().then(() => this.load());
    this.initializing = loading.finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async attachStream(): Promise<void> {
    const url = this.streamUrl;
    if (url === null || this.hls !== null) return;
    const { default: Hls } = await import('hls.js');
    if (this.isDisposed) throw new VideoPlayerException('Player is disposed');
    if (!Hls.isSupported()) {
      this.element.src = url;
      return;
    }
    // The page's policy allows workers from its own origin only, not hls.js's blob worker.
    const hls = new Hls({ enableWorker: false });
    this.hasError = false;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal || this.isDisposed || this.hls !== hls) return;
      // A stream that failed is attached anew when asked to load again.
      hls.destroy();
      this.hls = null;
      this.hasError = true;
      this.failLoad?.();
      this.notify();
    });
    hls.attachMedia(this.element);
    hls.loadSource(url);
    this.hls = hls;
  }

  private load(): Promise<void> {
    const { element } = this;
    return new Promise<void>((resolve, reject) => {
      const done = (): void => {
        this.failLoad = null;
        element.removeEventListener('loadeddata', onLoaded);
        element.removeEventListener('error', onError);
      };
      const onLoaded = (): void => {
        done();
        this.isInitialized = true;
        this.hasError = false;
        this.notify();
        resolve();
      };
      const onError = (): void => {
        done();
        reject(new VideoPlayerException(element.error?.message || 'Could not load the clip'));
      };
      element.addEventListener('loadeddata', onLoaded);
      element.addEventListener('error', onError);
      this.failLoad = onError;
      if (this.streamUrl === null && (this.hasError || element.error !== null)) {
        // A failed load only retries when asked to.
        this.hasError = false;
        element.load();
      } else if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        onLoaded();
      }
    });
  }

  async play(): Promise<void> {
    if (this.isDisposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause while starting interrupts the start; that is the pause winning, not a failure.
      if (!isAbort(error)) throw error;
    }
  }

  pause(): Promise<void> {
    if (!this.isDisposed) this.element.pause();
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    if (!this.isDisposed) this.element.currentTime = Math.max(0, positionMs) / 1000;
    return Promise.resolve();
  }

  setLooping(isLooping: boolean): Promise<void> {
    if (!this.isDisposed) this.element.loop = isLooping;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    if (!this.isDisposed) this.element.volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.isDisposed = true;
    this.listeners.clear();
    const { element } = this;
    for (const type of MEDIA_EVENTS) element.removeEventListener(type, this.onMediaEvent);
    this.failLoad?.();
    this.hls?.destroy();
    this.hls = null;
    element.pause();
    // Dropping the source releases the decoder at once instead of at garbage collection.
    element.removeAttribute('src');
    element.load();
    element.remove();
    return Promise.resolve();
  }

  addListener(listener: VideoPlayerListener): void {
    if (!this.isDisposed) this.listeners.add(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
