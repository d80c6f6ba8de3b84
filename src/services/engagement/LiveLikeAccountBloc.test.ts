/*
 * Drives the account bloc through its events on fake timers and compares the states it emits, the
 * calls it makes and the number of token clears. A hand-written auth object replaces the service:
 * its lookups stay open until a test settles them, while its profile calls resolve at once with a
 * preset result. Each test gets a fresh object, bloc and state list, and the bloc is closed before
 * real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../core/json';
import {
  LiveLikeAccountBloc,
  LiveLikeAccountCheckResult,
  LiveLikeAccountError,
  LiveLikeAccountInitial,
  LiveLikeAccountLoading,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeClearAccount,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
  type LiveLikeAccountState,
} from './LiveLikeAccountBloc';
import { ProfileResult } from './ProfileResult';
import type { LiveLikeProfile } from './LiveLikeProfile';

const profile: LiveLikeProfile = {
  id: 'p1',
  url: '',
  clientId: 'c',
  createdAt: new Date(0),
  nickname: 'Rae',
  customId: 'm1',
  customData: null,
};

class FakeAuth {
  lookups: Array<(answer: JsonMap | null | Error) => void> = [];
  profileCalls = 0;
  clears = 0;
  result: ProfileResult = ProfileResult.success('token', profile);

  /**
   * Each call parks its own settle function in lookups, in call order, so a test decides when and
   * in which order lookups end; an Error rejects, anything else resolves.
   */
  getProfileByCustomId = () =>
    new Promise<JsonMap | null>((resolve, reject) =>
      this.lookups.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  getOrCreateProfile = () => {
    this.profileCalls += 1;
    return Promise.resolve(this.result);
  };
  clearToken = () => {
    this.clears += 1;
  };
}

let auth: FakeAuth;
let bloc: LiveLikeAccountBloc;
let states: LiveLikeAccountState[];

beforeEach(() => {
  // Installed before the bloc exists, so its retry waits and the Date.now of its refresh throttle
  // both follow the advanced clock.
  vi.useFakeTimers();
  auth = new FakeAuth();
  bloc = new LiveLikeAccountBloc(auth);
  states = [];
  bloc.subscribe((state) => states.push(state));
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

const kinds = () => states.map((s) => s.kind.replace('LiveLikeAccount', ''));
/**
 * Settles the newest lookup, then advances by 0 ms so that the bloc's awaits run before the test
 * goes on.
 */
const answer = async (value: JsonMap | null | Error) => {
  auth.lookups.at(-1)?.(value);
  await vi.advanceTimersByTimeAsync(0);
};

async function signedIn(): Promise<void> {
  bloc.add(new LiveLikeGetOrCreateAccount('m1'));
  await vi.advanceTimersByTimeAsync(0);
  expect(bloc.state).toBeInstanceOf(LiveLikeAccountSuccess);
  // Forgets the sign-in, so a test counts only what its own events cause.
  states.length = 0;
  auth.profileCalls = 0;
}

describe('the account check', () => {
  it('retries after 500 ms and then 1000 ms, and fails after the third attempt', async () => {
    bloc.add(new LiveLikeCheckAccountExists('m1'));
    await answer(new Error('offline'));
    // The wait is 500 * 2 ** 0 = 500 ms, so at 499 ms no second lookup exists.
    await vi.advanceTimersByTimeAsync(499);
    expect(auth.lookups).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(auth.lookups).toHaveLength(2);
    await answer(new Error('offline'));
    // The second wait doubles to 1000 ms; each attempt emits its own Loading, which gives three
    // before the Error.
    await vi.advanceTimersByTimeAsync(999);
    expect(auth.lookups).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await answer(new Error('offline'));
    expect(kinds()).toEqual(['Loading', 'Loading', 'Loading', 'Error']);
    expect((bloc.state as LiveLikeAccountError).message).toBe(
      'Failed to check account: Error: offline',
    );
  });

  it('reports a completed setup once a retry succeeds', async () => {
    bloc.add(new LiveLikeCheckAccountExists('m1'));
    await answer(new Error('offline'));
    await vi.advanceTimersByTimeAsync(500);
    await answer({ id: 'p1', custom_data: '{"jersey":"7"}' });
    expect(kinds()).toEqual(['Loading', 'Loading', 'CheckResult']);
    expect(bloc.state).toEqual(new LiveLikeAccountCheckResult(true, 'm1'));
  });

  it('drops the first of two checks without clearing the token', async () => {
    bloc.add(new LiveLikeCheckAccountExists('m1'));
    bloc.add(new LiveLikeCheckAccountExists('m2'));
    // The state is Loading when this late answer arrives, so the result is dropped and the token
    // stays for the second check.
    auth.lookups[0]?.({ id: 'p1', custom_data: 'x' });
    await answer(null);
    expect(bloc.state).toEqual(new LiveLikeAccountCheckResult(false, 'm2'));
    expect(auth.clears).toBe(0);
  });

  it('sends no retry after a clear during the wait, and clears the token again', async () => {
    bloc.add(new LiveLikeCheckAccountExists('m1'));
    await answer(new Error('offline'));
    bloc.add(new LiveLikeClearAccount());
    await vi.advanceTimersByTimeAsync(2_000);
    expect(auth.lookups).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(LiveLikeAccountInitial);
    // One clear comes from the event, the other from the outdated check when its 500 ms wait ends
    // and it finds the initial state.
    expect(auth.clears).toBe(2);
  });
});

describe('get-or-create and refresh', () => {
  it('fails a result without a message with the default text', async () => {
    auth.result = ProfileResult.failure(null as unknown as string, false);
    bloc.add(new LiveLikeGetOrCreateAccount('m1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new LiveLikeAccountError('Unknown error occurred'));
  });

  it.each([
    [4_000, 1],
    [6_000, 2],
  ])('throttles refreshes of one member %i ms apart to %i', async (gap, calls) => {
    await signedIn();
    bloc.add(new LiveLikeRefreshAccount('m1'));
    await vi.advanceTimersByTimeAsync(gap);
    bloc.add(new LiveLikeRefreshAccount('m1'));
    await vi.advanceTimersByTimeAsync(0);
    // With a 5000 ms throttle, a gap of 4000 lets one call through and 6000 lets two.
    expect(auth.profileCalls).toBe(calls);
    expect(kinds()).not.toContain('Loading');
  });

  it('ignores a second member only while the first refresh is in flight', async () => {
    await signedIn();
    bloc.add(new LiveLikeRefreshAccount('m1'));
    // Dropped before its id is recorded, so the later m2 is neither in flight nor throttled: one
    // call for m1, one for m2.
    bloc.add(new LiveLikeRefreshAccount('m2'));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new LiveLikeRefreshAccount('m2'));
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.profileCalls).toBe(2);
  });

  it('ignores a refresh before the profile is loaded', async () => {
    bloc.add(new LiveLikeCheckAccountExists('m1'));
    bloc.add(new LiveLikeRefreshAccount('m1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.profileCalls).toBe(0);
    expect(bloc.state).toBeInstanceOf(LiveLikeAccountLoading);
  });
});
