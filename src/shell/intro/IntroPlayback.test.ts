import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../core/platform/video';
import { initialIntroPlaybackState, IntroPlayback } from './IntroPlayback';

const settle = () => vi.advanceTimersByTimeAsync(0);

function setup(options: { loop?: boolean; loopReportsPlaying?: boolean } = {}) {
  const intro = new FakeVideoPlayer({ durationMs: 5000 });
  const loop =
    options.loop === false
      ? null
      : new FakeVideoPlayer({ durationMs: 3000, reportsPlaying: options.loopReportsPlaying });
  const playback = new IntroPlayback(intro, loop);
  const notified = vi.fn();
  playback.subscribe(notified);
  return { intro, loop, playback, notified };
}

async function started(options?: Parameters<typeof setup>[0]) {
  const parts = setup(options);
  await parts.intro.initialize();
  await parts.playback.startLoop();
  return parts;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IntroVideoPingPong', () => {
  it('starts the intro muted and once, and prepares the loop at its start', async () => {
    const { intro, loop, playback } = await started();

    expect(intro.playCalls).toBe(1);
    expect(intro.isLooping).toBe(false);
    expect(intro.volume).toBe(0);
    expect(loop).toMatchObject({ initializeCalls: 1, isLooping: true, volume: 0, playCalls: 0 });
    expect(loop?.seekCalls).toEqual([0]);
    expect(playback.pingPong.onLoop).toBe(false);
  });

  it('does nothing before the intro player is initialised', async () => {
    const { intro, loop, playback } = setup();
    await playback.startLoop();
    expect(intro.playCalls).toBe(0);
    expect(loop?.initializeCalls).toBe(0);
  });

  it('hands over to the running loop without a seek, then pauses the intro 100 ms later', async () => {
    const { intro, loop, playback, notified } = await started();
    notified.mockClear();

    intro.complete();
    await settle();

    expect(loop?.playCalls).toBe(1);
    expect(loop?.seekCalls).toEqual([0]);
    expect(playback.pingPong.onLoop).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(intro.pauseCalls).toBe(0);

    await vi.advanceTimersByTimeAsync(99);
    expect(intro.pauseCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(intro.pauseCalls).toBe(1);

    // Neither the listener nor the poll starts a second switch.
    intro.complete();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loop?.playCalls).toBe(1);
  });

  it('sees the end through the 100 ms poll, counting 150 ms before the duration as the end', async () => {
    const { intro, loop, playback } = await started();

    intro.setPosition(4849, false);
    await vi.advanceTimersByTimeAsync(200);
    expect(playback.pingPong.onLoop).toBe(false);

    intro.setPosition(4850, false);
    await vi.advanceTimersByTimeAsync(100);
    expect(loop?.playCalls).toBe(1);
    expect(playback.pingPong.onLoop).toBe(true);
  });

  it('waits at most 150 ms for the loop to report that it plays', async () => {
    const { intro, playback } = await started({ loopReportsPlaying: false });

    intro.complete();
    await vi.advanceTimersByTimeAsync(149);
    expect(playback.pingPong.onLoop).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(playback.pingPong.onLoop).toBe(true);
  });

  it.each([
    {
      failure: 'a loop that cannot be initialised',
      arrange: (loop: FakeVideoPlayer) => {
        loop.failNext('initialize');
        loop.failNext('initialize');
      },
      introSeeks: [0],
    },
    {
      failure: 'a loop that fails to play',
      arrange: (loop: FakeVideoPlayer) => loop.failNext('play'),
      introSeeks: [],
    },
  ])('loops the intro clip itself after $failure', async ({ arrange, introSeeks }) => {
    const { intro, loop, playback } = setup();
    arrange(loop as FakeVideoPlayer);
    await intro.initialize();
    await playback.startLoop();

    intro.complete();
    await vi.advanceTimersByTimeAsync(200);

    expect(intro.seekCalls).toEqual(introSeeks);
    expect(intro.isLooping).toBe(true);
    expect(intro.playCalls).toBe(2);
    expect(playback.pingPong.onLoop).toBe(false);
  });

  it('retries a failed loop initialisation on the next call and shares it between callers', async () => {
    const { intro, loop, playback } = setup();
    loop?.failNext('initialize');
    await intro.initialize();
    await playback.startLoop();
    expect(loop?.value.isInitialized).toBe(false);

    loop?.hold('initialize');
    intro.complete(); // the switch asks for the loop
    playback.pauseLoop();
    const resumed = playback.startLoop(); // and so does the new start
    loop?.release('initialize');
    await resumed;
    await settle();

    expect(loop?.initializeCalls).toBe(2);
  });

  it('stops a switch paused midway and pauses a play that lands afterwards', async () => {
    const { intro, loop, playback } = await started();
    loop?.hold('play');

    intro.complete();
    await settle();
    playback.pauseLoop();
    await vi.advanceTimersByTimeAsync(150);
    loop?.release('play');
    await settle();

    expect(loop?.value.isPlaying).toBe(false);
    expect(loop?.pauseCalls).toBe(1);
    expect(playback.pingPong.onLoop).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loop?.playCalls).toBe(1);
  });

  it('shares one run between two starts without a pause, and starts anew after one', async () => {
    const { intro, playback } = setup();
    await intro.initialize();
    intro.hold('setLooping');

    const first = playback.startLoop();
    expect(playback.startLoop()).toBe(first);
    intro.release('setLooping');
    await first;
    expect(intro.playCalls).toBe(1);

    playback.pauseLoop();
    const next = playback.startLoop();
    expect(next).not.toBe(first);
    await next;
    expect(intro.playCalls).toBe(2);
  });

  it('resumes the loop, not the intro, after a pause in the loop phase', async () => {
    const { intro, loop, playback } = await started();
    intro.complete();
    await vi.advanceTimersByTimeAsync(200);

    playback.pauseLoop();
    await settle();
    expect(loop?.value.isPlaying).toBe(false);
    await playback.startLoop();

    expect(loop?.playCalls).toBe(2);
    expect(loop?.value.isPlaying).toBe(true);
    expect(intro.playCalls).toBe(1);
  });

  it('ignores the end of the intro while paused and detaches on close', async () => {
    const { intro, loop, playback } = await started();
    playback.pauseLoop();
    intro.complete();
    await vi.advanceTimersByTimeAsync(500);
    expect(loop?.playCalls).toBe(0);

    void playback.close();
    expect(intro.listenerCount).toBe(0);
  });
});

describe('IntroPlayback', () => {
  it.each([
    ['markWelcomeContentReady', 'welcomeContentReady'],
    ['markHoldElapsed', 'holdElapsed'],
    ['markRevealElapsed', 'revealElapsed'],
  ] as const)('%s sets %s and notifies only the first time', (mark, flag) => {
    const { playback, notified } = setup();
    playback[mark]();
    playback[mark]();
    expect(playback[flag]).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(playback.isSettled).toBe(false);
  });

  it('is settled once all three conditions hold', () => {
    const { playback } = setup();
    playback.markWelcomeContentReady();
    playback.markHoldElapsed();
    playback.markRevealElapsed();
    expect(playback.isSettled).toBe(true);
  });

  it('hides the intro once; hiding again only pauses', async () => {
    const { intro, playback, notified } = await started();
    notified.mockClear();

    playback.hideIntro();
    expect(playback.introVisible).toBe(false);
    expect(intro.pauseCalls).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);

    await playback.startLoop();
    playback.hideIntro();
    expect(intro.pauseCalls).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('emits nothing once closed, whatever still reports to it', async () => {
    const { loop, intro, playback, notified } = setup();
    const states = vi.fn();
    playback.stream.subscribe(states);
    loop?.hold('initialize');
    await intro.initialize();
    const run = playback.startLoop();
    void playback.close();
    loop?.release('initialize');
    await run;
    intro.complete();
    await vi.advanceTimersByTimeAsync(1000);
    expect(() => {
      playback.markHoldElapsed();
      playback.hideIntro();
    }).not.toThrow();
    expect(notified).not.toHaveBeenCalled();
    expect(states).not.toHaveBeenCalled();
    expect(playback.state).toBe(initialIntroPlaybackState);
  });
});
