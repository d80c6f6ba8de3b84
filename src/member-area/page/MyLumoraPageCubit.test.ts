/*
 * Drives MyLumoraPageCubit with fakes and checks which calls reach the holders around it, and in
 * what order, as the page is shown, hidden and logged out. The account, rewards, mini-league and
 * dashboard fakes write to one shared list, so the order across holders can be compared as well as
 * the calls themselves. Fake timers hold back the work that waits for a frame until a test runs
 * them, which lets a test hide the page before or after its first frame.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentStateInitial } from '../../content-access';
import { ValueCubit } from '../../core/bloc';
import {
  LiveLikeAccountInitial,
  LiveLikeAccountSuccess,
  LiveLikeClearAccount,
  type LiveLikeAccountBloc,
  type LiveLikeAccountState,
  type LoginStateView,
  type VedorizuStatCubit,
} from '../../services';
import type { MyLumoraDashboardBloc } from '../loaders/MyLumoraDashboardBloc';
import { MyLumoraPageStorage } from '../main-view/MyLumoraPageStorage';
import type { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import { MiniLeaguesState } from '../mini-leagues/MiniLeaguesState';
import type { RewardsCubit } from '../rewards/RewardsCubit';
import { RewardsInitial } from '../rewards/RewardsState';
import type { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import { MyLumoraPageCubit } from './MyLumoraPageCubit';

const calls: string[] = [];

/**
 * An added event is recorded by its class name and not handled, so the account state changes only
 * when a test emits one.
 */
class Account extends ValueCubit<LiveLikeAccountState> {
  add = (event: object) => void calls.push(`account ${event.constructor.name}`);
}

/**
 * Builds a page for signed-in member m1 whose account is already loaded and whose rewards stay in
 * their initial state, so a start goes straight to loading the rewards.
 */
function openPage() {
  const login = new BehaviorSubject<LoginStateView>({
    isLoading: false,
    isLoggedIn: true,
    roles: [],
    memberId: 'm1',
  });
  const account = new Account(new LiveLikeAccountSuccess('p1', null));
  const rewards = Object.assign(new ValueCubit(new RewardsInitial()), {
    startPolling: () => void calls.push('startPolling'),
    stopPolling: () => void calls.push('stopPolling'),
    initRewards: () => (calls.push('initRewards'), Promise.resolve()),
    refreshRewards: () => (calls.push('refreshRewards'), Promise.resolve()),
  });
  const miniLeagues = Object.assign(new ValueCubit(new MiniLeaguesState()), {
    reset: () => void calls.push('resetMiniLeagues'),
  });
  const dashboard = Object.assign(new ValueCubit(ContentStateInitial.instance), {
    add: () => void calls.push('loadDashboard'),
  });
  const idle = () => new ValueCubit({});
  const page = new MyLumoraPageCubit({
    account: account as unknown as LiveLikeAccountBloc,
    rewards: rewards as unknown as RewardsCubit,
    miniLeagues: miniLeagues as unknown as MiniLeaguesCubit,
    gameCompletion: null,
    login: {
      // Read through a getter because the cubit asks for the current login each time it needs the
      // member id; a plain property would keep m1 after a logout.
      get state() {
        return login.value;
      },
      stream: login.asObservable(),
    },
    appState: { watch: () => () => undefined },
    PreConnectorPage: null,
    gameCard: () => null,
    storage: new MyLumoraPageStorage(),
    badges: () => null,
    createDashboard: () => dashboard as unknown as MyLumoraDashboardBloc,
    createStats: () => idle() as unknown as VedorizuStatCubit,
    createWeeklyStreak: () => idle() as unknown as WeeklyQuestStreakCubit,
  });
  return { page, login, account };
}

// The list lives as long as the module, so it is emptied in place before each test.
beforeEach(() => {
  vi.useFakeTimers();
  calls.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the member area page holder', () => {
  it('asks for the dashboard as it is made, and starts the page once per showing that got its first frame', async () => {
    const { page } = openPage();
    // The load is requested by the constructor, before any show.
    expect(calls).toEqual(['loadDashboard']);
    // The development re-mount: shown, hidden before a frame, shown again.
    page.show({ openRequiredSetup: () => undefined })();
    // The first showing was stopped before its frame, so it adds neither startPolling nor
    // stopPolling, and the list below holds one start and one stop.
    const hide = page.show({ openRequiredSetup: () => undefined });
    await vi.runAllTimersAsync();
    hide();
    expect(calls).toEqual([
      'loadDashboard',
      'startPolling',
      'initRewards',
      'refreshRewards',
      'account LiveLikeRefreshAccount',
      'stopPolling',
    ]);
    await page.close();
  });

  it('clears the account and the mini leagues on logout only while shown', async () => {
    const { page, login, account } = openPage();
    const hide = page.show({ openRequiredSetup: () => undefined });
    await vi.runAllTimersAsync();
    calls.length = 0;
    login.next({ isLoading: false, isLoggedIn: false, roles: null });
    // With no member signed in, this return to the initial state must not lead to an account
    // check.
    account.emit(new LiveLikeAccountInitial());
    hide();
    // The page is hidden now, so this second login and logout must add nothing to the list.
    login.next({ isLoading: false, isLoggedIn: true, roles: [], memberId: 'm1' });
    login.next({ isLoading: false, isLoggedIn: false, roles: null });
    await vi.runAllTimersAsync();
    // The stopPolling call comes from hide and is left out, as this test is about the logout.
    expect(calls.filter((call) => call !== 'stopPolling')).toEqual([
      `account ${LiveLikeClearAccount.name}`,
      'resetMiniLeagues',
    ]);
    await page.close();
  });
});
