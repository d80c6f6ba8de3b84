/*
 * Drives ProfileCubit with a fake login source under fake timers, then checks the values
 * ProfileState derives from a login. The cubit starts its stored-login check in the constructor,
 * so a test advances the timers by 0 ms to let that check settle before acting on the result. The
 * fakes append to one shared calls array, which makes the order of side effects visible across
 * dependencies, while states collects what the cubit emits after setup has subscribed.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentAccessPermission } from '../../content-model';
import type { AccessData } from '../../services';
import { captureDiagnostics } from '../../test-kit';
import { LOGIN_CHECK_TIMEOUT_MS, ProfileCubit, type LoginSource } from './ProfileCubit';
import { ProfileState } from './ProfileState';

const { logs } = captureDiagnostics();

const login = (fields: Partial<AccessData> = {}): AccessData => ({
  token: 'access-token',
  refresh: 'refresh-token',
  expiry: '2030-01-01T00:00:00.000Z',
  id: 'kelvo-member-1001',
  name: 'Rae Kelvo',
  roles: ['Registered'],
  ...fields,
});

/**
 * Methods given in auth replace the defaults, so an overridden logout no longer writes to calls.
 * Without overrides no login is stored and an interactive sign-in succeeds.
 */
function setup(auth: Partial<LoginSource> = {}, loginRevoked?: Subject<void>) {
  const calls: string[] = [];
  const source: LoginSource = {
    getLoggedInData: () => Promise.resolve(null),
    startLoginFlow: () => Promise.resolve(login()),
    // The void operator drops the new length that push returns, so the promise fits the
    // Promise<void> signature.
    logout: () => Promise.resolve(void calls.push('auth logout')),
    ...auth,
  };
  const cubit = new ProfileCubit({
    auth: () => source,
    onLogout: () => Promise.resolve(void calls.push('tiktok logout')),
    clearEngagementAccount: () => Promise.resolve(void calls.push('engagement cleared')),
    refreshSavedContent: () => void calls.push('saved content'),
    loginRevoked,
  });
  // The subscription does not replay the current state: the initial loading state is missing from
  // states, so its first entry is the result of the constructor's check.
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states };
}

const flags = (state: ProfileState) => [state.isLoggedIn, state.isLoading, state.memberId];

describe('the login state', () => {
  // The fake clock has to be installed before setup runs, because constructing the cubit already
  // arms its 10 s timeout.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the member signed out when the provider refuses the stored login', async () => {
    const revoked = new Subject<void>();
    const { cubit } = setup({ getLoggedInData: () => Promise.resolve(login()) }, revoked);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.isLoggedIn).toBe(true);
    // The subject delivers synchronously and the cubit emits in the same call, so the next line
    // needs no timer step.
    revoked.next();
    expect(flags(cubit.state)).toEqual([false, false, null]);
  });

  it('starts loading, then follows the stored login', async () => {
    const { cubit } = setup({ getLoggedInData: () => Promise.resolve(login()) });
    // Read before anything is awaited, when the check cannot have settled yet.
    expect(flags(cubit.state)).toEqual([false, true, null]);
    await vi.advanceTimersByTimeAsync(0);
    expect(flags(cubit.state)).toEqual([true, false, 'kelvo-member-1001']);
    expect(cubit.state.roles).toEqual(['Registered']);
  });

  it('is logged out when the stored login takes longer than 10 s, and logs no token', async () => {
    const { cubit } = setup({
      // The login arrives at 20 s but the timeout rejects at 10 s, so the race is lost and the
      // catch branch publishes the logged-out state.
      getLoggedInData: () => new Promise((resolve) => setTimeout(() => resolve(login()), 20_000)),
    });
    await vi.advanceTimersByTimeAsync(LOGIN_CHECK_TIMEOUT_MS);
    expect(flags(cubit.state)).toEqual([false, false, null]);
    expect(logs.records.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Timeout checking login status \(iOS upgrade issue\?\): /),
    ]);
    // This brings the clock to 20 s, when the late login resolves. The race has already settled,
    // so that login is ignored.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.isLoggedIn).toBe(false);
    expect(JSON.stringify(logs.records)).not.toContain('token');
  });

  it('shows signing in first, even when logged in, and loads the saved content on success', async () => {
    const { cubit, calls, states } = setup({ getLoggedInData: () => Promise.resolve(login()) });
    await vi.advanceTimersByTimeAsync(0);
    expect(await cubit.login()).toBe(true);
    // The entries are the stored login, the signing-in state and the new login. The member id is
    // null in between although the member was logged in.
    expect(states.map(flags)).toEqual([
      [true, false, 'kelvo-member-1001'],
      [false, true, null],
      [true, false, 'kelvo-member-1001'],
    ]);
    expect(calls).toEqual(['saved content']);
  });

  it('is logged out after a cancelled sign-in', async () => {
    const { cubit, calls } = setup({ startLoginFlow: () => Promise.resolve(null) });
    expect(await cubit.login()).toBe(false);
    expect(flags(cubit.state)).toEqual([false, false, null]);
    // Saved content is refreshed only after a login was obtained, so a null result leaves calls
    // empty.
    expect(calls).toEqual([]);
  });

  it('signs out in order, and keeps the state when a step fails', async () => {
    const { cubit, calls } = setup({ getLoggedInData: () => Promise.resolve(login()) });
    await vi.advanceTimersByTimeAsync(0);
    await cubit.logout();
    expect(calls).toEqual(['tiktok logout', 'auth logout', 'engagement cleared']);
    expect(cubit.state.canAccess('registered')).toBe(false);

    // The second of the three steps rejects here, so the engagement account is not cleared and the
    // logged-out state is not emitted.
    const failing = setup({
      getLoggedInData: () => Promise.resolve(login()),
      logout: () => Promise.reject(new Error('secure storage locked')),
    });
    await vi.advanceTimersByTimeAsync(0);
    await expect(failing.cubit.logout()).rejects.toThrow('secure storage locked');
    expect(failing.cubit.state.isLoggedIn).toBe(true);
  });
});

describe('the derived values of a login', () => {
  // Only a name of exactly two parts is shortened. "  Rae   Kelvo " is trimmed and split on runs
  // of spaces into two parts, giving "Rae"; "Rae Ann Kelvo" has three and stays whole.
  it.each([
    ['Rae Kelvo', 'Rae'],
    ['  Rae   Kelvo ', 'Rae'],
    ['Rae', 'Rae'],
    ['Rae Ann Kelvo', 'Rae Ann Kelvo'],
    ['', null],
  ])('the display name of "%s" is %s', (name, displayName) => {
    expect(ProfileState.of(login({ name })).displayName).toBe(displayName);
  });

  // Access levels are not cumulative: the role Premium alone does not reach registered content.
  it.each<[string, ProfileState, ContentAccessPermission[], boolean]>([
    ['logged out', ProfileState.loggedOut(), ['none'], false],
    ['registered', ProfileState.of(login()), ['none', 'registered'], false],
    ['premium only', ProfileState.of(login({ roles: ['Premium'] })), ['none', 'premium'], true],
    [
      'registered and premium',
      ProfileState.of(login({ roles: ['Registered', 'Premium'] })),
      ['none', 'registered', 'premium'],
      true,
    ],
  ])('a %s member reaches %j; premium: %s', (_who, state, reached, isPremium) => {
    const all: ContentAccessPermission[] = ['none', 'registered', 'premium'];
    expect(all.filter((permission) => state.canAccess(permission))).toEqual(reached);
    expect(state.isPremiumMember).toBe(isPremium);
  });
});
