/*
 * Drives the home screen through a memory router, with fake content holders, tracking and
 * preferences in place of the real ones. A test gives a start address, pushes CMS events into the
 * fake page streams, taps or navigates, then reads the router's address, the page and the tracking
 * calls. The container is filled anew before each test, because the home session in it outlives
 * the builds of the screen within a test and carries the shown tab and the welcome-modal check
 * between them. The welcome-modal tests run on a fake clock, the others on real time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { EventTrackingService } from '../../services';
import { articleJson, buildList } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, testShell, type HomeHolders } from '../testing/screenHarness';
import { HomePage } from './HomePage';
import { containerWelcomeModal, HomeSession } from './HomeSession';
import { LAST_SHOWN_WELCOME_MODAL, SHOULD_SHOW_WELCOME_MODAL } from './WelcomeModalScheduler';
import { preloadContentViews } from '../../navigation';
import { loadHomeModuleViews } from '../dispatcher/loadHomeModuleViews';

const HOUR = 3_600_000;
/**
 * A list with one home model, since an empty list would become the not-found state. Its single
 * news block picks two articles, which is where the two news cards expected below come from.
 */
const homeList = buildList([
  {
    contentType: 'home',
    id: 'home-1',
    name: 'Home',
    properties: {
      heroBlock: {
        items: [
          {
            content: {
              contentType: 'heroBlock',
              id: 'hero',
              properties: {
                headline: 'Derby night',
                media: [{ public_id: 'home/hero', display_name: 'h', width: 1, height: 1 }],
                redirectLink: [articleJson('a1')],
              },
            },
          },
        ],
      },
      modules: {
        items: [
          {
            content: {
              contentType: 'newsArticleBlock',
              id: 'news',
              properties: { newsPicker: [articleJson('a1'), articleJson('a2')], displayDate: true },
            },
          },
        ],
      },
    },
  },
]);

let holders: HomeHolders;
let tracking: {
  logTabBarClickEvent: ReturnType<typeof vi.fn>;
  logScreenViewEvent: ReturnType<typeof vi.fn>;
};
let preferences: CachedPreferences;

/**
 * Starts the app at `initial` with just the routes these tests can reach. The ports of the test
 * shell are handed back too, so a test can read the routing history the screen wrote.
 */
function setup(initial: string) {
  const ports = testShell();
  function HomeRoute() {
    const location = useLocation();
    const tab = Number.parseInt(new URLSearchParams(location.search).get('tab') ?? '0', 10);
    // As the app's router does: every location builds the screen anew.
    return <HomePage key={location.key} tab={Number.isNaN(tab) ? 0 : tab} shell={ports.shell} />;
  }
  const router = createMemoryRouter(
    [
      { path: '/', element: <HomeRoute /> },
      { path: '/articles/:id', element: <p>article page</p> },
      { path: '/welcome-modal', element: <p>welcome modal</p> },
    ],
    { initialEntries: [initial] },
  );
  render(
    <HolderScope holders={holders}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
  // Read from the router on each call, so it gives the address at that moment and not the one at
  // the start.
  const location = () => `${router.state.location.pathname}${router.state.location.search}`;
  return { router, location, ...ports };
}

// The home's blocks below the hero draw as soon as they join, their code being there.
beforeAll(() => preloadContentViews(loadHomeModuleViews));
beforeEach(() => {
  holders = homeHolders();
  tracking = {
    logTabBarClickEvent: vi.fn(() => Promise.resolve()),
    logScreenViewEvent: vi.fn(() => Promise.resolve()),
  };
  preferences = new CachedPreferences(new InMemoryPreferencesBackend());
  locator.registerSingleton(EventTrackingService, tracking as unknown as EventTrackingService);
  locator.registerSingleton(CachedPreferences, preferences);
  // The session looks up the preferences when home first attaches, not here; they must be
  // registered before the first render, or the run gets no welcome-modal check.
  locator.registerSingleton(HomeSession, new HomeSession(containerWelcomeModal(locator)));
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await locator.reset();
});

const welcomeModal = (enabled: boolean) =>
  buildList([{ contentType: 'welcomeModal', id: 'w', properties: { enabled } }]);

describe('HomePage', () => {
  // The first build finds no tab in the session, so `showTab` answers null and nothing is logged:
  // opening on a tab is not a tap.
  it('opens on the tab of the route, a route tab out of range on the last one, without a tap event', async () => {
    setup('/?tab=5');
    const news = await screen.findByRole('tab', { name: /news247/i });
    expect(news.getAttribute('aria-selected')).toBe('true');
    expect(tracking.logTabBarClickEvent).not.toHaveBeenCalled();
  });

  // The tap tells the session about tab 1 before the address moves. The build made for the new
  // location then finds its tab already shown and logs nothing, which keeps the event at exactly
  // one. That build also clears the history before recording itself, so "home" stands there once.
  it('logs a tap with the tab it left, mirrors it in the route, and keeps the history at home', async () => {
    const { location, history } = setup('/');
    fireEvent.click(await screen.findByRole('tab', { name: /news247/i }));
    await act(() => Promise.resolve());
    expect(location()).toBe('/?tab=1');
    expect(tracking.logTabBarClickEvent).toHaveBeenCalledExactlyOnceWith('Featured', 'News247');
    expect(screen.getByRole('tab', { name: /news247/i }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(history).toEqual(['home']);
  });

  // No tap runs here, so the session still holds the old tab when the new build reports its own:
  // going from 0 to 1 answers 0, and the effect logs the change from Featured to News247.
  it('logs a tab changed through the address as a tap, and the Featured screen view on the way back', async () => {
    const { router } = setup('/');
    await screen.findByRole('tab', { name: /news247/i });
    act(() => holders.pages.push('home', { data: homeList }));
    await act(() => router.navigate('/?tab=1', { replace: true }));
    expect(tracking.logTabBarClickEvent).toHaveBeenCalledExactlyOnceWith('Featured', 'News247');
    // Drops the screen views logged so far, so the one awaited below must come from the return to
    // Featured.
    tracking.logScreenViewEvent.mockClear();
    await act(() => router.navigate('/?tab=0', { replace: true }));
    expect(tracking.logTabBarClickEvent).toHaveBeenLastCalledWith('News247', 'Featured');
    expect(tracking.logTabBarClickEvent).toHaveBeenCalledTimes(2);
    await vi.waitFor(() =>
      expect(tracking.logScreenViewEvent).toHaveBeenCalledWith(
        'u_feature_page',
        'featured',
        expect.anything(),
      ),
    );
  });

  it('marks the home model once the Featured tab shows it', async () => {
    setup('/');
    const root = await screen.findByTestId('home-model');
    expect(root.dataset.modelKind).toBeUndefined();
    await act(() => Promise.resolve());
    act(() => holders.pages.push('home', { data: homeList }));
    expect(root.dataset.modelKind).toBe('UHome');
    expect(
      screen.getByRole('link', { name: /^Derby night/ }).closest('[data-testid="home-hero"]'),
    ).toBeTruthy();
    // The modules join one a task after the hero, so the cards are awaited while the hero could be
    // read at once.
    expect(await screen.findAllByTestId('news-card')).toHaveLength(2);
  });

  // The first link is opened over home. The one starting with two slashes and the quiz link are
  // refused, and the address then stays as it was, query included.
  it.each([
    ['/?deeplink=%2Farticles%2Fa1', '/articles/a1'],
    ['/?deeplink=%2F%2Fevil.example', '/?deeplink=%2F%2Fevil.example'],
    ['/?deeplink=%2Fquiz%2Fp1', '/?deeplink=%2Fquiz%2Fp1'],
  ])('hands over the deep link of %s: %s', async (initial, final) => {
    const { location, router } = setup(initial);
    await screen.findByTestId('home-model');
    // The hand-over starts from a zero-delay timer and navigates twice, so real time has to pass;
    // for a refused link the wait shows that nothing follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(location()).toBe(final);
    if (final.startsWith('/articles/')) {
      // Home first replaces its own address with the plain tab path and then pushes the article.
      // Going back therefore meets no deep link that would open the article again.
      await act(() => router.navigate(-1));
      expect(location()).toBe('/?tab=0');
    }
  });

  describe('welcome modal', () => {
    beforeEach(() => {
      // The clock is faked before the next line reads it, so the stored time and the check share
      // one clock. 170 hours is two more than the 168 of a week, so the modal is due.
      vi.useFakeTimers({ now: Date.UTC(2025, 10, 10) });
      void preferences.setInt(LAST_SHOWN_WELCOME_MODAL, Date.now() - 170 * HOUR);
      void preferences.setBool(SHOULD_SHOW_WELCOME_MODAL, false);
    });

    it('opens 5 s after home when due and switched on, for the tab shown', async () => {
      const { router } = setup('/?tab=1');
      await act(() => vi.advanceTimersByTimeAsync(0));
      act(() => holders.pages.push('welcomeModal', { data: welcomeModal(true) }));
      // 4900 ms and then 100 ms more bracket the 5 s delay: still home just before it, the modal
      // at it.
      await act(() => vi.advanceTimersByTimeAsync(4900));
      expect(router.state.location.pathname).toBe('/');
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(router.state.location.pathname).toBe('/welcome-modal');
      expect(router.state.location.state).toEqual({
        modalAnalyticsContext: expect.objectContaining({
          screenName: 'news_247_page',
          screenClass: 'u_news_247',
          modalName: 'merchandising',
          modalType: 'merchandising',
        }) as unknown,
      });
    });

    // A tab switch builds the screen anew, but the new build attaches before the old one's
    // zero-delay timer looks, so the check goes on. An article leaves no build of home, and the
    // check is cancelled. The waits add up to 12 s, well past the delay.
    it.each([
      ['a tab switch', false, '/welcome-modal'],
      ['an article opened', true, '/articles/a1'],
    ])('after %s within the 5 s, ends at %s', async (_name, opensArticle, final) => {
      const { router } = setup('/');
      await act(() => vi.advanceTimersByTimeAsync(0));
      act(() => holders.pages.push('welcomeModal', { data: welcomeModal(true) }));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      fireEvent.click(screen.getByRole('tab', { name: /news247/i }));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      if (opensArticle) await act(() => router.navigate('/articles/a1'));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(router.state.location.pathname).toBe(final);
    });

    it('does not open when shown 100 hours ago', async () => {
      void preferences.setInt(LAST_SHOWN_WELCOME_MODAL, Date.now() - 100 * HOUR);
      const { router } = setup('/');
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      // With the modal not yet due, the CMS is not even asked whether it is switched on.
      expect(holders.pages.streams.map((s) => s.key)).not.toContain('welcomeModal');
      expect(router.state.location.pathname).toBe('/');
    });
  });
});
