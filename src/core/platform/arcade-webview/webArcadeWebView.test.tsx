/*
 * Runs the iframe view in a DOM with fake timers, and checks its sandbox choice separately. In the
 * frame tests, open() attaches a view and starts a load, then the test posts messages and fires
 * load events by hand and moves the clock around the grace period. The callbacks are fresh mocks
 * for each test, so call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArcadeWebViewEvents } from './ArcadeWebView';
import {
  ARCADE_READY_CHANNEL,
  arcadeSandboxFor,
  createWebArcadeWebView,
  READY_GRACE_MS,
} from './webArcadeWebView';

/**
 * The two addresses differ only in port, which is enough to make them different origins.
 */
const GAME = 'http://127.0.0.1:9001';
const APP = 'http://127.0.0.1:9000';

describe('the sandbox of the arcade frame', () => {
  it.each([
    [`${APP}/vedorizu/arcade/penalty-app`, false],
    [`${GAME}/vedorizu/arcade/penalty-app`, true],
    ['http://localhost:9000/x-app', true],
    ['data:text/html,<p>game</p>', false],
    ['not a url', false],
  ])('for %s allows its own origin: %s', (url, isOwnOrigin) => {
    const sandbox = arcadeSandboxFor(url, APP).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(isOwnOrigin);
  });
});

describe('a game page in the browser frame', () => {
  let events: {
    [K in keyof ArcadeWebViewEvents]: ReturnType<typeof vi.fn<ArcadeWebViewEvents[K]>>;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    events = {
      onProgress: vi.fn<ArcadeWebViewEvents['onProgress']>(),
      onHttpError: vi.fn<ArcadeWebViewEvents['onHttpError']>(),
      onResourceError: vi.fn<ArcadeWebViewEvents['onResourceError']>(),
      onChannelMessage: vi.fn<ArcadeWebViewEvents['onChannelMessage']>(),
      onExternalNavigation: vi.fn<ArcadeWebViewEvents['onExternalNavigation']>(),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    // open() takes the first iframe in the document, so a frame left by an earlier test would be
    // picked up instead.
    document.body.replaceChildren();
  });

  function open() {
    const view = createWebArcadeWebView(
      { allowedHosts: [], gameOrigin: GAME, channelName: 'ArcadeGameAnalyticsChannel' },
      events,
    );
    view.attach(document.body);
    view.loadRequest(`${GAME}/vedorizu/arcade/penalty-app`, []);
    const frame = document.querySelector('iframe')!;
    // The view ignores messages whose source is not its frame's window, so the event must carry
    // contentWindow, which exists only once the frame is attached.
    const post = (data: unknown, origin = GAME) =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frame.contentWindow }),
      );
    return { view, frame, post };
  }

  it('is ready once the game says so, and never fails after', () => {
    const { frame, post } = open();
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    post({ channel: ARCADE_READY_CHANNEL });
    // Load comes after the ready message, so it must not start the grace timer. The 50 seconds
    // that follow also outlast the 30-second load timeout, showing that ready cancelled that one
    // too.
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(READY_GRACE_MS * 10);
    expect(events.onProgress).toHaveBeenLastCalledWith(100);
    expect(events.onResourceError).not.toHaveBeenCalled();
  });

  it.each([
    ['says nothing', undefined, GAME],
    ['is ready from another origin', { channel: ARCADE_READY_CHANNEL }, 'http://evil.example'],
  ])('that loads and %s fails as a main-frame error, not a shown page', (_case, data, origin) => {
    const { frame, post } = open();
    if (data !== undefined) post(data, origin);
    frame.dispatchEvent(new Event('load'));
    // Load swaps the load timeout for the 5,000 ms grace timer: at 4,999 ms nothing has failed,
    // and one more millisecond reports the error.
    vi.advanceTimersByTime(READY_GRACE_MS - 1);
    expect(events.onResourceError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // loadRequest has already reported progress 0, so only the value 100 is ruled out.
    expect(events.onProgress).not.toHaveBeenCalledWith(100);
    expect(events.onResourceError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ isForMainFrame: true, errorType: 'noReadyMessage' }),
    );
  });

  it('reports nothing once disposed', () => {
    const { view, frame } = open();
    // Starts the grace timer, so dispose has a pending failure to cancel.
    frame.dispatchEvent(new Event('load'));
    view.dispose();
    vi.advanceTimersByTime(READY_GRACE_MS * 10);
    expect(events.onResourceError).not.toHaveBeenCalled();
  });
});
