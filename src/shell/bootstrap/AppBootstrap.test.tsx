import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../core/platform/video';
import { captureDiagnostics, dictionaryEntry, servePackagedDictionary } from '../../test-kit';
import { resetPackagedErrorTextsForTests } from '../errors/loadPackagedErrorTexts';
import { useIntroPlayback, type IntroPlayback } from '../intro';
import { AppBootstrap } from './AppBootstrap';
import type { AppLaunch } from './AppLaunch';

const dictionary = [
  dictionaryEntry('appErrorTitle', { 'en-gb': 'Error' }),
  dictionaryEntry('oops', { 'en-gb': 'Something went wrong' }),
  dictionaryEntry('appErrorAction', { 'en-gb': 'Retry' }),
];

function controllableLoader() {
  const runs: { resolve: (launch: AppLaunch) => void; reject: (error: unknown) => void }[] = [];
  const loader = vi.fn(
    () =>
      new Promise<AppLaunch>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  const run = (index: number) => {
    const found = runs[index];
    if (found === undefined) throw new Error(`no loader run ${index}`);
    return found;
  };
  return { loader, run };
}

/** The app's first screen: hands the intro it finds to the test. */
function FirstScreen({ onIntro }: { onIntro: (playback: IntroPlayback | undefined) => void }) {
  const playback = useIntroPlayback();
  useEffect(() => {
    onIntro(playback);
  }, [onIntro, playback]);
  return <p>first screen</p>;
}

function setup(arrange?: (intro: FakeVideoPlayer) => void) {
  const intro = new FakeVideoPlayer({ durationMs: 5000 });
  const loop = new FakeVideoPlayer({ durationMs: 3000 });
  arrange?.(intro);
  const { loader, run } = controllableLoader();
  let playback: IntroPlayback | undefined;
  const app = <FirstScreen onIntro={(found) => (playback = found)} />;
  const view = render(<AppBootstrap loader={loader} createPlayers={() => ({ intro, loop })} />);
  const appLayer = () =>
    screen.queryByText('first screen')?.closest('[data-testid="app-bootstrap-app"]');
  const isAppShown = () => {
    const layer = appLayer();
    return layer != null && !layer.hasAttribute('inert') && !layer.hasAttribute('aria-hidden');
  };
  return { intro, loop, loader, run, app, view, isAppShown, appLayer, playback: () => playback };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Runs the step and lets everything it set off run to its next timer. */
const during = (step: () => void) =>
  act(async () => {
    step();
    await vi.advanceTimersByTimeAsync(0);
  });

const { logs, crashes } = captureDiagnostics();
servePackagedDictionary(dictionary);
beforeEach(() => {
  vi.useFakeTimers();
  resetPackagedErrorTextsForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppBootstrap', () => {
  it('plays the intro under the logo while the loader runs', async () => {
    const { intro, loop, loader } = setup();
    await advance(0);

    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bootstrap-intro')).toBeDefined();
    expect(screen.getByTestId('app-bootstrap-logo')).toBeDefined();
    expect(intro).toMatchObject({ volume: 0, playCalls: 1 });
    expect(loop.value.isInitialized).toBe(true);
  });

  it('shows the app at once to a returning user and lets the intro go', async () => {
    const { intro, loop, run, app, isAppShown, playback } = setup();
    await advance(0);

    await during(() => run(0).resolve({ app, showIntro: false }));

    expect(isAppShown()).toBe(true);
    expect(playback()).toBeUndefined();
    expect(screen.queryByTestId('app-bootstrap-intro')).toBeNull();
    expect(screen.queryByTestId('app-bootstrap-logo')).toBeNull();
    expect(intro.value.isPlaying).toBe(false);
    expect(intro.disposeCalls + loop.disposeCalls).toBe(0);

    await advance(20); // the next frame
    expect([intro.disposeCalls, loop.disposeCalls]).toEqual([1, 1]);
  });

  it.each([
    ['a returning user sees it in the first render', false],
    ['a first run keeps it offstage behind the intro', true],
  ])('takes a launch loaded before the screen: %s', async (_, showIntro) => {
    const intro = new FakeVideoPlayer({ durationMs: 5000 });
    const loop = new FakeVideoPlayer({ durationMs: 3000 });
    const loader = vi.fn<() => Promise<AppLaunch>>();
    const isFirstRun = vi.fn(() => Promise.resolve(false));
    render(
      <AppBootstrap
        loader={loader}
        createPlayers={() => ({ intro, loop })}
        isFirstRun={isFirstRun}
        launched={{ app: <p>first screen</p>, showIntro }}
      />,
    );
    const layer = screen.getByText('first screen').closest('[data-testid="app-bootstrap-app"]');
    expect(layer?.hasAttribute('inert')).toBe(showIntro);
    await advance(0);

    expect(loader).not.toHaveBeenCalled();
    expect(isFirstRun).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-bootstrap-intro') !== null).toBe(showIntro);
    expect(intro.playCalls).toBe(showIntro ? 1 : 0);
  });

  it('shows the loaded app while timers are held, as under a paused clock', async () => {
    const { run, app, isAppShown } = setup();
    // A task that no fake timer stands for.
    const nextTask = () =>
      act(
        () =>
          new Promise<void>((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              channel.port1.close();
              resolve();
            };
            channel.port2.postMessage(null);
          }),
      );
    await nextTask();
    run(0).resolve({ app, showIntro: false });
    await nextTask();
    await nextTask();
    expect(isAppShown()).toBe(true);
  });

  it('on first run keeps the app offstage until welcome content, hold and reveal are all done', async () => {
    // The video needs 0.3 s, so the reveal ends at 2.3 s.
    const { intro, run, app, appLayer, isAppShown, playback } = setup((p) => p.hold('initialize'));
    await advance(0);
    expect(screen.queryByTestId('app-bootstrap-logo')).toBeNull();

    await during(() => run(0).resolve({ app, showIntro: true }));
    expect(appLayer()?.getAttribute('aria-hidden')).toBe('true');
    expect(appLayer()?.hasAttribute('inert')).toBe(true);
    expect(playback()).toBeDefined();

    await advance(300);
    await during(() => intro.release('initialize'));
    expect(screen.getByTestId('app-bootstrap-logo')).toBeDefined();

    await advance(200);
    act(() => playback()?.markWelcomeContentReady()); // at 0.5 s

    await advance(1500); // 2 s: the hold is over, the reveal is not
    expect(isAppShown()).toBe(false);

    await advance(299);
    expect(isAppShown()).toBe(false);
    await advance(1);
    expect(isAppShown()).toBe(true);
    expect(screen.queryByTestId('app-bootstrap-logo')).toBeNull();
    expect(screen.getByTestId('app-bootstrap-intro')).toBeDefined();

    act(() => playback()?.hideIntro());
    expect(screen.queryByTestId('app-bootstrap-intro')).toBeNull();
  });

  it('still shows the logo and runs the reveal timer when the video cannot start', async () => {
    const { run, app, isAppShown, playback } = setup((p) => p.failNext('initialize'));
    await advance(0);
    expect(screen.getByTestId('app-bootstrap-logo')).toBeDefined();

    await during(() => run(0).resolve({ app, showIntro: true }));
    act(() => playback()?.markWelcomeContentReady());
    await advance(2000);
    expect(isAppShown()).toBe(true);
  });

  it('covers the intro with the error page and reports the failure, then retries', async () => {
    const { loader, run, app, isAppShown } = setup();
    await advance(0);

    const failure = new Error('no configuration');
    await during(() => run(0).reject(failure));
    await advance(0);

    expect(screen.getByTestId('app-bootstrap-error')).toBeDefined();
    expect(screen.getByTestId('app-bootstrap-intro')).toBeDefined();
    expect(crashes.reports).toEqual([
      expect.objectContaining({ error: failure, fatal: false, reason: 'AppBootstrap.loadApp' }),
    ]);
    expect(logs.records.some((r) => r.logger === 'AppBootstrap' && r.level === 'error')).toBe(true);

    // The error page's code loads when first needed.
    const retry = await vi.waitFor(() => screen.getByRole('button', { name: 'Retry' }));
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry); // a second tap lands while the first retry is loading
    });
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('app-bootstrap-error')).toBeNull();

    await during(() => run(1).resolve({ app, showIntro: false }));
    expect(isAppShown()).toBe(true);
    expect(screen.queryByTestId('app-bootstrap-error')).toBeNull();
  });

  it('releases everything when it goes away, and drops a late loader answer', async () => {
    const { intro, loop, run, app, view } = setup();
    await advance(0);

    view.unmount();
    await advance(0);
    expect([intro.disposeCalls, loop.disposeCalls]).toEqual([1, 1]);
    expect(intro.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    await during(() => run(0).resolve({ app, showIntro: false }));
    await advance(20);
    expect([intro.disposeCalls, loop.disposeCalls]).toEqual([1, 1]);
    expect(crashes.reports).toEqual([]);
  });
});
