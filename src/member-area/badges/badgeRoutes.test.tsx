/*
 * Renders the two badge routes in a memory router, with the app's locator filled by a real badges
 * bloc, a real account bloc over canned replies and a fake rewards cubit. Each test opens a route,
 * lets pending promises settle, then answers the page streams by key and looks at the screen. The
 * dashboard answer comes last because the rewards ids are taken from it, and the fake's call log
 * then shows that the route itself started the load. The locator is shared by the whole module, so
 * it is filled before each test and reset after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageNotifier, PageService } from '../../content-access';
import type { UBadge, UmbracoContent } from '../../content-model';
import { Cubit } from '../../core/bloc';
import { locator } from '../../core/di';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import {
  LiveLikeAccountBloc,
  LoginStateHolder,
  ProfileResult,
  type LoginStateView,
} from '../../services';
import { FakePageService } from '../../test-kit';
import { calculateNextBadgeProgress } from '../ladder/NextBadgeProgress';
import { MyLumoraBadgesBloc } from '../loaders/MyLumoraBadgesBloc';
import { RewardsCubit } from '../rewards/RewardsCubit';
import {
  RewardsError,
  RewardsInitial,
  RewardsLoaded,
  RewardsLoading,
  type RewardsState,
} from '../rewards/RewardsState';
import type { BadgeDisplay } from './badgeRecords';
import { BadgeRoute, BadgesRoute } from './badgeRoutes';

// Opened straight from a link, the badge screens find the rewards not loaded: nothing else
// on screen would load them.
const cmsBadge: UBadge = {
  kind: 'UBadge',
  id: 'cms-h',
  contentType: 'badge',
  name: 'Hard one',
  properties: { liveLikeBadgeId: 'h', badgeVisual: null, description: null, badgeLevel: 'hard' },
};
/**
 * The definition's id 'h' equals the CMS badge's `liveLikeBadgeId`, which is what joins the two.
 * Months count from 0, so 4 is May, and noon UTC on the 3rd falls in May in every time zone; the
 * /MAY/ check below relies on that.
 */
const earned: BadgeDisplay = {
  definition: { id: 'h', name: 'h', description: null, badgeIconUrl: '', mimetype: 'image/png' },
  progression: {
    rewardItemId: 'xp',
    rewardItemName: 'XP',
    rewardItemThreshold: 2500,
    currentRewardAmount: 2600,
    awardedAt: null,
  },
  awardedAt: new Date(Date.UTC(2024, 4, 3, 12)),
  earned: true,
};

/**
 * Stands in for the rewards cubit: it logs calls in order and replays a scripted load.
 */
class FakeRewards extends Cubit<RewardsState> {
  readonly calls: string[] = [];
  /**
   * Read when the load finishes, so a test that wants a failure has to replace it before the
   * dashboard answer sets the load off.
   */
  outcome: RewardsState = new RewardsLoaded(
    2600,
    [earned],
    calculateNextBadgeProgress(2600, []),
    [],
  );
  constructor() {
    super(new RewardsInitial());
  }
  /**
   * Loading is emitted at once and the outcome a microtask later, so the screen passes through
   * both states as it would in a real load.
   */
  initRewards = () => {
    this.calls.push('init');
    this.emit(new RewardsLoading());
    return Promise.resolve().then(() => this.emit(this.outcome));
  };
  setActiveRewardItemId = (id: string | null) => void this.calls.push(`item ${String(id)}`);
  setPromoLeaderboardId = (id: string | null) => void this.calls.push(`promo ${String(id)}`);
}

let pages: FakePageService;
let rewards: FakeRewards;

// The routes fetch their holders from the locator on first render, so everything must be
// registered before `open` is called.
beforeEach(() => {
  const login = new BehaviorSubject<LoginStateView>({
    isLoading: false,
    isLoggedIn: true,
    roles: [],
    memberId: 'm1',
  });
  pages = new FakePageService();
  rewards = new FakeRewards();
  locator.registerSingleton(LoginStateHolder, {
    // A getter, so `state` follows the subject's current value and agrees with what `stream`
    // emits.
    get state() {
      return login.value;
    },
    stream: login.asObservable(),
  });
  locator.registerSingleton(
    LiveLikeAccountBloc,
    new LiveLikeAccountBloc({
      getProfileByCustomId: () => Promise.resolve({ id: 'p1', custom_data: { jersey_number: 7 } }),
      getOrCreateProfile: () =>
        Promise.resolve(
          ProfileResult.success('token', {
            id: 'p1',
            url: '',
            clientId: 'c',
            createdAt: new Date(0),
            nickname: 'Rae',
            customId: 'm1',
            customData: {},
          }),
        ),
      clearToken: () => undefined,
    }),
  );
  locator.registerSingleton(RewardsCubit, rewards as unknown as RewardsCubit);
  locator.registerSingleton(PageService, pages.service);
  locator.registerSingleton(
    MyLumoraBadgesBloc,
    new MyLumoraBadgesBloc(new LanguageNotifier(), pages.service),
  );
});

// The screens are unmounted first, so nothing still mounted outlives the holders that the reset
// drops.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

/**
 * Sends to the streams opened so far under the key. A key nobody has asked for matches none and
 * the data is lost, hence the awaited ticks before the answers in the tests.
 */
const answer = (key: string, data: unknown) =>
  act(() => {
    for (const stream of pages.streams.filter((s) => s.key === key)) {
      stream.events.next({ data: data as UmbracoContent });
    }
  });
/**
 * It names a reward item but no promo leaderboard, which is why the log reads 'item xp-item' and
 * then 'promo null'.
 */
const dashboard = {
  kind: 'UMyLumoraDashboard',
  id: 'd',
  contentType: 'myLumoraDashboard',
  properties: { activeRewardItemId: 'xp-item', modules: { items: [] } },
};

function open(element: React.ReactNode, at: string) {
  const router = createMemoryRouter([{ path: at, element }], { initialEntries: [at] });
  render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
}

describe('a badge screen opened from a link', () => {
  it('brings the account and the rewards up, then shows an earned badge as earned', async () => {
    open(<BadgeRoute args={{ id: 'h', showViewAllBadges: true }} />, '/my-lumora/badge/h');
    await act(() => Promise.resolve());
    answer('myLumoraBadgesContainer', { kind: 'UmbracoList', items: [cmsBadge] });
    answer('mylumoraBadges', { kind: 'UmbracoList', items: [] });
    // The badge content has arrived, but the dashboard has not, so the rewards are still
    // outstanding and the spinner must stay.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => Promise.resolve());
    answer('myLumoraDashboard', { kind: 'UmbracoList', items: [dashboard] });
    expect(await screen.findByRole('heading', { name: 'HARD ONE' })).toBeTruthy();
    // Exact order matters: both ids have to be set before `init` runs.
    expect(rewards.calls).toEqual(['item xp-item', 'promo null', 'init']);
    expect(screen.getByText(/MAY/)).toBeTruthy();
    expect(screen.queryByText(/not obtained/i)).toBeNull();
    expect(screen.getByTestId('badge-page-artwork').style.opacity).toBe('1');
  });

  // After a failed load it is unknown whether the badge was earned, so the page shows its name and
  // level and makes no claim either way.
  it('tells a member whose rewards failed nothing rather than "Not obtained"', async () => {
    rewards.outcome = new RewardsError('Failed to load rewards: down');
    open(<BadgeRoute args={{ id: 'h', showViewAllBadges: true }} />, '/my-lumora/badge/h');
    await act(() => Promise.resolve());
    answer('myLumoraBadgesContainer', { kind: 'UmbracoList', items: [cmsBadge] });
    answer('mylumoraBadges', { kind: 'UmbracoList', items: [] });
    await act(() => Promise.resolve());
    answer('myLumoraDashboard', { kind: 'UmbracoList', items: [dashboard] });
    expect(await screen.findByRole('heading', { name: 'HARD ONE' })).toBeTruthy();
    expect(screen.getByText('HARD')).toBeTruthy();
    expect(screen.queryByText(/not obtained/i)).toBeNull();
  });

  it('starts the rewards load of the badge collection, which then leaves its spinner', async () => {
    open(<BadgesRoute args={{}} />, '/my-lumora/badges');
    await act(() => Promise.resolve());
    answer('myLumoraBadgesContainer', { kind: 'UmbracoList', items: [cmsBadge] });
    answer('myLumoraBadgesPage', {
      kind: 'UBadgesPage',
      id: 'p',
      contentType: 'badgesPage',
      properties: { title: null, badgeGroups: { items: [] } },
    });
    await act(() => Promise.resolve());
    answer('myLumoraDashboard', { kind: 'UmbracoList', items: [dashboard] });
    // The badge's button appears once the spinner has gone, so finding it proves the load ended.
    expect(await screen.findByRole('button', { name: /Hard one/ })).toBeTruthy();
    expect(rewards.calls).toContain('init');
  });
});
