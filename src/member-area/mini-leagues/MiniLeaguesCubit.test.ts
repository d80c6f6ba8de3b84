/*
 * Drives the state holder through its public methods against a fake repository and checks the
 * state it ends in. The cases centre on timing: loads that overtake one another, a reset in the
 * middle of a request and a second submit while the first still runs. Promises settled by hand fix
 * the order in which answers arrive. Submits need a leaderboard id in the state, so these tests
 * run a load first, except where the missing id is the point.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as log from '../../core/log';
import { MiniLeagueJoinStatus, MiniLeaguesRepositoryException } from './miniLeagueRecords';
import type { MiniLeagueDetail, MiniLeagueSummary } from './miniLeagueRecords';
import { MiniLeaguesCubit, type MiniLeaguesSource } from './MiniLeaguesCubit';

vi.mock('../../core/log', async (original) => ({
  ...(await original<typeof log>()),
  // The holder awaits this call before it publishes an error, so the stub has to resolve or the
  // failure tests would hang. The rest of the log module stays real.
  logErrorToCrashlytics: () => Promise.resolve(),
}));

const league = (id: string): MiniLeagueSummary => ({
  id,
  name: id,
  initials: 'X',
  creatorNickname: null,
  rank: null,
  score: 0,
  memberCount: 1,
  createdAt: null,
  isClosed: false,
});

/**
 * A promise the test settles when it wants. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last and so win. The two optional members are absent by default, which
 * makes the explanatory modal null.
 */
function source(overrides: Partial<MiniLeaguesSource> = {}): MiniLeaguesSource {
  return {
    fetchMyLeagues: vi.fn(() => Promise.resolve([league('a'), league('b')])),
    createLeague: vi.fn(),
    joinLeague: vi.fn(() =>
      Promise.resolve({ status: MiniLeagueJoinStatus.success, viewId: 'a', name: 'a' }),
    ),
    leaveLeague: vi.fn(() => Promise.resolve()),
    deleteLeague: vi.fn(() => Promise.resolve()),
    fetchLeagueDetail: vi.fn(),
    ...overrides,
  };
}

describe('MiniLeaguesCubit', () => {
  it.each([401, 403, 404])(
    'a dashboard load answered %i ends empty without a message',
    async (status) => {
      const cubit = new MiniLeaguesCubit(
        source({
          fetchMyLeagues: () => Promise.reject(new MiniLeaguesRepositoryException('no', status)),
        }),
      );
      await cubit.loadDashboard('lb');
      expect(cubit.state).toMatchObject({
        loadingDashboard: false,
        leagues: [],
        errorMessage: null,
      });
    },
  );

  // The dashboard load takes request 1 and the list load request 2. The stale answer must not
  // replace "x", yet the dashboard's loading flag still has to go off.
  it('clears the dashboard flag when a superseded dashboard load ends', async () => {
    const slow = deferred<MiniLeagueSummary[]>();
    const fetchMyLeagues = vi
      .fn<MiniLeaguesSource['fetchMyLeagues']>()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValue([league('x')]);
    const cubit = new MiniLeaguesCubit(source({ fetchMyLeagues }));
    const dashboard = cubit.loadDashboard('lb');
    await cubit.loadMyLeagues('lb');
    slow.resolve([league('stale')]);
    await dashboard;
    expect(cubit.state.loadingDashboard).toBe(false);
    expect(cubit.state.leagues.map((l) => l.id)).toEqual(['x']);
  });

  it('drops a join that finishes after a reset', async () => {
    const join = deferred<Awaited<ReturnType<MiniLeaguesSource['joinLeague']>>>();
    const cubit = new MiniLeaguesCubit(source({ joinLeague: () => join.promise }));
    await cubit.loadMyLeagues('lb');
    // Not awaited: the join must still be pending when reset runs. Its later success belongs to an
    // older generation and leaves the fresh state alone.
    const joining = cubit.joinLeague('a');
    cubit.reset();
    join.resolve({ status: MiniLeagueJoinStatus.success, viewId: 'a', name: null });
    await joining;
    expect(cubit.state).toMatchObject({ leagues: [], submitting: false, successMessage: null });
  });

  it('guards join: no parent leaderboard, then a second submit', async () => {
    const repository = source();
    const cubit = new MiniLeaguesCubit(repository);
    expect((await cubit.joinLeague('a')).status).toBe(MiniLeagueJoinStatus.failed);
    expect(cubit.state.errorMessage).toBe('somethingWentWrongError');
    await cubit.loadMyLeagues('lb');
    // Sets the submitting flag synchronously, before its first await, so the second join is
    // refused without reaching the repository.
    const first = cubit.joinLeague('a');
    expect((await cubit.joinLeague('b')).status).toBe(MiniLeagueJoinStatus.failed);
    await first;
    expect(repository.joinLeague).toHaveBeenCalledTimes(1);
    expect(cubit.state.successMessage).toBe('miniLeaguesJoinSuccess');
  });

  it('a successful leave clears the detail; a failed delete keeps it', async () => {
    const detail = { id: 'a' } as MiniLeagueDetail;
    const cubit = new MiniLeaguesCubit(
      source({
        fetchLeagueDetail: () => Promise.resolve(detail),
        deleteLeague: () => Promise.reject(new Error('boom')),
      }),
    );
    await cubit.loadLeagueDetail('lb', 'a');
    expect(await cubit.deleteLeague('a')).toBe(false);
    expect(cubit.state).toMatchObject({ detail, errorMessage: 'somethingWentWrongError' });
    // Runs on the same holder after the failed delete, which shows that a failure releases the
    // submitting flag.
    expect(await cubit.leaveLeague('a')).toBe(true);
    expect(cubit.state).toMatchObject({ detail: null, successMessage: 'miniLeaguesLeaveSuccess' });
  });

  it('puts a created league first', async () => {
    const cubit = new MiniLeaguesCubit(
      source({
        createLeague: () =>
          Promise.resolve({
            id: 'n',
            name: 'Derby Pals',
            code: 'n',
            inviteLink: 'l',
            warning: null,
          }),
      }),
    );
    await cubit.loadMyLeagues('lb');
    const result = await cubit.createLeague({ name: 'Derby Pals' });
    expect(result?.id).toBe('n');
    // The refreshed list holds only "a" and "b", so the new league is built from the create
    // result, with initials made from its name.
    expect(cubit.state.leagues.map((l) => [l.id, l.initials])).toEqual([
      ['n', 'DP'],
      ['a', 'X'],
      ['b', 'X'],
    ]);
    expect(cubit.state.dashboardLeagues).toHaveLength(3);
  });
});
