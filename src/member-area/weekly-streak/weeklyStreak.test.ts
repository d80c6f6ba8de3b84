/*
 * Exercises the weekly streak from the bottom up: the shared ticker, then the repository over a
 * faked fetch, then the cubit over reads the tests settle by hand. The ticker and cubit groups run
 * on fake timers, so half-minute ticks pass at once. Holding a read open lets the cubit tests
 * place ticks, id changes and failures in the middle of it, then look at the state as a pair of
 * length and loading flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodicRefreshTicker } from '../refresh-ticker/PeriodicRefreshTicker';
import { fakeEngagementFetch, fakeRewardsAuth } from '../testing/fakeEngagementFetch';
import {
  LiveLikeStreakFetchException,
  LiveLikeStreakRepository,
  parseFirstUserStreak,
  type WeeklyQuestProgress,
} from './LiveLikeStreakRepository';
import { WeeklyQuestStreakCubit, type WeeklyQuestStreakState } from './WeeklyQuestStreakCubit';

describe('the shared ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs while someone listens, once per callback however often it registered', () => {
    const ticker = new PeriodicRefreshTicker();
    const first = vi.fn();
    const second = vi.fn();
    ticker.addListener(first);
    // The second registration of the same callback must not add a second call per tick, and one
    // removal must be enough to undo both.
    ticker.addListener(first);
    ticker.addListener(second);
    vi.advanceTimersByTime(30_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    ticker.removeListener(first);
    expect(ticker.isRunning).toBe(true);
    ticker.removeListener(second);
    expect(ticker.isRunning).toBe(false);
    ticker.addListener(first);
    // A restarted ticker counts a full period anew: nothing at 29,999 ms, then a call one
    // millisecond later.
    vi.advanceTimersByTime(29_999);
    expect(first).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('the weekly streak read', () => {
  // The id is passed as ' weekly ' with spaces, so an answer found under this key also shows that
  // it was trimmed before the query was built.
  const STREAKS = '/profiles/p1/user-streaks/?streak_id=weekly';
  const DEFINITION = '/applications/client-1/consecutive-action-streaks/weekly/';
  const read = (answers: Parameters<typeof fakeEngagementFetch>[0]) => {
    const fake = fakeEngagementFetch(answers);
    const repository = new LiveLikeStreakRepository(fakeRewardsAuth(), { fetch: fake.fetch });
    return { result: repository.fetchWeeklyQuestProgress(' weekly '), sent: fake.sent };
  };

  it('takes the first result only, truncated', () => {
    expect(
      parseFirstUserStreak({
        results: [{ current_streak_length: 4.7 }, { current_streak_length: 9 }],
      }),
    ).toEqual({ currentStreakLength: 4 });
  });

  it('gives 0 for a known streak without a record, without a language header', async () => {
    // The length is a string, so the parser returns null although a result exists, and the
    // definition request settles the answer as 0.
    const { result, sent } = read({
      [STREAKS]: { body: { results: [{ current_streak_length: 'x' }] } },
      [DEFINITION]: { body: { id: 'weekly' } },
    });
    expect(await result).toEqual({ currentStreakLength: 0 });
    // The exact list of header names makes an added header fail the test, not just a missing one.
    expect(Object.keys(sent[0]?.headers ?? {})).toEqual(['Accept', 'Authorization']);
  });

  it('fails for a streak the service does not know', async () => {
    // No answer is set up for the definition path, and the fake's 404 for it surfaces in the
    // message.
    const { result } = read({ [STREAKS]: { body: { results: [] } } });
    await expect(result).rejects.toThrow(
      'Unable to fetch LiveLike consecutive-action streak definition: 404',
    );
  });
});

describe('the weekly streak holder', () => {
  // One entry per repository call, in call order; a read stays pending until its settle is called
  // with a length or an error.
  let reads: Array<{ id: string; settle: (value: number | Error) => void }>;
  let cubit: WeeklyQuestStreakCubit;
  let ticker: PeriodicRefreshTicker;

  beforeEach(() => {
    vi.useFakeTimers();
    reads = [];
    ticker = new PeriodicRefreshTicker();
    const repository = {
      fetchWeeklyQuestProgress: (id: string) =>
        new Promise<WeeklyQuestProgress>((resolve, reject) =>
          reads.push({
            id,
            settle: (value) =>
              value instanceof Error ? reject(value) : resolve({ currentStreakLength: value }),
          }),
        ),
    };
    cubit = new WeeklyQuestStreakCubit(repository, ticker);
  });
  afterEach(async () => {
    // Closing comes first, so the cubit leaves the ticker while the fake timers are still
    // installed.
    await cubit.close();
    vi.useRealTimers();
  });

  const shown = (state: WeeklyQuestStreakState) => [state.streakLength, state.isLoading];
  const settle = async (value: number | Error) => {
    // Settles the newest read. Advancing by 0 ms then lets the promise callbacks run without
    // reaching another tick.
    reads.at(-1)?.settle(value);
    await vi.advanceTimersByTimeAsync(0);
  };

  it('collapses three ticks during a slow read into one more read', async () => {
    cubit.setStreakId('weekly');
    cubit.startPolling();
    // Three periods of 30,000 ms pass while the first read hangs. Those ticks and the load from
    // startPolling all set the same rerun flag, so settling the read starts one more, not four.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(reads).toHaveLength(1);
    await settle(2);
    expect(reads).toHaveLength(2);
    // Nothing asked for a load during the second read, so no third one follows.
    await settle(3);
    expect(reads).toHaveLength(2);
    expect(shown(cubit.state)).toEqual([3, false]);
  });

  it('keeps the last known length through a failure, and shows nothing before one', async () => {
    cubit.setStreakId('weekly');
    expect(shown(cubit.state)).toEqual([null, true]);
    await settle(new LiveLikeStreakFetchException('down'));
    expect(shown(cubit.state)).toEqual([null, false]);
    void cubit.load();
    await settle(5);
    void cubit.load();
    // A plain Error takes the branch that also reports a crash, while the earlier failure was of
    // the repository's own type; both must leave the length as it was.
    await settle(new Error('offline'));
    expect(shown(cubit.state)).toEqual([5, false]);
  });

  it('drops the result of a replaced id and never shows the old value for the new one', async () => {
    cubit.setStreakId('old');
    cubit.setStreakId('new');
    expect(shown(cubit.state)).toEqual([null, true]);
    // The 9 belongs to 'old' and is dropped. The end of that read starts the one for 'new', so the
    // state is still loading.
    reads[0]?.settle(9);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(cubit.state)).toEqual([null, true]);
    expect(reads.map((r) => r.id)).toEqual(['old', 'new']);
  });

  it('empties and reads nothing for a blank id; the same id again changes nothing', () => {
    cubit.setStreakId('weekly');
    const states: WeeklyQuestStreakState[] = [];
    cubit.subscribe((s) => states.push(s));
    // Trims to the id already set, so no state is emitted and no read starts; the single recorded
    // state comes from the blank id after it.
    cubit.setStreakId(' weekly ');
    cubit.setStreakId('   ');
    expect(states.map(shown)).toEqual([[null, false]]);
    // The test needs no waiting, because load calls the repository before its first await.
    expect(reads).toHaveLength(1);
  });
});
