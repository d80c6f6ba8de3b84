/*
 * Drives the web player through whole playbacks without real media: a fake hls.js module records
 * the instances it creates, play and pause are stubbed, and the clock is faked. The tests push
 * events into the audio elements or errors into the fake hls, then compare the states collected in
 * `reports`. Since the listener is added before each test starts anything, `reports` holds the
 * full sequence of states, and an empty list proves that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorData } from 'hls.js';
import { AudioBroadcastChannelWeb, type HlsLike, type HlsModule } from './AudioBroadcastChannelWeb';

interface FakeHls extends HlsLike {
  readonly url: string | null;
  readonly destroyed: boolean;
  fail(data: Partial<ErrorData>): void;
}

/**
 * Builds a module whose `made` list keeps the instances in creation order, so a test can still
 * reach the first playback's hls after a second has replaced it. Each instance keeps the error
 * listener the player registers, and `fail` calls it directly; before registration `fail` does
 * nothing.
 */
function fakeHlsModule() {
  const made: FakeHls[] = [];
  const module: HlsModule = {
    isSupported: () => true,
    create: () => {
      let onError: ((event: string, data: ErrorData) => void) | null = null;
      const hls = {
        url: null as string | null,
        destroyed: false,
        loadSource(url: string) {
          hls.url = url;
        },
        attachMedia: () => undefined,
        on: (_event: string, listener: (event: string, data: ErrorData) => void) => {
          onError = listener;
        },
        destroy() {
          hls.destroyed = true;
        },
        fail: (data: Partial<ErrorData>) => onError?.('hlsError', data as ErrorData),
      };
      made.push(hls);
      return hls;
    },
  };
  return { module, made };
}

/**
 * The space in the id and the slash ending the base are deliberate test values: the expected URL
 * has `live%201` and a single slash before `manifests`.
 */
const start = {
  videoId: 'live 1',
  playerId: 'p',
  title: 'Derby',
  isLiveStream: true,
  languageCode: 'fr',
  mediaBaseUrl: 'http://127.0.0.1:4010/jw/',
};

const CONFIGURED_BASE = 'http://127.0.0.1:4020/jw';

let reports: Array<Readonly<Record<string, unknown>>>;
let web: AudioBroadcastChannelWeb;
let hls: ReturnType<typeof fakeHlsModule>;

const audios = () => [...document.querySelectorAll('audio')];
/**
 * The stubbed play and pause raise no events, so a test has to dispatch what a real element would
 * have sent.
 */
const fire = (audio: HTMLAudioElement | undefined, type: string) =>
  audio?.dispatchEvent(new Event(type));

beforeEach(async () => {
  // The clock must be faked before a start, because opening a playback arms its timeout at once.
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  hls = fakeHlsModule();
  web = new AudioBroadcastChannelWeb({ mediaBaseUrl: () => CONFIGURED_BASE }, () =>
    Promise.resolve(hls.module),
  );
  reports = [];
  await web.addListener('onStateChanged', (state: Readonly<Record<string, unknown>>) =>
    reports.push(state),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Some tests end with a playback still open. Its audio element would otherwise be counted by
  // `audios()` in the next test, which searches the whole document.
  document.body.replaceChildren();
});

describe('AudioBroadcastChannelWeb', () => {
  it('plays the broadcast in the app language from the media base and reports playing', async () => {
    await web.startBroadcast(start);
    expect(hls.made[0]?.url).toBe('http://127.0.0.1:4010/jw/manifests/live%201.m3u8?language=fr');
    expect(await web.getPlaybackState()).toEqual({ status: 'loading' });
    fire(audios()[0], 'playing');
    expect(reports).toEqual([{ status: 'playing' }]);
    expect(await web.getPlaybackState()).toEqual({ status: 'playing' });
  });

  it("streams a match's broadcast, which names no base, from the configured one", async () => {
    const { mediaBaseUrl: _own, ...matchBroadcast } = start;
    await web.startBroadcast(matchBroadcast);
    expect(hls.made[0]?.url).toBe(`${CONFIGURED_BASE}/manifests/live%201.m3u8?language=fr`);
  });

  it('closes the previous playback first and drops what it reports afterwards', async () => {
    await web.startBroadcast(start);
    const [first] = audios();
    const firstHls = hls.made[0];
    await web.startBroadcast({ ...start, languageCode: 'en' });
    expect(firstHls?.destroyed).toBe(true);
    expect(audios()).toHaveLength(1);
    // Both signals come from the replaced playback; the second playback is still loading and has
    // reported nothing itself, so the list must stay empty.
    fire(first, 'playing');
    firstHls?.fail({ fatal: true });
    expect(reports).toEqual([]);
  });

  it('gives up a start that has not played within 10 s as a playback error', async () => {
    await web.startBroadcast(start);
    // One millisecond short of the limit nothing may be reported; the next millisecond reaches
    // exactly 10,000.
    vi.advanceTimersByTime(9_999);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([{ status: 'error', errorType: 'playback-error' }]);
    expect(hls.made[0]?.destroyed).toBe(true);
    expect(audios()).toHaveLength(0);
  });

  it.each([
    [
      'a refused territory',
      { fatal: true, response: { code: 403, text: '', url: '' } },
      'geo-restriction',
    ],
    [
      'any other fatal failure',
      { fatal: true, response: { code: 503, text: '', url: '' } },
      'playback-error',
    ],
  ])('reports %s', async (_case, data, errorType) => {
    await web.startBroadcast(start);
    // A non-fatal error must leave the playback open, or the fatal one after it would have nothing
    // to report on.
    hls.made[0]?.fail({ fatal: false });
    expect(reports).toEqual([]);
    hls.made[0]?.fail(data);
    expect(reports).toEqual([{ status: 'error', errorType }]);
  });

  it('reports a stop, but not one followed at once by a start', async () => {
    await web.startBroadcast(start);
    await web.stopBroadcast();
    await web.startBroadcast(start);
    // Lets the delayed stop report of the first stop run; it finds a newer playback and stays
    // silent.
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([]);
    await web.stopBroadcast();
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([{ status: 'stopped' }]);
    expect(await web.getPlaybackState()).toEqual({ status: 'idle' });
  });

  it('reports a pause of a playing broadcast', async () => {
    await web.startBroadcast(start);
    fire(audios()[0], 'playing');
    await web.pauseBroadcast();
    fire(audios()[0], 'pause');
    expect(reports).toEqual([{ status: 'playing' }, { status: 'paused' }]);
  });
});
