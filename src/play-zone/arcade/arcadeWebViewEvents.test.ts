/*
 * Calls the web view callbacks by hand and checks which of the screen's functions they reach. Each
 * case gets new mocks from `setUp`, so its counts start at zero, and whether the screen is active
 * is fixed by the argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { arcadeWebViewEvents, type ArcadeScreenSinks } from './arcadeWebViewEvents';

function setUp(isActive = true) {
  // `satisfies` checks the object against the interface but keeps the mock types, which the cases
  // need to read `mock.calls`.
  const sinks = {
    isActive: () => isActive,
    ready: vi.fn(),
    failed: vi.fn(),
    report: vi.fn(),
    logCompletion: vi.fn(),
    openOutside: vi.fn(),
  } satisfies ArcadeScreenSinks;
  return { sinks, events: arcadeWebViewEvents({ gameName: 'Penalty', scope: 'premium' }, sinks) };
}

describe('the arcade screen and its web view', () => {
  it('is ready at each full progress only', () => {
    const { sinks, events } = setUp();
    // 10 and 99 are passed over and both 100s count, as they would for a first load and a retry.
    [10, 99, 100, 100].forEach((p) => events.onProgress(p));
    expect(sinks.ready).toHaveBeenCalledTimes(2);
  });

  it('shows an error for a page error, reported without the member id of its query', () => {
    const { sinks, events } = setUp();
    events.onHttpError({ url: 'https://g.example/a-app?custom_profile_id=m1', statusCode: 500 });
    // The '.png' suffix has this error dropped before it is reported, which leaves one failure and
    // one report.
    events.onHttpError({ url: 'https://g.example/logo.png', statusCode: 404 });
    expect(sinks.failed).toHaveBeenCalledTimes(1);
    expect(sinks.report.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'ArcadeGame HttpError: statusCode=500, url=https://g.example/a-app',
    ]);
  });

  it('ignores resource errors of sub-frames', () => {
    const { sinks, events } = setUp();
    const error = {
      url: 'https://g.example/x',
      errorCode: -2,
      errorType: 'host',
      description: 'd',
    };
    // The two errors differ only in the frame flag, so the single failure comes from the main
    // frame.
    events.onResourceError({ ...error, isForMainFrame: false });
    events.onResourceError({ ...error, isForMainFrame: true });
    expect(sinks.failed).toHaveBeenCalledTimes(1);
  });

  it('logs one completion per channel message', () => {
    const { sinks, events } = setUp();
    // The message text has no effect: three messages give three events with the name and scope
    // fixed in `setUp`.
    ['a', 'b', 'c'].forEach((m) => events.onChannelMessage(m));
    expect(sinks.logCompletion.mock.calls).toEqual([
      ['Penalty', 'premium'],
      ['Penalty', 'premium'],
      ['Penalty', 'premium'],
    ]);
  });

  it('touches nothing once the screen is gone', () => {
    const { sinks, events } = setUp(false);
    events.onProgress(100);
    events.onChannelMessage('a');
    events.onHttpError({ url: 'https://g.example/a', statusCode: 500 });
    // `report` is left out on purpose, since an HTTP error is still reported after the screen has
    // gone; only the calls that touch the screen or count a game are held back.
    expect(
      [sinks.ready, sinks.logCompletion, sinks.failed].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});
