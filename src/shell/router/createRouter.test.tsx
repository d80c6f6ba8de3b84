/*
 * Drives createRouter through real navigations and checks where the router ends up and what is on
 * screen: redirects, the forced update, the recorded origin, the tab shell kept under pushed
 * pages, and routes added after the first frame. setup renders a router and returns the handles a
 * case needs. The container is filled before each case and emptied after it. Cases on the
 * browser's history also reset the window's address and dispose of their router, because the
 * window outlives them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { matchRoutes, RouterProvider, type RouteObject } from 'react-router';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, ValueCubit, type ProvidedHolder } from '../../core/bloc';
import { locator } from '../../core/di';
import { AudioBroadcastService } from '../../media';
import { MiniAudioPlayerCubit } from '../../media';
import { ContentStateLoading } from '../../content-access';
import { LocalisationProvider } from '../i18n';
import { OverlayNotificationsProvider } from '../notifications/OverlayNotifications';
import { LoginStateHolder, OverlayNotificationService } from '../../services';
import {
  createLiveAudioRig,
  dictionaryEntry,
  FakeAudioBroadcastService,
  setUpLocalisation,
} from '../../test-kit';
import { MyLumoraBadgesBloc } from '../../member-area';
import { HomeSession } from '../../content-screens';
import { matchCentreFeature } from '../../match-centre';
import { loadAppHolderTypes } from '../app/appHolders';
import { appRouteTable } from './appRouteTable';
import { buildRouteTree, createRouter } from './createRouter';
import { routeObserver } from './RouteObserver';
import { RoutingHistoryService } from './RoutingHistoryService';
import { tabDestinations } from '../shells/tabDestinations';

// Counts the tab shell's renders.
vi.mock('../shells/tabDestinations', async (importOriginal) => {
  const real: { tabDestinations: typeof tabDestinations } = await importOriginal();
  // The real function runs inside the mock, so the tabs are unchanged while its calls can be
  // counted.
  return { tabDestinations: vi.fn(real.tabDestinations) };
});

// The teams screens make their own holders from the container.
const matchCentreLate = await matchCentreFeature.later!();

/**
 * The one holder here that is not a bare loading state. The list below filters its type out of the
 * others, so it is provided once.
 */
const player = createLiveAudioRig().player;
// Every app-wide content holder loading, as the root view provides them.
const holders: ProvidedHolder[] = [
  [MiniAudioPlayerCubit, player],
  ...(await loadAppHolderTypes())
    .filter((type) => type !== MiniAudioPlayerCubit)
    .map((type) => [type, new ValueCubit(ContentStateLoading.instance)] as const),
];

/**
 * Creates and renders a router, by default in memory, with no stored team and no developer tools.
 * The returned forceUpdate and routingHistory are the very objects the router was given, so a case
 * can change the first, or read the second, while the router runs.
 */
function setup(
  initialLocation: string,
  {
    selectedTeam = null as string | null,
    hasDeveloperTools = false,
    isInMemory = true,
    flushSync = undefined as ((render: () => unknown) => undefined) | undefined,
  } = {},
) {
  const forceUpdate = { updateRequired: false };
  const routingHistory = new RoutingHistoryService();
  const router = createRouter(initialLocation, {
    isInMemory,
    dependencies: {
      forceUpdate,
      routingHistory,
      preferences: { getSelectedTeam: () => selectedTeam },
      hasDeveloperTools,
    },
  });
  render(
    <LocalisationProvider controller={localisation.controller}>
      <MultiBlocProvider holders={holders}>
        <OverlayNotificationsProvider value={() => locator.get(OverlayNotificationService)}>
          <RouterProvider router={router} flushSync={flushSync} />
        </OverlayNotificationsProvider>
      </MultiBlocProvider>
    </LocalisationProvider>,
  );
  // Await the result: act then covers the whole navigation and the renders it causes.
  const go = (to: string) => act(() => router.navigate(to));
  // Read from the router, not the window, whose address a memory router leaves alone.
  const location = () => `${router.state.location.pathname}${router.state.location.search}`;
  return { router, forceUpdate, routingHistory, go, location };
}

/** An entry added to the browser's history outside the router, as a pushed address does. */
const pushOutside = (to: string) =>
  act(async () => {
    // pushState fires no popstate of its own, so the event that the router listens for is sent by
    // hand.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await Promise.resolve();
  });

/**
 * Texts the cases look for in English. 'errorText' and 'UpdateRequiredCTA' have no entry, and the
 * cases find them under those names.
 */
const dictionary = [
  dictionaryEntry('ErrorAction', { 'en-gb': 'Try again' }),
  dictionaryEntry('returnToHome', { 'en-gb': 'Return to home' }),
  dictionaryEntry('Teams', { 'en-gb': 'Teams' }),
  dictionaryEntry('KELVOTV', { 'en-gb': 'Kelvo TV' }),
];

/**
 * setup uses this constant although it stands above it; that works because setup first runs inside
 * a test, after the module has finished.
 */
const localisation = setUpLocalisation({ dictionary });

beforeEach(() => {
  // Registered before each case, because afterEach empties the container that the screens take
  // these from.
  locator.registerSingleton(AudioBroadcastService, new FakeAudioBroadcastService());
  // A route's own content holder, which the container holds rather than the root view.
  locator.registerSingleton(
    MyLumoraBadgesBloc,
    new ValueCubit(ContentStateLoading.instance) as never,
  );
  locator.registerSingleton(OverlayNotificationService, new OverlayNotificationService());
  locator.registerSingleton(HomeSession, new HomeSession());
  matchCentreLate.register?.(locator, { language: () => 'en-gb' });
});

afterEach(async () => {
  // Unmounting comes first, so that no screen is still mounted when the container loses its
  // services.
  cleanup();
  vi.restoreAllMocks();
  await locator.reset();
});

describe('createRouter', () => {
  // The query of the opened address survives only when its path is the first location: /?tab=1
  // with / keeps the tab, while /articles/1 with / starts at / and /?tab=1 with /onboarding drops
  // the query.
  it.each([
    ['/?tab=1', '/', '/?tab=1'],
    ['/articles/1', '/', '/'],
    ['/?tab=1', '/onboarding', '/onboarding'],
  ])('opened at %s with %s as the first location, starts at %s', (opened, first, started) => {
    // No isInMemory is passed below, so the window's address counts and has to be set before the
    // router is created.
    window.history.replaceState(null, '', opened);
    const router = createRouter(first, {
      dependencies: {
        forceUpdate: { updateRequired: false },
        routingHistory: new RoutingHistoryService(),
        preferences: { getSelectedTeam: () => null },
        hasDeveloperTools: false,
      },
    });
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(started);
    router.dispose();
    window.history.replaceState(null, '', '/');
  });

  it('builds the first screen in the first render, with no placeholder in between', () => {
    const { router } = setup('/no-such-page');
    // Synchronously after render: a router still running its root loader would show the fallback.
    expect(router.state.initialized).toBe(true);
    // getByRole does not wait, so a first render without the heading fails here; findByRole would
    // hide that.
    expect(screen.getByRole('heading', { name: 'errorText' })).toBeTruthy();
  });

  it('opens the teams section on its squad page, keeping the query', async () => {
    const { go, location } = setup('/teams/abc?x=1');
    // The section's screens load on first use, which a busy machine can hold past the default wait.
    expect(
      await screen.findByRole('tablist', { name: 'Team sections' }, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(location()).toBe('/teams/abc/squad?x=1');
    await go('/teams/abc/fixtures');
    expect(location()).toBe('/teams/abc/fixtures');
    // The trailing slash still means the section itself, so it redirects again. The x=1 of the
    // first visit does not come back, as the redirect keeps only the query of its own navigation.
    await go('/teams/abc/');
    expect(location()).toBe('/teams/abc/squad');
  });

  it('keeps every navigation on the forced-update page once an update is required', async () => {
    // The page's clip: jsdom plays no media.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // The page may load or pause its clip; both calls are silenced for this case and put back by
    // restoreAllMocks.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { go, forceUpdate, location } = setup('/no-such-page');
    expect(await screen.findByRole('heading', { name: 'errorText' })).toBeTruthy();
    // Set after the router has started, so the flag has to be read at each navigation and not once
    // at creation.
    forceUpdate.updateRequired = true;
    await go('/matches/1');
    expect(location()).toBe('/forceupdate');
    await go('/');
    expect(location()).toBe('/forceupdate');
    // With hidden set, the query also finds elements outside the accessibility tree, which it
    // would otherwise pass over.
    expect(
      await screen.findByRole('button', { name: 'UpdateRequiredCTA', hidden: true }),
    ).toBeTruthy();
  });

  it('shows an unknown location the not-found page, whose way out is home', async () => {
    const { location } = setup('/no-such-page');
    expect(await screen.findByRole('heading', { name: 'errorText' })).toBeTruthy();
    // Checked after the heading has appeared, since an empty page would have no such button
    // either.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId('home-model')).toBeTruthy();
    expect(location()).toBe('/');
  });

  it('offers only the way home for a quiz opened without its quiz id', async () => {
    // The path holds only the program id. The quiz id travels in the navigation's extra values,
    // and none are given here.
    setup('/quiz/p1');
    expect(await screen.findByRole('button', { name: 'Return to home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('records where the member entered, the newest origin only', async () => {
    const { go, routingHistory } = setup('/articles/a1');
    // Opening an article directly counts as coming from home. The wait allows for the origin being
    // recorded after the render.
    await waitFor(() => expect(routingHistory.currentRoute).toBe('home'));
    await go('/vedorizu');
    await waitFor(() => expect(routingHistory.currentRoute).toBe('vedorizu'));
    // The badges page's guard holds a guest on its sign-in, which never ends here.
    locator.registerSingleton(LoginStateHolder, {
      state: { isLoading: false, isLoggedIn: false, roles: null },
      stream: NEVER,
      // Neither this promise nor the stream ever gives an answer, so the guard stays on the
      // sign-in and the badges page is not reached.
      login: () => new Promise<boolean>(() => undefined),
    });
    await go('/my-lumora/badges');
    // The recorded word is 'mylumora', without the hyphen that the path and the route names have.
    await waitFor(() => expect(routingHistory.currentRoute).toBe('mylumora'));
  });

  it('replaces the location when a tab is tapped; Teams opens the stored team', async () => {
    // The stored team makes the Teams tab lead to /teams/women, which the section then turns into
    // its squad page.
    const { router, location } = setup('/', { selectedTeam: 'women' });
    await screen.findByTestId('home-model');
    fireEvent.click(screen.getByRole('button', { name: /teams/i }));
    await screen.findByRole('tablist', { name: 'Team sections' }, { timeout: 10_000 });
    expect(location()).toBe('/teams/women/squad');
    // A replaced entry leaves nothing behind in the history, so going back does not step through
    // the tabs.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(screen.getByTestId('tab-shell').dataset.dark).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: /kelvo tv/i }));
    // Club TV is a screen of its own now; the tab's location and dark bar tell it was opened.
    await waitFor(() => expect(location()).toBe('/kelvotv'));
    expect(screen.getByTestId('tab-shell').dataset.dark).toBe('true');
  });
  it('keeps the tab shell and its page under a pushed page, hidden and inert, until back', async () => {
    const { router, go } = setup('/?tab=1');
    // The nodes themselves are kept for later: comparing them with toBe shows that the same page
    // came back, where a rebuilt one would only look alike.
    const home = await screen.findByTestId('home-model');
    const shell = screen.getByTestId('tab-shell');
    await go('/articles/a1');
    expect(shell.isConnected && home.isConnected).toBe(true);
    // Still in the document, but within an inert ancestor, so it takes neither focus nor clicks.
    expect(shell.closest('[inert]')).not.toBeNull();
    // A second page on top means the first step back ends on an article and only the next one
    // uncovers the shell.
    await go('/articles/a2');
    await act(() => router.navigate(-1));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('home-model')).toBe(home);
    expect(shell.closest('[inert]')).toBeNull();
    expect(router.state.location.search).toBe('?tab=1');
  });

  it.each([
    ['whose code is in is rendered in one go', true, 1],
    ['still loading is left to a transition', false, 0],
  ])('a push to a screen %s', async (_name, isReady, renders) => {
    // Given to RouterProvider as its flushSync: it counts the renders asked for at once and still
    // carries them out.
    const atOnce = vi.fn((render: () => unknown): undefined => {
      flushSync(render);
    });
    const { go } = setup('/', { flushSync: atOnce });
    await screen.findByTestId('home-model');
    const article = appRouteTable.get('contentDetail');
    if (article === undefined) throw new Error('no article route');
    // The table holds the entry the router uses, so this decides the readiness whatever code has
    // been loaded by then.
    vi.spyOn(article, 'isScreenReady').mockReturnValue(isReady);
    await go('/articles/a1');
    expect(atOnce.mock.calls.length).toBe(renders);
    // Both ways of rendering must end the same, with the shell covered.
    expect(screen.getByTestId('tab-shell').closest('[inert]')).not.toBeNull();
  });

  it('draws the kept tab shell no more while pages move over it and when it is shown again', async () => {
    const { router, go } = setup('/');
    await screen.findByTestId('home-model');
    // Taken once home is on screen, so only draws caused by the moves below can change it.
    const draws = vi.mocked(tabDestinations).mock.calls.length;
    await go('/articles/a1');
    await go('/articles/a2');
    await act(() => router.navigate(-1));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('tab-shell').closest('[inert]')).toBeNull();
    expect(vi.mocked(tabDestinations).mock.calls.length).toBe(draws);
  });

  it('shows the tab the history moves to, not the one kept under the page left', async () => {
    const { router, go } = setup('/');
    await screen.findByTestId('home-model');
    await go('/articles/a1');
    // A plain navigate pushes, unlike a tap on a tab, so the history is now home, article, Club
    // TV.
    await go('/kelvotv');
    await waitFor(() => expect(screen.getByTestId('tab-shell').dataset.dark).toBe('true'));
    await act(() => router.navigate(-1));
    // Back on the article: a tab shell lies under it, still covered.
    expect(screen.getByTestId('tab-shell').closest('[inert]')).not.toBeNull();
    await act(() => router.navigate(-1));
    expect(await screen.findByTestId('home-model')).toBeTruthy();
    // The Club TV shell must not linger beside the one for home.
    expect(screen.getAllByTestId('tab-shell')).toHaveLength(1);
    expect(screen.getByTestId('tab-shell').dataset.dark).toBe('false');
    expect(screen.getByTestId('tab-shell').closest('[inert]')).toBeNull();
  });

  // Entries added outside the router all carry the key "default", as the first one does.
  it.each([
    ['/kelvotv', 'true'],
    ['/?tab=1', 'false'],
  ])('an entry for %s added outside the router shows that tab', async (path, dark) => {
    // The window's history is shared between cases, so this one sets its own starting address.
    window.history.replaceState(null, '', '/');
    const { router } = setup('/', { isInMemory: false });
    await screen.findByTestId('home-model');
    await pushOutside('/articles/a1');
    await pushOutside(path);
    await waitFor(() =>
      expect(router.state.location.search).toBe(new URL(path, 'http://x').search),
    );
    expect(screen.getByTestId('tab-shell').dataset.dark).toBe(dark);
    expect(screen.getByTestId('tab-shell').closest('[inert]')).toBeNull();
    // /?tab=1 is home itself, so its screen may stay; for the other tab it has to be gone.
    if (path === '/kelvotv') expect(screen.queryByTestId('home-model')).toBeNull();
    router.dispose();
    window.history.replaceState(null, '', '/');
  });

  it('tells the kept page it is covered by a page pushed outside the router, and shown again', async () => {
    window.history.replaceState(null, '', '/');
    const { router } = setup('/', { isInMemory: false });
    await screen.findByTestId('home-model');
    const calls: string[] = [];
    // The key is read before the push, so the subscription belongs to the home entry that is about
    // to be covered.
    const stop = routeObserver.subscribe(router.state.location.key, {
      didPushNext: () => calls.push('pushNext'),
      didPopNext: () => calls.push('popNext'),
    });
    // Such an entry has no key of its own: the router reads the one below it.
    await pushOutside('/articles/a1');
    await waitFor(() => expect(calls).toEqual(['pushNext']));
    await act(async () => {
      window.history.back();
      // history.back returns before the move happens, so act is held open until popstate arrives.
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    // The whole list is compared: one call for the covering, one for the return, and no repeats.
    await waitFor(() => expect(calls).toEqual(['pushNext', 'popNext']));
    expect(router.state.location.pathname).toBe('/');
    stop();
    router.dispose();
    window.history.replaceState(null, '', '/');
  });

  it('draws no tab shell under a page opened first, until a tab is reached', async () => {
    const { go } = setup('/articles/a1');
    await waitFor(() => expect(screen.queryByTestId('tab-shell')).toBeNull());
    await go('/');
    expect(await screen.findByTestId('home-model')).toBeTruthy();
    // The shell first appears with the tab, and only once.
    expect(screen.getAllByTestId('tab-shell')).toHaveLength(1);
  });

  describe('started at home, with the other routes added after the first frame', () => {
    // Given to routers and to whole trees alike, so the two can be compared. The tools are on,
    // because without them two debug routes would not match.
    const dependencies = {
      forceUpdate: { updateRequired: false },
      routingHistory: new RoutingHistoryService(),
      preferences: { getSelectedTeam: () => null },
      hasDeveloperTools: true,
    };
    // Index routes get their ids from the data router.
    const branchOf = (routes: RouteObject[], path: string) =>
      matchRoutes(routes, path)?.map((m) => (m.route.index === true ? '(index)' : m.route.id)) ??
      null;

    it('ranks every address as the whole tree does once the rest is added', async () => {
      const router = createRouter('/', { isInMemory: true, dependencies });
      // Not there straight after creation, which shows that the next line really waits for the
      // routes to be added.
      expect(branchOf(router.routes, '/articles/a1')).toBeNull();
      await waitFor(() => expect(branchOf(router.routes, '/articles/a1')).not.toBeNull());
      const whole = buildRouteTree(dependencies);
      // One address for each pattern, with every parameter filled by x, such as /predictor/x/x,
      // and then a section and an address that nothing knows.
      const paths = [
        ...[...appRouteTable.values()].map((r) => r.path.replace(/:\w+/g, 'x')),
        '/teams/women',
        '/no-such-page',
      ];
      for (const path of paths)
        expect(branchOf(router.routes, path), path).toEqual(branchOf(whole, path));
      router.dispose();
    });

    it.each([
      ['/articles/a1', '/articles/a1', 'contentDetail'],
      ['/teams/women', '/teams/women/squad', 'teamSquad'],
      ['/kelvotv', '/kelvotv', 'kelvotv'],
    ])('opens %s before the rest is added, at %s', async (to, landed, leaf) => {
      // No frame is drawn: only the navigation can add the routes it needs.
      vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
      const { router, go, location } = setup('/');
      await screen.findByTestId('home-model');
      await go(to);
      // The section redirects, so the teams address lands on its squad page and not where the
      // navigation aimed.
      await waitFor(() => expect(location()).toBe(landed));
      expect(router.state.matches.at(-1)?.route.id).toBe(leaf);
      // At the start these addresses match nothing, so an error here would mean the navigation
      // settled before its route was added.
      expect(router.state.errors).toBeNull();
    });

    it('adds only the route a navigation opens, and ranks as the whole tree once the rest comes', async () => {
      // Frames are collected instead of run, so the case itself chooses when the remaining routes
      // may be added.
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
        frames.push(frame);
        return frames.length;
      });
      // The tools are on to agree with the dependencies of the whole tree compared below.
      const { router, go, location } = setup('/', { hasDeveloperTools: true });
      await screen.findByTestId('home-model');
      await go('/articles/a1');
      expect(location()).toBe('/articles/a1');
      expect(router.state.errors).toBeNull();
      // Still unknown after the article has opened: that navigation brought in its own route and
      // not all the others.
      expect(branchOf(router.routes, '/kelvotv')).toBeNull();
      act(() => {
        // splice empties the list first, so a frame requested while these run is not run in the
        // same loop.
        for (const frame of frames.splice(0)) frame(0);
      });
      await waitFor(() => expect(branchOf(router.routes, '/kelvotv')).not.toBeNull());
      const whole = buildRouteTree(dependencies);
      for (const path of [
        ...[...appRouteTable.values()].map((r) => r.path.replace(/:\w+/g, 'x')),
        '/teams/women',
      ])
        expect(branchOf(router.routes, path), path).toEqual(branchOf(whole, path));
    });

    it('sends a navigation to the forced-update page before the rest is added', async () => {
      vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
      const { router, forceUpdate, go, location } = setup('/');
      await screen.findByTestId('home-model');
      forceUpdate.updateRequired = true;
      // The redirect has to win although the article's route has not been added, and to find the
      // forced-update route as well.
      await go('/articles/a1');
      await waitFor(() => expect(location()).toBe('/forceupdate'));
      expect(router.state.matches.at(-1)?.route.id).toBe('forceupdate');
    });

    it('opens the address the browser history moves to before the rest is added', async () => {
      vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
      window.history.replaceState(null, '', '/');
      const { router } = setup('/', { isInMemory: false });
      await screen.findByTestId('home-model');
      // This arrives by popstate and not through navigate, so the missing route has to be added on
      // that way in too.
      await pushOutside('/articles/a1');
      await waitFor(() => expect(router.state.matches.at(-1)?.route.id).toBe('contentDetail'));
      expect(router.state.errors).toBeNull();
      router.dispose();
      window.history.replaceState(null, '', '/');
    });

    it('shows an unknown address the not-found page before the rest is added', async () => {
      vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
      const { router, go } = setup('/');
      await screen.findByTestId('home-model');
      await go('/no-such-page');
      expect(await screen.findByRole('heading', { name: 'errorText' })).toBeTruthy();
      // Asking for an address that no route claims must still end in the root's 404, not in a wait
      // for a route that never comes.
      expect(router.state.errors?.root).toMatchObject({ status: 404 });
    });
  });

  // The settings page links to the app information in every build; only the tools are for testers.
  it.each([
    ['/settings/debug', true, ['root', 'settingsDebug']],
    ['/settings/debug', false, ['root', 'settingsDebug']],
    ['/settings/debug/auth-profile-viewer', true, ['root', 'settingsDebugViewAuthProfile']],
    ['/settings/debug/auth-profile-viewer', false, ['root']],
    [
      '/settings/debug/clear-shared-preferences',
      true,
      ['root', 'settingsDebugClearSharedPreferences'],
    ],
    ['/settings/debug/clear-shared-preferences', false, ['root']],
  ])('%s with developer tools %s matches %j', (path, hasDeveloperTools, ids) => {
    const { router } = setup(path, { hasDeveloperTools });
    // With the tools off, the two tool addresses match no route and leave the root alone, while
    // /settings/debug matches either way.
    expect(router.state.matches.map((match) => match.route.id)).toEqual(ids);
  });
});
