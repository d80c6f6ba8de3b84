/*
 * Drives the mini audio player through a test rig and checks the commands sent to the audio
 * service, in order, together with the state the player holds. Events come from two sides: direct
 * calls such as play or pause, and the rig's native reports, network values and language changes.
 * The clock is faked, so retry delays and the language settle window pass when a test advances it.
 * Many tests begin with a broadcast already playing and an empty command log, so their expected
 * lists hold just what follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBroadcast, createLiveAudioRig, type LiveAudioRig } from '../../test-kit';
import { JWPlayerViewController } from '../video/JWPlayerViewController';
import {
  BroadcastStatus,
  initialMiniAudioPlayerState,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerState';

const derby = buildBroadcast({ videoId: 'derby', title: 'Derby' });

let rig: LiveAudioRig;
let states: MiniAudioPlayerState[];

beforeEach(() => {
  // The fake clock goes in before any broadcast starts, so the timers the player sets run on it
  // and not in real time.
  vi.useFakeTimers();
  rig = createLiveAudioRig();
  states = [];
  // Subscribing adds nothing by itself: the test with no broadcast held expects this list to stay
  // empty.
  rig.player.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  // Closing comes first because it clears timers that were set on the fake clock. One test has
  // already closed the player by then, so a second close must work too.
  await rig.player.close();
  vi.useRealTimers();
});

/** Starts the derby and lets the native side report it playing; commands start empty. */
function playDerby() {
  // The start alone leaves the state loading; it is the native report that makes it playing. The
  // epoch is 0, as no earlier broadcast was held.
  rig.player.startBroadcast(derby);
  rig.audio.controller.reportPlaying();
  rig.audio.commands.length = 0;
}

/**
 * Sets a state directly, with no command to the audio service and no change to the player's
 * private timers or retry count. Fields not given keep their present values.
 */
const arrange = (fields: Partial<MiniAudioPlayerState>) =>
  rig.player.emit({ ...rig.player.state, ...fields });

describe('startBroadcast', () => {
  it('starts a new broadcast expanded, visible and announced, pausing the attached video', () => {
    const video = new JWPlayerViewController();
    const pauses = vi.fn();
    video.pauseRequests.subscribe(pauses);
    rig.video.attach(video);
    rig.player.startBroadcast(derby);
    expect(rig.audio.commands).toEqual(['start derby']);
    expect(pauses).toHaveBeenCalledOnce();
    // Comparing the whole state also proves that the fields not listed keep their initial values.
    expect(rig.player.state).toEqual({
      ...initialMiniAudioPlayerState,
      broadcast: derby,
      status: BroadcastStatus.loading,
      visible: true,
      expanded: true,
      notificationsEnabled: true,
    });
  });

  it.each([
    ['another title of the same video', { title: 'Derby, second half' }, 4],
    ['another video', { videoId: 'cup' }, 0],
  ])('a new broadcast with %s sets the epoch to %s', (_case, fields, epoch) => {
    playDerby();
    // An epoch of 3 tells the two rules apart: the same videoId gives 3 + 1 = 4, a different one
    // gives 0.
    arrange({ playbackSurfaceEpoch: 3 });
    rig.player.startBroadcast({ ...derby, ...fields });
    expect(rig.player.state.playbackSurfaceEpoch).toBe(epoch);
  });

  // The columns are the case, the fields laid over a playing derby, the expected commands, the
  // status afterwards and the epoch afterwards. The epoch begins at 0, so the last column is also
  // how far it rose: by 1 in the parked case alone.
  it.each<[string, Partial<MiniAudioPlayerState>, string[], BroadcastStatus, number]>([
    ['playing', {}, [], BroadcastStatus.playing, 0],
    ['in error', { status: BroadcastStatus.error }, [], BroadcastStatus.error, 0],
    ['ended', { status: BroadcastStatus.ended }, [], BroadcastStatus.ended, 0],
    [
      'unavailable',
      { status: BroadcastStatus.unavailable },
      ['start derby'],
      BroadcastStatus.loading,
      0,
    ],
    [
      'parked',
      { status: BroadcastStatus.paused, deferBroadcastAutoplay: true },
      ['start derby'],
      BroadcastStatus.loading,
      1,
    ],
    [
      'with the connection lost',
      { status: BroadcastStatus.connectionLost },
      ['stop', 'start derby'],
      BroadcastStatus.loading,
      0,
    ],
    ['paused', { status: BroadcastStatus.paused }, ['resume'], BroadcastStatus.playing, 0],
  ])('the held broadcast again while %s', (_case, fields, commands, status, epochRaise) => {
    playDerby();
    // The stale error and the two false flags come after the case's own fields, so every row also
    // shows that they are put right, even where no command is sent.
    arrange({ ...fields, errorMessage: 'x', expanded: false, visible: false });
    // A copy with equal values counts as the held broadcast. Compared by identity it would pass
    // for a new one, and even the playing case would send a start.
    rig.player.startBroadcast({ ...derby });
    expect(rig.audio.commands).toEqual(commands);
    expect(rig.player.state).toMatchObject({
      status,
      errorMessage: null,
      visible: true,
      expanded: true,
      notificationsEnabled: true,
      deferBroadcastAutoplay: false,
      playbackSurfaceEpoch: epochRaise,
    });
  });

  it('starts again at once when a retry is pending, and the retry never fires', () => {
    playDerby();
    rig.audio.controller.reportError('playback-error');
    rig.player.startBroadcast(derby);
    // A minute outlasts the longest delay of 30 s, so a retry that had survived would add a second
    // start.
    vi.advanceTimersByTime(60_000);
    expect(rig.audio.commands).toEqual(['start derby']);
  });
});

describe('retries', () => {
  it('retries a failed stream after 2, 4, 8, 15 and 30 s, then shows the connection lost', () => {
    playDerby();
    // No playing report arrives inside the loop, so the attempt count climbs by one each round.
    // Checking 1 ms before the delay and then exactly at it pins the time of the retry.
    for (const delay of [2_000, 4_000, 8_000, 15_000, 30_000]) {
      rig.audio.controller.reportError('playback-error');
      expect(rig.player.state.status).toBe(BroadcastStatus.loading);
      vi.advanceTimersByTime(delay - 1);
      expect(rig.audio.commands).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(rig.audio.commands).toEqual(['start derby']);
      rig.audio.commands.length = 0;
    }
    // The sixth failure finds no delay left in the ladder, so it is shown at once instead of being
    // retried.
    rig.audio.controller.reportError('playback-error');
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.connectionLost,
      errorMessage: 'playback-error',
    });
    vi.advanceTimersByTime(60_000);
    expect(rig.audio.commands).toEqual([]);
  });

  it('begins the ladder again once the native side plays', () => {
    playDerby();
    // Three failures use up 2, 4 and 8 s. Without the playing report below, the next wait would be
    // 15 s and the last expectation would fail.
    for (const delay of [2_000, 4_000, 8_000]) {
      rig.audio.controller.reportError('playback-error');
      vi.advanceTimersByTime(delay);
    }
    rig.audio.controller.reportPlaying();
    rig.audio.commands.length = 0;
    rig.audio.controller.reportError('playback-error');
    vi.advanceTimersByTime(2_000);
    expect(rig.audio.commands).toEqual(['start derby']);
  });

  it('does not retry when the broadcast changed or the user paused before the timer fired', () => {
    playDerby();
    rig.audio.controller.reportError('playback-error');
    // With a retry pending, pausing parks the broadcast: the timer is cleared and a stop is sent,
    // not a pause.
    rig.player.pause();
    vi.advanceTimersByTime(2_000);
    expect(rig.audio.commands).toEqual(['stop']);
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.paused,
      deferBroadcastAutoplay: true,
    });
  });

  it('absorbs late native reports while a retry is pending', () => {
    playDerby();
    rig.audio.controller.reportError('playback-error');
    // Without a pending retry this report would restart the stream immediately. Here the timer
    // will do that, so the report is dropped.
    rig.audio.controller.reportStopped();
    expect(rig.audio.commands).toEqual([]);
    expect(rig.player.state.status).toBe(BroadcastStatus.loading);
    // A paused report is not dropped: it parks the broadcast just as a call to pause would, which
    // ends the retry.
    rig.audio.controller.reportPaused();
    expect(rig.audio.commands).toEqual(['stop']);
    expect(rig.player.state.deferBroadcastAutoplay).toBe(true);
  });

  // The last row stands for a type the player has no rule for, which falls to the general error.
  it.each([
    ['geo-restriction', BroadcastStatus.unavailable],
    ['before-start', BroadcastStatus.unavailable],
    ['language-unavailable', BroadcastStatus.unavailable],
    ['platform-error', BroadcastStatus.error],
    ['anything else', BroadcastStatus.error],
  ])('does not retry "%s": it shows %s with the error', (errorType, status) => {
    playDerby();
    rig.audio.controller.reportError(errorType);
    vi.advanceTimersByTime(60_000);
    expect(rig.audio.commands).toEqual([]);
    expect(rig.player.state).toMatchObject({ status, errorMessage: errorType });
  });
});

describe('parking during the first load', () => {
  it('stops the stream on pause and starts it again, not resumes, on the next play', () => {
    rig.player.startBroadcast(derby);
    rig.player.pause();
    expect(rig.audio.commands).toEqual(['start derby', 'stop']);
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.paused,
      deferBroadcastAutoplay: true,
    });
    // Both reports can trail in from the stream just stopped. While the broadcast is parked,
    // neither may schedule a retry or start it again.
    rig.audio.controller.reportError('playback-error');
    rig.audio.controller.reportStopped();
    expect(rig.player.state.status).toBe(BroadcastStatus.paused);
    rig.player.togglePlayPause();
    expect(rig.audio.commands).toEqual(['start derby', 'stop', 'start derby']);
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.loading,
      deferBroadcastAutoplay: false,
      playbackSurfaceEpoch: 1,
    });
  });
});

describe('play and pause', () => {
  it('pauses and resumes a playing broadcast', () => {
    playDerby();
    rig.player.togglePlayPause();
    expect(rig.player.state.status).toBe(BroadcastStatus.paused);
    rig.player.togglePlayPause();
    expect(rig.audio.commands).toEqual(['pause', 'resume']);
    expect(rig.player.state.status).toBe(BroadcastStatus.playing);
  });

  it('restarts from the connection lost with a stop and a start', () => {
    playDerby();
    // Going offline while playing changes the state but sends no command, so the list below holds
    // just what the toggle sends.
    rig.network.next(false);
    rig.player.togglePlayPause();
    expect(rig.audio.commands).toEqual(['stop', 'start derby']);
    expect(rig.player.state).toMatchObject({ status: BroadcastStatus.loading, errorMessage: null });
  });

  it.each([BroadcastStatus.error, BroadcastStatus.ended, BroadcastStatus.unavailable])(
    'does nothing while %s',
    (status) => {
      playDerby();
      // These statuses match no branch of the toggle, although the derby is still held.
      arrange({ status });
      rig.player.togglePlayPause();
      expect(rig.audio.commands).toEqual([]);
    },
  );
});

describe('language changes', () => {
  it('two changes 100 ms apart give one paused state 300 ms after the second', () => {
    playDerby();
    states.length = 0;
    rig.languages.notifyLanguageChanged();
    vi.advanceTimersByTime(100);
    // The second change restarts the window at 100 ms. The next check falls at 399 ms, well past
    // the 300 ms at which the first timer would have fired, and the pause comes at 400 ms.
    rig.languages.notifyLanguageChanged();
    vi.advanceTimersByTime(299);
    // Two changes give one loading state, because the second leads to an equal state and that is
    // not emitted again.
    expect(states.map((s) => s.status)).toEqual([BroadcastStatus.loading]);
    vi.advanceTimersByTime(1);
    expect(states.map((s) => [s.status, s.playbackSurfaceEpoch])).toEqual([
      [BroadcastStatus.loading, 0],
      [BroadcastStatus.paused, 1],
    ]);
    expect(rig.audio.commands).toEqual(['stop', 'stop']);
    expect(rig.player.state.deferBroadcastAutoplay).toBe(true);
  });

  it('does nothing with no broadcast held', () => {
    rig.languages.notifyLanguageChanged();
    vi.advanceTimersByTime(1_000);
    expect(states).toEqual([]);
    expect(rig.audio.commands).toEqual([]);
  });
});

describe('the network', () => {
  it('going offline while paused changes nothing', () => {
    playDerby();
    rig.player.pause();
    // Going offline affects a playing or loading broadcast; a paused one keeps its status and can
    // still be resumed.
    rig.network.next(false);
    expect(rig.player.state.status).toBe(BroadcastStatus.paused);
  });

  it('going offline with a retry pending cancels it and shows the connection lost', () => {
    playDerby();
    rig.audio.controller.reportError('playback-error');
    // A pending retry is shown as loading, so going offline catches it as it would a first load.
    rig.network.next(false);
    vi.advanceTimersByTime(60_000);
    expect(rig.audio.commands).toEqual([]);
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.connectionLost,
      errorMessage: 'playback-error',
    });
    // Coming back online is merely recorded; playback waits for a toggle or a new start.
    rig.network.next(true);
    expect(rig.audio.commands).toEqual([]);
  });

  it('a failure while offline is not retried', () => {
    playDerby();
    rig.network.next(false);
    // A start by hand is still carried out offline and brings the state back to loading, so it is
    // the missing network alone that keeps the next error from being retried.
    rig.player.startBroadcast(derby);
    rig.audio.commands.length = 0;
    rig.audio.controller.reportError('playback-error');
    expect(rig.player.state.status).toBe(BroadcastStatus.connectionLost);
  });
});

describe('native reports', () => {
  it('a stop while playing restarts the held broadcast on the same surface', () => {
    playDerby();
    // A stop nobody asked for is answered with a start. The epoch stays 0, since this restart does
    // not count as a new surface.
    rig.audio.controller.reportStopped();
    expect(rig.audio.commands).toEqual(['start derby']);
    expect(rig.player.state).toMatchObject({
      status: BroadcastStatus.loading,
      playbackSurfaceEpoch: 0,
    });
  });

  // The set-ups are functions because the table is built before beforeEach has created the rig.
  it.each([
    ['unavailable', () => arrange({ status: BroadcastStatus.unavailable })],
    ['with no broadcast', () => rig.player.stopBroadcast()],
  ])('a stop while %s resets to the initial state', (_case, setUp) => {
    playDerby();
    setUp();
    rig.audio.controller.reportStopped();
    expect(rig.player.state).toEqual(initialMiniAudioPlayerState);
  });

  it('playing and paused never leave the connection lost; the end keeps the broadcast', () => {
    playDerby();
    rig.network.next(false);
    rig.audio.controller.reportPlaying();
    rig.audio.controller.reportPaused();
    expect(rig.player.state.status).toBe(BroadcastStatus.connectionLost);
    // Unlike the two reports before it, the end is accepted from any status.
    rig.audio.controller.reportEnded();
    expect(rig.player.state).toMatchObject({ status: BroadcastStatus.ended, broadcast: derby });
  });
});

describe('the rest of the surface', () => {
  it('marks the broadcast ended, and does nothing without one', () => {
    // With nothing held the call returns before it reaches the audio service, hence no stop.
    rig.player.markBroadcastEnded();
    expect(rig.audio.commands).toEqual([]);
    playDerby();
    rig.player.markBroadcastEnded();
    expect(rig.audio.commands).toEqual(['stop']);
    expect(rig.player.state).toMatchObject({ status: BroadcastStatus.ended, broadcast: derby });
  });

  it('shows the player on a route only while a broadcast is held', () => {
    rig.player.setRouteVisibility(true);
    expect(rig.player.state.visible).toBe(false);
    playDerby();
    rig.player.setRouteVisibility(false);
    expect(rig.player.state.visible).toBe(false);
    rig.player.setRouteVisibility(true);
    expect(rig.player.state.visible).toBe(true);
  });

  it('stopping drops the broadcast and every flag', () => {
    playDerby();
    rig.player.toggleExpand();
    rig.player.stopBroadcast();
    expect(rig.audio.commands).toEqual(['stop']);
    expect(rig.player.state).toEqual(initialMiniAudioPlayerState);
  });

  it('emits nothing from its timers once closed', async () => {
    playDerby();
    rig.audio.controller.reportError('playback-error');
    // The language change clears the pending retry and sends the one stop expected below. It then
    // sets its own timer, which closing has to clear.
    rig.languages.notifyLanguageChanged();
    await rig.player.close();
    vi.advanceTimersByTime(60_000);
    expect(rig.audio.commands).toEqual(['stop']);
  });
});
