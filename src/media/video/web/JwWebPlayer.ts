// The video platform's player view in a browser: one <video> element that plays the pre-roll ad
// of the tag it was given and then the media's HLS manifest through hls.js, speaking the view's
// channel (commands in, "onEvent" and "onError" out). Its root element moves between the page and
// the full-screen layer; it is made once and never rebuilt.
import type { ErrorData, HlsConfig } from 'hls.js';
import { HttpClient } from '../../../core/http';
import { getLogger } from '../../../core/log';
import type { MethodChannel } from '../../../core/platform/method-channel';
import { afterPendingInput } from '../../../core/platform/task-queue';
import { fillAdTagMacros, type JwCreationParams } from '../JwPlayerConfig';
import { firstLinearMediaFile } from './firstLinearMediaFile';

export type JwIncomingCall = (method: string, args: unknown) => void;

/** The per-view channel: commands to the player, and its calls back. */
export interface JwPlayerChannel extends MethodChannel {
  setMethodCallHandler(handler: JwIncomingCall | null): void;
}

export interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: 'hlsError', listener: (event: string, data: ErrorData) => void): void;
  on(event: 'hlsManifestParsed', listener: () => void): void;
  startLoad(): void;
  stopLoad(): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  create(config: Partial<HlsConfig>): HlsLike;
}

export async function loadHlsJs(): Promise<HlsModule> {
  const { default: Hls } = await import('hls.js');
  return {
    isSupported: () => Hls.isSupported(),
    create: (config): HlsLike => new Hls(config),
  };
}

const hlsConfig: Partial<HlsConfig> = {
  // The page's policy allows workers from its own origin only, not hls.js's blob worker.
  enableWorker: false,
  maxBufferLength: 10,
};

/** An ad that does not end in this time is given up so the video still starts. */
const AD_LIMIT_MS = 15_000;
/**
 * A video asked to play that shows no progress for this long has lost its stream (segments that
 * never come): it is a playback error, as the native player reports a dropped stream.
 */
export const STALL_LIMIT_MS = 20_000;
const MAX_AD_BREAK_SECONDS = 30;
const log = getLogger('JwWebPlayer');

export interface JwWebPlayerOptions {
  /** The platform's CDN base, with no trailing slash. */
  readonly mediaBaseUrl: string;
  /** The badge shown while an ad plays, in the app's language. */
  readonly adLabel: string;
  readonly loadHls?: () => Promise<HlsModule>;
  readonly http?: HttpClient;
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

export class JwWebPlayer implements JwPlayerChannel {
  readonly root: HTMLDivElement;
  readonly video: HTMLVideoElement;
  private readonly adBadge: HTMLSpanElement;
  private readonly unmute: HTMLButtonElement;
  private handler: JwIncomingCall | null = null;
  private hls: HlsLike | null = null;
  private isDisposed = false;
  private isInAd = false;
  private isStarted = false;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly params: JwCreationParams,
    private readonly options: JwWebPlayerOptions,
  ) {
    const root = document.createElement('div');
    root.className = 'jw-player';
    root.style.cssText = 'position:relative;width:100%;height:100%;background:#000';
    root.setAttribute('role', 'group');
    root.setAttribute('aria-label', params.videoTitle === '' ? 'Video' : params.videoTitle);
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'metadata';
    video.setAttribute('controlslist', 'nofullscreen nodownload');
    video.dataset['videoId'] = params.videoId;
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain';
    root.append(video);

    this.adBadge = document.createElement('span');
    this.adBadge.textContent = options.adLabel;
    this.adBadge.hidden = true;
    this.adBadge.style.cssText =
      'position:absolute;top:8px;left:8px;padding:2px 6px;background:#fc0;color:#000;font:600 12px var(--kelvo-font)';
    root.append(this.adBadge);

    const fullScreen = this.button('Full screen', 'right:8px', () =>
      this.call('onEvent', { eventType: 'showFullscreen' }),
    );
    this.unmute = this.button('Unmute', 'left:8px', () => {
      video.muted = false;
      this.unmute.hidden = true;
    });
    this.unmute.hidden = true;
    root.append(fullScreen, this.unmute);
    if (typeof document !== 'undefined' && document.pictureInPictureEnabled) {
      root.append(
        this.button('Picture in picture', 'right:110px', () => {
          video.requestPictureInPicture().catch(() => undefined);
        }),
      );
      video.addEventListener('enterpictureinpicture', () =>
        this.call('onEvent', { eventType: 'androidOnPipOpen' }),
      );
    }
    video.addEventListener('playing', () => this.call('onEvent', { eventType: 'play' }));
    this.root = root;
    this.video = video;
  }

  setMethodCallHandler(handler: JwIncomingCall | null): void {
    this.handler = handler;
  }

  /** Begins with the ad, when the tag names one, then the video. */
  start(): void {
    if (this.isStarted || this.isDisposed) return;
    this.isStarted = true;
    void this.run();
  }

  invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case 'pause':
        this.video.pause();
        break;
      case 'stop':
        this.video.pause();
        this.hls?.stopLoad();
        break;
      case 'androidOnPipClose':
        if (document.pictureInPictureElement === this.video) {
          document.exitPictureInPicture().catch(() => undefined);
        }
        break;
      case 'dispose':
        this.dispose();
        break;
      default:
        return Promise.reject(new Error(`Unknown method ${method}`));
    }
    return Promise.resolve(null);
  }

  private async run(): Promise<void> {
    const tag = this.params.equativAdServerUrl;
    if (tag !== undefined) await this.playAd(tag);
    if (this.isDisposed) return;
    await this.playVideo();
  }

  private async playAd(tag: string): Promise<void> {
    const http = this.options.http ?? new HttpClient();
    try {
      const url = fillAdTagMacros(tag, {
        playerWidth: Math.round(this.root.clientWidth),
        playerHeight: Math.round(this.root.clientHeight),
        maxAdBreakDuration: MAX_AD_BREAK_SECONDS,
        contentDuration: 0,
        timestamp: Date.now(),
      });
      const answer = await http.send({
        method: 'GET',
        url,
        timeoutMs: 8_000,
        maxBodyBytes: 256 * 1024,
      });
      if (answer.status !== 200) return;
      const clip = firstLinearMediaFile(answer.body);
      if (clip === null || this.isDisposed) return;
      this.isInAd = true;
      this.adBadge.hidden = false;
      this.video.controls = false;
      this.video.src = clip;
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(limit);
          this.video.removeEventListener('ended', done);
          this.video.removeEventListener('error', done);
          resolve();
        };
        const limit = setTimeout(done, AD_LIMIT_MS);
        this.video.addEventListener('ended', done);
        this.video.addEventListener('error', done);
        void this.play();
      });
    } catch (error) {
      // No ad is no reason to keep the video from the viewer.
      log.info('The pre-roll ad could not be played', error);
    } finally {
      this.isInAd = false;
      this.adBadge.hidden = true;
      this.video.removeAttribute('src');
    }
  }

  private async playVideo(): Promise<void> {
    const video = this.video;
    video.controls = true;
    const id = encodeURIComponent(this.params.videoId);
    const url = `${this.options.mediaBaseUrl}/manifests/${id}.m3u8`;
    const hlsModule = await (this.options.loadHls ?? loadHlsJs)();
    if (this.isDisposed) return;
    if (!hlsModule.isSupported()) {
      video.src = url;
      video.addEventListener('loadedmetadata', () => this.onReady(), { once: true });
      video.addEventListener('error', () => this.fail('playback-error'), { once: true });
      return;
    }
    // A video that waits for the viewer reads only its manifest (for its errors and readiness)
    // until played, so an unplayed one costs no segments and is cheap to drop.
    const hls = hlsModule.create({ ...hlsConfig, autoStartLoad: this.params.autoPlay });
    this.hls = hls;
    if (!this.params.autoPlay) {
      video.addEventListener('play', () => this.hls?.startLoad(), { once: true });
    }
    this.watchForStalls();
    hls.on('hlsManifestParsed', () => this.onReady());
    hls.on('hlsError', (_event, data) => {
      // The platform refuses a viewer outside the video's territory with 403.
      if (data.fatal) this.fail(data.response?.code === 403 ? 'geo-restriction' : 'playback-error');
    });
    hls.attachMedia(video);
    hls.loadSource(url);
  }

  /** Arms the stall limit while the video should play, and starts it again at each progress. */
  private watchForStalls(): void {
    const video = this.video;
    let lastTime = video.currentTime;
    const arm = () => {
      this.clearStallTimer();
      if (video.paused || video.ended || this.isDisposed) return;
      this.stallTimer = setTimeout(() => {
        this.stallTimer = null;
        if (!video.paused && !video.ended) this.fail('playback-error');
      }, STALL_LIMIT_MS);
    };
    video.addEventListener('play', arm);
    video.addEventListener('waiting', () => {
      if (this.stallTimer === null) arm();
    });
    video.addEventListener('timeupdate', () => {
      if (video.currentTime === lastTime) return;
      lastTime = video.currentTime;
      arm();
    });
    for (const type of ['pause', 'ended'])
      video.addEventListener(type, () => this.clearStallTimer());
  }

  private clearStallTimer(): void {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  private onReady(): void {
    if (this.isDisposed) return;
    this.unmute.hidden = !this.video.muted;
    this.call('onEvent', { eventType: 'ready' });
    if (this.params.autoPlay) void this.play();
  }

  private fail(errorType: string): void {
    this.clearStallTimer();
    this.hls?.destroy();
    this.hls = null;
    this.call('onError', { errorType });
  }

  /** Sound needs a gesture in a browser; without one the video starts muted, with an unmute button. */
  private async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (error) {
      if (!isNotAllowed(error) || this.isDisposed) return;
      this.video.muted = true;
      this.unmute.hidden = this.isInAd;
      await this.video.play().catch(() => undefined);
    }
  }

  private dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.handler = null;
    this.clearStallTimer();
    const { hls, video } = this;
    this.hls = null;
    video.pause();
    hls?.stopLoad();
    this.root.remove();
    // Releasing the stream and its media source is most of a page's teardown: in a task of its
    // own, after the input already waiting, so a tap made as the page goes is answered first.
    afterPendingInput(() => {
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    }, 'background');
  }

  private call(method: string, args: unknown): void {
    if (!this.isDisposed) this.handler?.(method, args);
  }

  private button(label: string, place: string, onClick: () => void): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.style.cssText = `position:absolute;top:8px;${place};padding:4px 8px;border:0;border-radius:4px;background:rgba(0,0,0,.6);color:#fff;font:600 12px var(--kelvo-font)`;
    button.addEventListener('click', onClick);
    return button;
  }
}
