/*
 * Runs RewardsCubit against in-memory readers and a fake clock, so loads, polling ticks and
 * sign-out need neither network nor real waiting. Each test starts with new fakes, a real ticker
 * and a subscriber that collects the emitted states. Tests set balances, choose a reward item or
 * promo leaderboard, start a load and then inspect the cubit's state. Where work has to overlap, a
 * deferred promise holds a balance read open until the test settles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BadgeDisplay } from '../badges/badgeRecords';
import type { StatusTier } from '../ladder/StatusTier';
import { PeriodicRefreshTicker } from '../refresh-ticker/PeriodicRefreshTicker';
import type { Leaderboard, LeaderboardEntry } from './LeaderboardRepository';
import { RewardsCubit } from './RewardsCubit';
import { RewardsPointsFetchException } from './RewardsPointsFetchException';
import { RewardsError, RewardsLoaded, RewardsLoading, type RewardsState } from './RewardsState';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The methods are arrow function fields, so a test can replace one on its own instance and can
 * pass them around without binding.
 */
class FakeRewards {
  /**
   * An item without a balance reads as 0, and 'fail' makes its read reject.
   */
  balances = new Map<string, number | 'fail'>();
  /**
   * While this is set, every balance read returns this one promise and `balances` is ignored. A
   * test must clear it before later reads can get answers of their own.
   */
  pending: ReturnType<typeof deferred<number>> | null = null;
  tiers: StatusTier[] | null = null;
  badges: BadgeDisplay[] = [];
  /**
   * Filled before the answer is chosen, so reads that fail or are still waiting count too.
   */
  balanceReads: string[] = [];

  fetchProfilePoints = (item: string): Promise<number> => {
    this.balanceReads.push(item);
    if (this.pending !== null) return this.pending.promise;
    const balance = this.balances.get(item) ?? 0;
    return balance === 'fail'
      ? Promise.reject(new RewardsPointsFetchException('RewardsRepository: API Error 500'))
      : Promise.resolve(balance);
  };
  fetchAssignedStatusTierId = () => Promise.resolve(null);
  fetchActiveStatusTiers = () => Promise.resolve(this.tiers);
  fetchBadgeDisplayData = () => Promise.resolve(this.badges);
}

class FakeLeaderboards {
  leaderboard: Leaderboard | 'fail' = { id: 'lb', name: 'Weekly', rewardItemId: 'lb-item' };
  entry: LeaderboardEntry | null = null;
  fetchLeaderboard = () =>
    this.leaderboard === 'fail'
      ? Promise.reject(new Error('Failed to load leaderboard: 500'))
      : Promise.resolve(this.leaderboard);
  getCurrentUserLeaderboardEntry = () => Promise.resolve(this.entry);
}

let rewards: FakeRewards;
let leaderboards: FakeLeaderboards;
let ticker: PeriodicRefreshTicker;
let cubit: RewardsCubit;
let states: RewardsState[];

beforeEach(() => {
  // Must come before the cubit and the ticker are used, so that the intervals they start belong to
  // the fake clock.
  vi.useFakeTimers();
  rewards = new FakeRewards();
  leaderboards = new FakeLeaderboards();
  ticker = new PeriodicRefreshTicker();
  cubit = new RewardsCubit(rewards, leaderboards, ticker);
  states = [];
  // The load test below sees RewardsLoading as the first entry, so subscribing does not replay the
  // current state.
  cubit.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // Closing comes first, while the fake clock that created the timers is still installed.
  await cubit.close();
  vi.useRealTimers();
});

/**
 * Gives null in any state but RewardsLoaded, so an unexpected state fails the comparison.
 */
const points = () => (cubit.state instanceof RewardsLoaded ? cubit.state.points : null);

/**
 * The cast is unchecked: it holds only when the load succeeds, so failing loads do not go through
 * this helper.
 */
async function loaded(balance: number): Promise<RewardsLoaded> {
  rewards.balances.set('xp', balance);
  cubit.setActiveRewardItemId('xp');
  await cubit.initRewards();
  return cubit.state as RewardsLoaded;
}

describe('full loads', () => {
  it('reads points, badges and tiers one after another, each after the last has answered', async () => {
    const asked: string[] = [];
    const badges = deferred<BadgeDisplay[]>();
    const pending = deferred<number>();
    rewards.pending = pending;
    rewards.fetchBadgeDisplayData = () => {
      asked.push('badges');
      return badges.promise;
    };
    rewards.fetchActiveStatusTiers = () => {
      asked.push('tiers');
      return Promise.resolve(null);
    };
    cubit.setActiveRewardItemId('xp');
    const load = cubit.initRewards();
    // Advancing by 0 ms lets settled promises run their follow-up work without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The balance read is still open, so neither badges nor tiers may have been asked for.
    expect([rewards.balanceReads, asked]).toEqual([['xp'], []]);
    pending.resolve(10);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['badges']);
    badges.resolve([]);
    await load;
    expect(asked).toEqual(['badges', 'tiers']);
  });

  it('loads the points of the active reward item and the ladder they reach', async () => {
    const state = await loaded(2600);
    expect(states.map((s) => s.constructor)).toEqual([RewardsLoading, RewardsLoaded]);
    expect(state.progress.currentBadge?.definition.name).toBe('Pro');
    expect(state.progress.nextBadge?.definition.name).toBe('SuperSub');
    // The fake returns null for the tiers and no badges, so this ladder is the cubit's default
    // one; 2600 + 1400 puts SuperSub at 4000 points.
    expect(state.progress.remainingPoints).toBe(1400);
  });

  it('starts one load when asked twice at once, and fails a first load loudly', async () => {
    rewards.balances.set('xp', 'fail');
    cubit.setActiveRewardItemId('xp');
    // Both calls are made before either is awaited, so the second finds the first still running.
    // The single balance read below shows that it joined that load.
    await Promise.all([cubit.initRewards(), cubit.refreshRewards()]);
    expect(rewards.balanceReads).toEqual(['xp']);
    expect(cubit.state).toBeInstanceOf(RewardsError);
    expect((cubit.state as RewardsError).message).toBe(
      'Failed to load rewards: RewardsPointsFetchException: RewardsRepository: API Error 500',
    );
  });

  it('keeps the old points when a refresh of a loaded state fails', async () => {
    await loaded(300);
    rewards.balances.set('xp', 'fail');
    await cubit.refreshRewards();
    expect(points()).toBe(300);
  });

  it('refreshes once more when an id changed while the load ran', async () => {
    rewards.pending = deferred<number>();
    cubit.setActiveRewardItemId('xp');
    const load = cubit.initRewards();
    cubit.setActiveRewardItemId('other');
    rewards.balances.set('other', 70);
    // The order matters: the running load keeps the old promise, and clearing `pending` before
    // settling it lets the follow-up read for "other" get its 70 from `balances`.
    const first = rewards.pending;
    rewards.pending = null;
    first.resolve(10);
    await load;
    // The follow-up refresh can still be running when the first load resolves, so the result is
    // waited for.
    await vi.waitFor(() => expect(points()).toBe(70));
  });
});

describe('promo leaderboard points', () => {
  // The balance of the leaderboard's reward item wins when above 0, then the score of the member's
  // entry, then 0.
  it.each([
    ['a balance above 0', 250, null, 250],
    ['a balance of 0', 0, 90, 90],
    ['no entry', 0, null, 0],
  ])('%s gives %i points', async (_, balance, score, expected) => {
    rewards.balances.set('lb-item', balance);
    leaderboards.entry =
      score === null ? null : { id: 'e', profileId: 'p1', nickname: null, rank: 3, score };
    cubit.setPromoLeaderboardId(' lb ');
    await cubit.initRewards();
    expect(points()).toBe(expected);
  });

  it('falls back to 0 when the leaderboard cannot be read and the member has no entry', async () => {
    leaderboards.leaderboard = 'fail';
    cubit.setPromoLeaderboardId('lb');
    await cubit.initRewards();
    expect(cubit.state).toBeInstanceOf(RewardsLoaded);
    expect(points()).toBe(0);
  });

  it('measures status tiers on their own item and shows the promo points', async () => {
    rewards.tiers = [
      { id: 'g', title: 'Gold', rewardItemId: 'tier-item', rewardItemThreshold: 50 },
    ];
    rewards.balances.set('tier-item', 20);
    leaderboards.entry = { id: 'e', profileId: 'p1', nickname: null, rank: 1, score: 900 };
    rewards.balances.set('lb-item', 0);
    cubit.setPromoLeaderboardId('lb');
    await cubit.initRewards();
    const state = cubit.state as RewardsLoaded;
    // The shown points are the entry's score of 900, because the balance of lb-item is 0. Progress
    // uses the 20 held on tier-item, measured against Gold's threshold of 50.
    expect([state.points, state.progress.currentPoints]).toEqual([900, 20]);
  });
});

describe('the 30 s points refresh', () => {
  it('shows a new balance on the tick after polling starts', async () => {
    await loaded(100);
    cubit.startPolling();
    // Lets whatever startPolling began settle on the old balance of 100, so that 350 can only
    // arrive with the tick.
    await vi.advanceTimersByTimeAsync(0);
    rewards.balances.set('xp', 350);
    // One millisecond short of the 30,000 ms interval; the next step completes it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(points()).toBe(100);
    await vi.advanceTimersByTimeAsync(1);
    expect(points()).toBe(350);
  });

  it('keeps what is shown when a tick fails, and emits nothing', async () => {
    await loaded(100);
    cubit.startPolling();
    await vi.advanceTimersByTimeAsync(0);
    const shown = cubit.state;
    rewards.balances.set('xp', 'fail');
    await vi.advanceTimersByTimeAsync(30_000);
    // Compares identity, so even a new state with equal contents would fail.
    expect(cubit.state).toBe(shown);
  });

  it('drops a refresh whose promo leaderboard changed while it waited', async () => {
    await loaded(100);
    const shown = cubit.state;
    rewards.pending = deferred<number>();
    cubit.startPolling();
    const pending = rewards.pending;
    // Cleared before the id changes, so only the refresh already under way waits on the old
    // promise.
    rewards.pending = null;
    cubit.setPromoLeaderboardId('lb');
    pending.resolve(999);
    await vi.advanceTimersByTimeAsync(0);
    // Looks through every state collected so far, so even a brief appearance of 999 fails the
    // test.
    expect(states).not.toContainEqual(expect.objectContaining({ points: 999 }));
    expect(shown).toBeInstanceOf(RewardsLoaded);
  });

  it('nests polling: the timers run until the last stop', async () => {
    await loaded(100);
    cubit.startPolling();
    cubit.startPolling();
    cubit.stopPolling();
    expect(ticker.isRunning).toBe(true);
    // The ticker holds a single interval however many listeners it has, so the second timer is not
    // the ticker's.
    expect(vi.getTimerCount()).toBe(2);
    cubit.stopPolling();
    // A third stop for two starts, which must leave everything stopped.
    cubit.stopPolling();
    expect(ticker.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sign-out', () => {
  it('stops polling, goes back to initial and drops what the last member still had coming', async () => {
    await loaded(100);
    cubit.startPolling();
    await vi.advanceTimersByTimeAsync(0);
    rewards.pending = deferred<number>();
    // This refresh is held at its balance read while sign-out happens. Its late answer of 5000
    // belongs to the member who left and must not replace the initial state.
    const load = cubit.refreshRewards();
    const pending = rewards.pending;
    cubit.resetForSignOut();
    expect(ticker.isRunning).toBe(false);
    pending.resolve(5000);
    await load;
    // Checked after the late answer has been handled, so it covers both the reset and the dropped
    // result.
    expect(cubit.state.constructor.name).toBe('RewardsInitial');
    expect(vi.getTimerCount()).toBe(0);
  });
});
