/*
 * Mounts the member area page in a memory router, with fakes for the login, the rewards, the mini
 * leagues and the page service in the shared locator, while the page's own holder, the account and
 * the dashboard holder are real. Tests steer by pushing into the login subject, the page streams
 * or the fake rewards, and read the outcome from the DOM, the router's location and the recorded
 * calls. The default profile leads to the required setup route, so tests that must stay on the
 * page give another nickname before opening it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { Cubit, registerHolder } from '../../core/bloc';
import { locator } from '../../core/di';
import { createWebStatusBar, setSystemStatusBar } from '../../core/platform/status-bar';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../navigation';
import {
  LiveLikeAccountBloc,
  LiveLikeGetOrCreateAccount,
  LoginStateHolder,
  ProfileResult,
  VedorizuStatCubit,
  type LiveLikeProfile,
  type LoginStateView,
} from '../../services';
import { FakePageService } from '../../test-kit';
import { MyLumoraDashboardBloc } from '../loaders/MyLumoraDashboardBloc';
import { MyLumoraPageStorage } from '../main-view/MyLumoraPageStorage';
import { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import { MiniLeaguesState } from '../mini-leagues/MiniLeaguesState';
import { RewardsCubit } from '../rewards/RewardsCubit';
import { RewardsError, RewardsInitial, type RewardsState } from '../rewards/RewardsState';
import { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import { createMyLumoraPageCubit } from '../registerMemberArea';
import { MyLumoraPage } from './MyLumoraPage';
import { MyLumoraPageCubit } from './MyLumoraPageCubit';

// The saved-content tab's own behaviour is tested with it; here only whether it is built, and,
// while `tabCode` is pending, a part of the page still loading on its first mount.
let tabCode: { promise: Promise<void>; isDone: boolean } | null = null;
// Vitest hoists this call above the imports, so the factory must not read tabCode itself; the
// component reads it at render time, when it has been initialised.
vi.mock('../main-view/SavedContentTab', () => ({
  SavedContentTab: () => {
    // What a lazy part does while its code is on the way.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (tabCode !== null && !tabCode.isDone) throw tabCode.promise;
    return <section aria-label="saved content" />;
  },
}));

/**
 * The nickname is the only part the tests vary.
 */
const profileNamed = (nickname: string): LiveLikeProfile => ({
  id: 'p1',
  url: '',
  clientId: 'c',
  createdAt: new Date(0),
  nickname,
  customId: 'm1',
  customData: { jersey_number: 7 },
});

/**
 * Records calls by name so that their order can be compared. Nothing here emits by itself: the
 * state stays initial until a test emits another one.
 */
class FakeRewards extends Cubit<RewardsState> {
  readonly calls: string[] = [];
  constructor() {
    super(new RewardsInitial());
  }
  /**
   * The comma expression records the call and then returns a resolved promise.
   */
  initRewards = () => (this.calls.push('init'), Promise.resolve());
  refreshRewards = () => (this.calls.push('refresh'), Promise.resolve());
  startPolling = () => void this.calls.push('start');
  stopPolling = () => void this.calls.push('stop');
  setActiveRewardItemId = () => undefined;
  setPromoLeaderboardId = () => undefined;
}

class FakeMiniLeagues extends Cubit<MiniLeaguesState> {
  constructor() {
    super(new MiniLeaguesState());
  }
  /**
   * Publishes the requested id as loading and never completes the load, so the state stays there.
   */
  loadDashboard = vi.fn((leaderboardId: string) => {
    this.emit(new MiniLeaguesState({ leaderboardId, loadingDashboard: true }));
    return Promise.resolve();
  });
  reset = vi.fn();
}

/**
 * Serves as both the stat and the weekly streak holder, with the starting state passed in. No
 * method emits, so that state stays.
 */
class Idle<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
  setPredictionStreakId = vi.fn();
  setStreakId = vi.fn();
  startPolling = vi.fn();
  stopPolling = vi.fn();
  load = vi.fn(() => Promise.resolve());
  refreshCompletions = vi.fn();
  loadStats = vi.fn(() => Promise.resolve());
}

/**
 * Holds just the ports this page's tests need, hence the cast. The error page is reduced to a
 * button, so a test can fire onRetry by clicking it.
 */
const ports = {
  ErrorPage: ({ onRetry }: { onRetry?: () => void }) => (
    <button type="button" onClick={onRetry}>
      retry
    </button>
  ),
  observeRoute: () => () => undefined,
} as unknown as ScreenPorts;

/**
 * A BehaviorSubject gives both the current login through value and the later changes through its
 * stream.
 */
let login: BehaviorSubject<LoginStateView>;
let rewards: FakeRewards;
let miniLeagues: FakeMiniLeagues;
let account: LiveLikeAccountBloc;
let pages: FakePageService;
let auth: { getOrCreateProfile: ReturnType<typeof vi.fn>; clearToken: () => void };

beforeEach(() => {
  login = new BehaviorSubject<LoginStateView>({
    isLoading: false,
    isLoggedIn: true,
    roles: [],
    memberId: 'm1',
    displayName: 'Rae',
  });
  rewards = new FakeRewards();
  miniLeagues = new FakeMiniLeagues();
  pages = new FakePageService();
  auth = {
    getOrCreateProfile: vi.fn(() =>
      Promise.resolve(ProfileResult.success('token', profileNamed('Ab'))),
    ),
    clearToken: () => undefined,
  };
  // The spread copies the mock function by reference, so a later mockResolvedValue on auth still
  // reaches this account holder.
  account = new LiveLikeAccountBloc({
    getProfileByCustomId: () => Promise.resolve({ id: 'p1', custom_data: { jersey_number: 7 } }),
    ...auth,
  } as unknown as ConstructorParameters<typeof LiveLikeAccountBloc>[0]);
  locator.registerSingleton(LoginStateHolder, {
    // A getter, so that each read gives the login of that moment and not the one at registration.
    get state() {
      return login.value;
    },
    stream: login.asObservable(),
  });
  locator.registerSingleton(LiveLikeAccountBloc, account);
  locator.registerSingleton(MyLumoraPageStorage, new MyLumoraPageStorage());
  locator.registerSingleton(RewardsCubit, rewards as unknown as RewardsCubit);
  locator.registerSingleton(MiniLeaguesCubit, miniLeagues as unknown as MiniLeaguesCubit);
  // Each dashboard holder made here shares the one fake page service, so the number of streams for
  // a key shows how often it was loaded.
  locator.registerFactory(
    MyLumoraDashboardBloc,
    () => new MyLumoraDashboardBloc(new LanguageNotifier(), pages.service),
  );
  locator.registerFactory(VedorizuStatCubit, () => new Idle({}) as unknown as VedorizuStatCubit);
  locator.registerFactory(
    WeeklyQuestStreakCubit,
    () => new Idle({ streakLength: null, isLoading: false }) as unknown as WeeklyQuestStreakCubit,
  );
  // Built by the member area's own factory out of the locator, so the registrations above must be
  // in place before a page is opened.
  registerHolder(locator, MyLumoraPageCubit, () => createMyLumoraPageCubit(locator));
});

afterEach(async () => {
  tabCode = null;
  // The locator outlives a test; without the reset, the next setup would register on top of these
  // entries.
  await locator.reset();
});

/**
 * The Suspense boundary catches the promise the mocked tab throws while its code is pending. The
 * second route gives the redirect to the setup a place to land, and the returned router lets tests
 * read the location.
 */
function open(initialTab = 0) {
  const router = createMemoryRouter(
    [
      {
        path: '/my-lumora',
        element: (
          <Suspense fallback={<p>opening</p>}>
            <MyLumoraPage initialTab={initialTab} />
          </Suspense>
        ),
      },
      { path: '/change-nickname-modal', element: <p>editor</p> },
    ],
    { initialEntries: ['/my-lumora'] },
  );
  render(
    <ScreenPortsProvider value={ports}>
      <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>
    </ScreenPortsProvider>,
  );
  return router;
}

const answer = (key: string, data: unknown) =>
  act(() => {
    // Answers each stream opened for the key. With none open it does nothing and does not fail, so
    // tests wait for the stream first.
    for (const stream of pages.streams.filter((s) => s.key === key)) {
      stream.events.next({ data: data as UmbracoContent });
    }
  });

describe('the member area page', () => {
  it('checks the account, gets the profile, starts the rewards and asks for the missing setup', async () => {
    const router = open();
    expect(screen.getByRole('status', { name: 'Checking LiveLike account' })).toBeTruthy();
    await waitFor(() => expect(router.state.location.pathname).toBe('/change-nickname-modal'));
    expect(auth.getOrCreateProfile).toHaveBeenCalledWith('m1');
    // Order matters here, and the slice leaves out whatever calls follow the first three.
    expect(rewards.calls.slice(0, 3)).toEqual(['start', 'init', 'refresh']);
    expect(router.state.location.search).toBe('?requiredProfileSetup=true');
  });

  it('clears the account and the mini leagues when the member signs out', async () => {
    auth.getOrCreateProfile.mockResolvedValue(
      ProfileResult.success('token', profileNamed('Kelvo Raven')),
    );
    open();
    await screen.findByRole('navigation', { name: 'MyLumora' });
    // Makes sure the account request has gone out before the sign-out, so there is something to
    // clear.
    await waitFor(() => expect(auth.getOrCreateProfile).toHaveBeenCalled());
    act(() => login.next({ isLoading: false, isLoggedIn: false, roles: null }));
    await waitFor(() => expect(account.state.kind).toBe('LiveLikeAccountInitial'));
    expect(miniLeagues.reset).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: 'Checking LiveLike account' })).toBeTruthy();
  });

  it('asks the mini leagues for the dashboard leaderboard once', async () => {
    open();
    await waitFor(() => expect(pages.streams.some((s) => s.key === 'miniLeaguesPage')).toBe(true));
    const mini = {
      kind: 'UMiniLeaguesPage',
      id: 'm',
      contentType: 'miniLeaguesPage',
      properties: { mainLeaderboardId: ' 42 ', periodicStreak: null, weeklyStreak: null },
    };
    // Empty lists are enough for the settings: they become null without an error.
    answer('myLumoraSettings', { kind: 'UmbracoList', items: [] });
    answer('leaderboardPage', { kind: 'UmbracoList', items: [] });
    answer('miniLeaguesPage', mini);
    // The dashboard stream is opened only after the three supporting answers, so pushing a
    // dashboard sooner would reach nobody.
    await waitFor(() =>
      expect(pages.streams.some((s) => s.key === 'myLumoraDashboard')).toBe(true),
    );
    answer('myLumoraDashboard', { kind: 'UmbracoList', items: [] });
    answer('myLumoraDashboard', { kind: 'UmbracoList', items: [] });
    // The id ' 42 ' arrives trimmed, and the second dashboard, though a new state, causes no
    // second request.
    expect(miniLeagues.loadDashboard.mock.calls).toEqual([['42']]);
  });

  it('loads the dashboard once when a part of the page is still loading as it opens', async () => {
    auth.getOrCreateProfile.mockResolvedValue(
      ProfileResult.success('token', profileNamed('Kelvo Raven')),
    );
    // The member comes from the play zone with the engagement account already up.
    account.add(new LiveLikeGetOrCreateAccount('m1'));
    // With the account ready before the page mounts, the content can be drawn at once and the
    // pending tab suspends that first mount.
    await waitFor(() => expect(account.state.kind).toBe('LiveLikeAccountSuccess'));
    let done = () => undefined as void;
    const code = { promise: new Promise<void>((resolve) => (done = resolve)), isDone: false };
    tabCode = code;
    // Tab 1 is the saved content, whose mock throws its promise until the code is done.
    open(1);
    await act(async () => {
      // The flag is set before the promise resolves; otherwise the render that React retries would
      // throw the same promise again.
      code.isDone = true;
      done();
      await code.promise;
    });
    await screen.findByRole('region', { name: 'saved content', hidden: true });
    const loads = (key: string) => pages.streams.filter((s) => s.key === key).length;
    // React discards the state of a tree that suspends before its first commit. A load repeated by
    // the second attempt would show as a second stream for the key.
    expect([loads('myLumoraSettings'), loads('miniLeaguesPage')]).toEqual([1, 1]);
  });

  it.each([
    [0, false],
    [1, true],
  ])(
    'opened on tab %i builds the saved content: %s, and keeps it once visited',
    async (tab, isBuilt) => {
      auth.getOrCreateProfile.mockResolvedValue(
        ProfileResult.success('token', profileNamed('Kelvo Raven')),
      );
      open(tab);
      await screen.findByRole('navigation', { name: 'MyLumora' });
      // The query form gives null where a get would throw, so absence can be compared with the
      // expected flag.
      expect(screen.queryByRole('region', { name: 'saved content', hidden: true }) !== null).toBe(
        isBuilt,
      );
      act(() => screen.getByRole('button', { name: 'MYCONTENT' }).click());
      act(() => screen.getByRole('button', { name: 'DASHBOARD' }).click());
      // After the switch back, the tab is still mounted but may be hidden from the accessibility
      // tree, so the lookup includes hidden elements.
      expect(screen.getByRole('region', { name: 'saved content', hidden: true })).toBeTruthy();
    },
  );

  it('shows a failed first rewards load with a retry in place of leaving the page', async () => {
    auth.getOrCreateProfile.mockResolvedValue(
      ProfileResult.success('token', profileNamed('Kelvo Raven')),
    );
    const router = open();
    await screen.findByRole('navigation', { name: 'MyLumora' });
    act(() => rewards.emit(new RewardsError('points')));
    // Remembers how many calls came before the click, so that only those made by the retry are
    // compared: init alone, with no new start of polling.
    const calls = rewards.calls.length;
    act(() => screen.getByRole('button', { name: 'retry' }).click());
    expect(rewards.calls.slice(calls)).toEqual(['init']);
    expect(router.state.location.pathname).toBe('/my-lumora');
  });

  it('gives a free member a transparent status bar with dark icons, a premium one navy', async () => {
    auth.getOrCreateProfile.mockResolvedValue(
      ProfileResult.success('token', profileNamed('Kelvo Raven')),
    );
    const bar = createWebStatusBar();
    // The status bar is set for the whole module, so the finally block below unsets it even when
    // an expectation fails.
    setSystemStatusBar(bar);
    try {
      const router = open();
      await screen.findByRole('navigation', { name: 'MyLumora' });
      // The colours are ARGB: the leading 00 is zero alpha, fully transparent, while the ff of the
      // navy below is opaque.
      await waitFor(() => expect(bar.lastRequest).toEqual({ color: 0x00000000, icons: 'dark' }));
      // Only the roles change, so the switch of bar comes from the premium role and happens
      // without opening the page again.
      act(() => login.next({ ...login.value, roles: ['Premium'] }));
      await waitFor(() => expect(bar.lastRequest).toEqual({ color: 0xff0e1b36, icons: 'light' }));
      expect(router.state.location.pathname).toBe('/my-lumora');
    } finally {
      setSystemStatusBar(undefined);
    }
  });
});
