// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMediaElements } from '../../../test-kit';
import { JwWebPlayer, STALL_LIMIT_MS, type HlsLike, type HlsModule } from './JwWebPlayer';

// Runs before any player is built, since the constructor already creates a video element.
stubMediaElements();

/**
 * Stands in for hls.js. It keeps the manifest listener so that a test decides when the manifest
 * counts as parsed; error listeners are dropped, so any error seen comes from the player itself.
 */
function fakeHls(): { module: HlsModule; parsed: () => void } {
  let onParsed: (() => void) | null = null;
  const hls: HlsLike = {
    loadSource: () => undefined,
    attachMedia: () => undefined,
    on: (event: string, listener: unknown) => {
      if (event === 'hlsManifestParsed') onParsed = listener as () => void;
    },
    startLoad: () => undefined,
    stopLoad: () => undefined,
    destroy: () => undefined,
  };
  return {
    module: { isSupported: () => true, create: () => hls },
    parsed: () => onParsed?.(),
  };
}

/**
 * Shared with the helper below and reset before each test. The video's `paused` and `currentTime`
 * read the last two, so a test moves playback by assigning them.
 */
let calls: Array<[string, unknown]>;
let isPaused: boolean;
let position: number;

/**
 * Brings a player to the playing state. With no ad tag in the parameters it goes straight to the
 * manifest.
 */
async function playingVideo() {
  const hls = fakeHls();
  const player = new JwWebPlayer(
    {
      videoId: 'Hl000001',
      videoTitle: 'Derby highlights',
      autoPlay: true,
      playerId: 'p',
      isLiveStream: false,
      languageCode: 'en',
    },
    {
      mediaBaseUrl: 'http://127.0.0.1:4010/jw',
      adLabel: 'Ad',
      loadHls: () => Promise.resolve(hls.module),
    },
  );
  player.setMethodCallHandler((method, args) => calls.push([method, args]));
  const { video } = player;
  // Defined on the element itself, these getters hide the inherited ones.
  Object.defineProperty(video, 'paused', { get: () => isPaused });
  Object.defineProperty(video, 'currentTime', { get: () => position });
  player.start();
  // Advancing by zero lets the pending promises settle, so the hls listeners are registered before
  // `parsed` is called.
  await vi.advanceTimersByTimeAsync(0);
  hls.parsed();
  // Must precede the event: the stall limit is not armed while the video reads as paused.
  isPaused = false;
  video.dispatchEvent(new Event('play'));
  return video;
}

const errors = () => calls.filter(([method]) => method === 'onError');

beforeEach(() => {
  // Fake timers must be in place before playback starts, or the stall limit would run on the real
  // clock.
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  calls = [];
  isPaused = true;
  position = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the web player of a club video', () => {
  it('reports a stream that stops bringing anything as a playback error', async () => {
    const video = await playingVideo();
    // Playback has used 19 of its 20 seconds when the position moves to 1.5, which restarts the
    // limit. Another 19,999 ms pass quietly, and the final millisecond completes a full limit
    // without progress.
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1_000);
    // Progress starts the limit again.
    position = 1.5;
    video.dispatchEvent(new Event('timeupdate'));
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
    expect(errors()).toEqual([]);
    // Segments that never come: the position stays, and nothing else is heard of the stream.
    video.dispatchEvent(new Event('waiting'));
    // The position is still 1.5, so this event does not count as progress, and `waiting` leaves a
    // running limit as it is.
    video.dispatchEvent(new Event('timeupdate'));
    vi.advanceTimersByTime(1);
    expect(errors()).toEqual([['onError', { errorType: 'playback-error' }]]);
  });

  it('leaves a video the viewer paused alone however long it waits', async () => {
    const video = await playingVideo();
    isPaused = true;
    video.dispatchEvent(new Event('pause'));
    // Pausing cleared the timer, so even ten limits bring no error.
    vi.advanceTimersByTime(10 * STALL_LIMIT_MS);
    expect(errors()).toEqual([]);
  });
});

describe("the web video player's ad badge", () => {
  it('labels its ad badge with the text it is given, in the app language', () => {
    const player = new JwWebPlayer(
      {
        videoId: 'Hl000000',
        videoTitle: 'Highlights',
        autoPlay: false,
        playerId: 'p',
        isLiveStream: false,
        languageCode: 'fr',
      },
      { mediaBaseUrl: 'http://127.0.0.1:1', adLabel: 'Pub' },
    );
    // The badge is the player's only span and stays hidden until an ad plays; the other controls
    // are buttons.
    const badge = [...player.root.querySelectorAll('span')].find((span) => span.hidden);
    expect(badge?.textContent).toBe('Pub');
  });
});
