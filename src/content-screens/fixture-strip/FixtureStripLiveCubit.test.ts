/*
 * Drives the live poller through fake time to check when it asks, what it keeps and when it stops.
 * `poller` builds one with a scripted list of answers and an active flag that the tests switch.
 * Advancing the clock fires the interval and also lets pending promises settle, so state can be
 * read right after each await. Time must therefore move through the async timer calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OptaMatchStats } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { ActiveFlagNotifier, FixtureStripLiveCubit } from './FixtureStripLiveCubit';
import { EMPTY_LIVE_STATE, type FixtureStripLiveState } from './fixtureStripRules';
import { buildStats } from './testing';

const { crashes } = captureDiagnostics();
const MIN = 60_000;

beforeEach(() => {
  // The cubit is given no clock here, so its default `Date.now` follows this faked one.
  vi.useFakeTimers({ now: new Date(2025, 10, 15, 20, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

function poller(
  options: {
    initial?: FixtureStripLiveState;
    pollFrom?: number;
    answers?: (OptaMatchStats | null | Error)[];
  } = {},
) {
  const active = new ActiveFlagNotifier(true);
  const answers = [...(options.answers ?? [])];
  const fetchStats = vi.fn((_id: string) => {
    // Answers are used up in order and the last one repeats: with [1-0, 2-0] the third poll gets
    // 2-0 again. An empty list answers null.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next ?? null);
  });
  const cubit = new FixtureStripLiveCubit({
    active,
    initialState: options.initial ?? EMPTY_LIVE_STATE,
    fetchStats,
    matchId: 'm1',
    pollFrom: options.pollFrom ?? 0,
  });
  return { active, fetchStats, cubit };
}

const live = (home: number, away: number) =>
  buildStats({ periodId: 1, matchStatus: 'Playing', total: { home, away } });

describe('FixtureStripLiveCubit', () => {
  it('polls at once and every minute while active, stops when not, and resumes with a poll', async () => {
    const { active, fetchStats, cubit } = poller({ answers: [live(1, 0), live(2, 0)] });
    // Zero milliseconds is enough for the poll made in the constructor to settle; the first
    // interval tick comes a minute later.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ status: 'live', homeScore: 1, awayScore: 0 });
    await vi.advanceTimersByTimeAsync(MIN);
    expect(fetchStats).toHaveBeenCalledTimes(2);
    expect(cubit.state.homeScore).toBe(2);

    active.value = false;
    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect(fetchStats).toHaveBeenCalledTimes(2);
    active.value = true;
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchStats).toHaveBeenCalledTimes(3);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect(fetchStats).toHaveBeenCalledTimes(3);
  });

  it('keeps what a poll leaves unknown, and what a failed poll never changes', async () => {
    const { cubit } = poller({
      initial: { status: 'live', homeScore: 1, awayScore: 1 },
      answers: [
        buildStats({ periodId: 16, total: { home: 2 } }),
        null,
        new Error('down'),
        buildStats({ periodId: 16 }),
      ],
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ status: 'live', homeScore: 2, awayScore: 1 });
    await vi.advanceTimersByTimeAsync(3 * MIN);
    expect(cubit.state).toEqual({ status: 'live', homeScore: 2, awayScore: 1 });
    // Four polls run in all, but only the thrown error is reported; a null answer counts as no
    // news.
    expect(crashes.reports).toHaveLength(1);
  });

  it('asks nothing before its poll-from time, though its timer runs', async () => {
    // The interval ticks on whole minutes, so at 120 minutes the poll-from time is still 30
    // seconds away and the tick at 121 is the first to ask.
    const { fetchStats } = poller({ pollFrom: Date.now() + 2 * 3_600_000 + 30_000 });
    await vi.advanceTimersByTimeAsync(120 * MIN);
    expect(fetchStats).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MIN);
    expect(fetchStats).toHaveBeenCalledTimes(1);
  });

  it('stops for good at full time, and never starts for a match that was over', async () => {
    const { active, fetchStats, cubit } = poller({ answers: [buildStats({ periodId: 14 })] });
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(cubit.state.status).toBe('finished');
    // Switching the flag off and on would restart a poller with work left; this one is done, so
    // the count stays at one.
    active.value = false;
    active.value = true;
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(fetchStats).toHaveBeenCalledTimes(1);

    const over = poller({ initial: { status: 'finished', homeScore: 1, awayScore: 0 } });
    await vi.advanceTimersByTimeAsync(5 * MIN);
    expect(over.fetchStats).not.toHaveBeenCalled();
  });

  it('never overlaps its own polls', async () => {
    const { active, fetchStats } = poller();
    await vi.advanceTimersByTimeAsync(0);
    // The first poll has answered null; the next, at one minute, hangs. The ticks at two and three
    // minutes and the poll on resuming are then skipped, leaving two calls.
    fetchStats.mockImplementation(() => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(3 * MIN);
    active.value = false;
    active.value = true;
    expect(fetchStats).toHaveBeenCalledTimes(2);
  });
});
