/*
 * Drives a player view session with a recording channel and a fixed clock, with no native player
 * or rendering involved. Native events enter through `handleCall`, app events through the
 * lifecycle, visibility and controller calls, and the results are read from the snapshot and the
 * list of sent commands. Crash reports go to an in-memory reporter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryCrashReporter, setCrashReporter } from '../../core/log';
import { JWPlayerViewController } from './JWPlayerViewController';
import { JwPlayerViewSession } from './JwPlayerViewSession';

const START = Date.parse('2026-03-01T18:00:00Z');

/**
 * Returns a session already started and attached, so `pauseLiveAudio` has one call on it before a
 * test acts. Giving a start time also makes the stream live.
 */
function session(options: { liveStartTime?: Date | null; now?: number } = {}) {
  const controller = new JWPlayerViewController();
  const sent: string[] = [];
  const pauseLiveAudio = vi.fn();
  const release = vi.fn();
  const view = new JwPlayerViewSession({
    controller,
    liveStartTime: options.liveStartTime,
    isLiveStream: options.liveStartTime != null,
    pauseLiveAudio,
    acquireWakeLock: () => release,
    now: () => options.now ?? START,
  });
  view.start();
  view.attach({
    invokeMethod: (method: string) => {
      sent.push(method);
      return Promise.resolve(null);
    },
  });
  return { view, controller, sent, pauseLiveAudio, release };
}

// The reporter is shared by the whole module, so a fresh one keeps reports from reaching the next
// test.
afterEach(() => {
  setCrashReporter(new InMemoryCrashReporter());
});

describe('the player view', () => {
  // With the clock at START, a start 300,000 ms ahead counts as not begun, while one 1 ms back has
  // begun and gives the generic key.
  it.each([
    [{ errorType: 'geo-restriction' }, {}, 'countryRestriction'],
    [{ errorType: 'playback-error' }, { liveStartTime: new Date(START + 300_000) }, 'beforeStart'],
    [{ errorType: 'playback-error' }, { liveStartTime: new Date(START - 1) }, 'genericVideoError'],
    [{ errorType: 'playback-error' }, {}, 'genericVideoError'],
    [{ errorType: 'drm' }, {}, 'genericVideoError'],
    [{}, {}, 'genericVideoError'],
  ])('shows %j as its message (%j)', (args, options, key) => {
    const { view } = session(options);
    view.handleCall('onError', args);
    expect(view.state.errorKey).toBe(key);
    view.handleCall('onEvent', { eventType: 'ready' });
    expect(view.state.errorKey).toBeNull();
  });

  it('reports a malformed error payload and shows the generic message', async () => {
    const reporter = new InMemoryCrashReporter();
    setCrashReporter(reporter);
    const { view } = session();
    // An array is an object to `typeof`, yet it must be treated as malformed rather than read for
    // an `errorType`.
    view.handleCall('onError', ['geo-restriction']);
    await Promise.resolve();
    expect(view.state.errorKey).toBe('genericVideoError');
    expect(JSON.stringify(reporter.reports)).toContain('Malformed JW native error payload: List');
  });

  it('pauses live audio when made and on play, and sends its commands without waiting', async () => {
    const { view, controller, sent, pauseLiveAudio, release } = session();
    expect(pauseLiveAudio).toHaveBeenCalledOnce();
    view.handleCall('onEvent', { eventType: 'play' });
    expect(pauseLiveAudio).toHaveBeenCalledTimes(2);

    // The three pauses come from the controller, the hidden state and the zero fraction; 0.4 sends
    // nothing. The first resume closes picture-in-picture and clears its flag, so the second is
    // silent, and disposal adds the last two commands.
    controller.pause();
    view.onLifecycle('hidden');
    view.onVisibleFraction(0);
    view.onVisibleFraction(0.4);
    view.handleCall('onEvent', { eventType: 'androidOnPipOpen' });
    view.onLifecycle('resumed');
    view.onLifecycle('resumed');
    view.dispose();
    await Promise.resolve();
    expect(sent).toEqual(['pause', 'pause', 'pause', 'androidOnPipClose', 'stop', 'dispose']);
    expect(release).toHaveBeenCalledOnce();

    // After disposal the session is off screen, so late native events leave the snapshot alone.
    view.handleCall('onEvent', { eventType: 'showFullscreen' });
    expect(view.state.isFullScreen).toBe(false);
  });

  it('flips full screen on each request of the player', () => {
    const { view } = session();
    view.handleCall('onEvent', { eventType: 'showFullscreen' });
    expect(view.state.isFullScreen).toBe(true);
    view.handleCall('onEvent', { eventType: 'showFullscreen' });
    expect(view.state.isFullScreen).toBe(false);
  });
});
