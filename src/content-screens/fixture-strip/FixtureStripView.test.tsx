/*
 * Mounts the strip with a real cubit over two fixed cards and checks when it asks for live
 * statistics and where a card tap leads. The number of fetchOptaStats calls is the measure of
 * polling, under a fake clock that moves only when a test advances it. The browser stubs and the
 * locator entries must be in place before showStrip renders. After that, the helpers switch
 * visibility on screen, page visibility and the active tab separately.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchService } from '../../content-access';
import type { OptaMatchStats } from '../../content-model';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { registerViewHolders } from '../registerViewHolders';
import { ScreenPortsProvider } from '../../navigation';
import { captureDiagnostics } from '../../test-kit';
import { testShell } from '../testing/screenHarness';
import { LoadedFixtureStrip as FixtureStripContainer } from './FixtureStripView';
import { FixtureStripCubit } from './FixtureStripCubit';
import { TickerMode } from './TickerMode';
import { buildMatchCard, buildStats } from './testing';

captureDiagnostics();

/**
 * Filled by the stubbed observe and emptied before each test, so that scrollStrip does not call
 * into a strip of an earlier test.
 */
const observers: IntersectionObserverCallback[] = [];
/**
 * Both fields are set because the view counts the strip as seen only when isIntersecting is true
 * and the ratio is above 0.
 */
function scrollStrip(isOnScreen: boolean) {
  act(() => {
    for (const callback of observers) {
      callback(
        [{ isIntersecting: isOnScreen, intersectionRatio: isOnScreen ? 1 : 0 } as never],
        {} as IntersectionObserver,
      );
    }
  });
}

function setPageHidden(isHidden: boolean) {
  // Configurable, so that later calls can redefine the property; otherwise the second call would
  // throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (isHidden ? 'hidden' : 'visible'),
  });
  // Sent after the property has changed, so a listener that reads it during the event gets the new
  // value.
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Months count from 0, so this is 15 November, 20:00 local time. The fake clock starts at 20:30
 * that day, which makes the live card due for polling; the old card's 1 October is far beyond the
 * five-day limit.
 */
const kickoff = new Date(2025, 10, 15, 20, 0);
const liveCard = buildMatchCard({ id: 'live-1', kickoff, matchStatus: 'Playing' });
const oldCard = buildMatchCard({
  id: 'old-1',
  kickoff: new Date(2025, 9, 1, 20),
  matchStatus: 'Played',
});
let fetchOptaStats: ReturnType<typeof vi.fn<(id: string) => Promise<OptaMatchStats | null>>>;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 10, 15, 20, 30) });
  observers.length = 0;
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
  class Resizes {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('ResizeObserver', Resizes);
  // Only the observer of the strip itself is driven; the carousel's own are left idle.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        // The view observes a wrapper around the section, so the search among descendants finds
        // it; elements inside the section do not contain it. Nothing is reported on observing, and
        // the strip polls at first because the view starts out as visible.
        if (target.querySelector('[data-testid="fixture-strip"]')) observers.push(this.callback);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  // Makes each response distinct: the first fetch gives 1-0, the second 2-0.
  let goals = 0;
  fetchOptaStats = vi.fn(() => {
    goals += 1;
    return Promise.resolve(
      buildStats({ periodId: 1, matchStatus: 'Playing', total: { home: goals, away: 0 } }),
    );
  });
  locator.registerSingleton(MatchService, { fetchOptaStats } as unknown as MatchService);
  registerViewHolders(locator);
});

afterEach(async () => {
  // Unmounts while the fake timers and stubs still stand, so the strip's effects clean up against
  // the same ones they started with.
  cleanup();
  setPageHidden(false);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  await locator.reset();
});

function showStrip() {
  // The fetch ignores the team, so every filter would show the same two cards. Providing the cubit
  // above the container means it needs no owner.
  const cubit = new FixtureStripCubit({ fetch: () => Promise.resolve([oldCard, liveCard]) });
  const { shell } = testShell();
  // Replaced by the real setter when Page renders; the returned wrapper looks it up at call time.
  let setTickers: (enabled: boolean) => void = () => undefined;
  function Page() {
    const [enabled, setEnabled] = useToggle();
    setTickers = setEnabled;
    return (
      <TickerMode enabled={enabled}>
        <BlocProvider type={FixtureStripCubit} value={cubit}>
          <FixtureStripContainer />
        </BlocProvider>
      </TickerMode>
    );
  }
  const router = createMemoryRouter(
    [
      { path: '/', element: <Page /> },
      { path: '/matches/:id', element: <p>match centre</p> },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <ScreenPortsProvider value={shell}>
      <RouterProvider router={router} />
    </ScreenPortsProvider>,
  );
  return { router, setTickers: (enabled: boolean) => act(() => setTickers(enabled)) };
}

function useToggle() {
  return useState(true);
}

/**
 * A count of 0 leaves the clock where it is but still runs due timers and settles promises, which
 * shows what happens at once.
 */
const minutes = async (count: number) => {
  await act(() => vi.advanceTimersByTimeAsync(count * 60_000));
};

describe('the fixture strip on screen', () => {
  // Each condition is turned off alone for five minutes, adding no fetch, and turned back on
  // before the next. Every return fetches at once, without waiting for the next minute, so the
  // count goes 3, 4, 5.
  it('polls the live card only while it is seen, in front and in the active tab', async () => {
    const { setTickers } = showStrip();
    await minutes(0);
    expect(fetchOptaStats).toHaveBeenCalledTimes(1);
    // With the count of 1 above, this also shows that the old card was not polled.
    expect(fetchOptaStats).toHaveBeenCalledWith('live-1');
    await minutes(1);
    expect(fetchOptaStats).toHaveBeenCalledTimes(2);

    scrollStrip(false);
    await minutes(5);
    expect(fetchOptaStats).toHaveBeenCalledTimes(2);
    scrollStrip(true);
    await minutes(0);
    expect(fetchOptaStats).toHaveBeenCalledTimes(3);

    setPageHidden(true);
    await minutes(5);
    expect(fetchOptaStats).toHaveBeenCalledTimes(3);
    setPageHidden(false);
    await minutes(0);
    expect(fetchOptaStats).toHaveBeenCalledTimes(4);

    setTickers(false);
    await minutes(5);
    expect(fetchOptaStats).toHaveBeenCalledTimes(4);
    setTickers(true);
    await minutes(0);
    expect(fetchOptaStats).toHaveBeenCalledTimes(5);
  });

  it('shows the live score and opens the match centre on its news from the card', async () => {
    const { router } = showStrip();
    await minutes(0);
    // The name alone can match both cards, so the status picks the live one.
    const live = screen
      .getAllByRole('group', { name: 'KELVO - RIVAL' })
      .find((group) => group.dataset.status === 'live');
    if (live === undefined) throw new Error('No live card');
    // The home score of the first response, 1-0, so the statistics have reached the card.
    expect(within(live).getByText('1')).toBeTruthy();
    const card = within(live).getByRole('button', { name: 'KELVO - RIVAL' });
    fireEvent.click(card);
    await minutes(0);
    expect(router.state.location.pathname).toBe('/matches/live-1');
    expect(router.state.location.search).toBe('?preMatchSection=news');
  });
});
