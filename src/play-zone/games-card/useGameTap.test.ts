/*
 * Checks which login settledGateLogin reports for a missing holder, a settled one and one still
 * being checked. The holder helper pairs a readable state with a stream, and its settle changes
 * both together.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoginStates, LoginStateView } from '../../services';
import { settledGateLogin } from './useGameTap';

const checking: LoginStateView = { isLoading: true, isLoggedIn: false, roles: null };
const premium: LoginStateView = { isLoading: false, isLoggedIn: true, roles: ['Premium'] };

function holder(state: LoginStateView) {
  // A Subject does not replay, so settledGateLogin has to be called before settle or it would miss
  // the change.
  const stream = new Subject<LoginStateView>();
  const states: LoginStates & { state: LoginStateView } = { state, stream };
  return { states, settle: (next: LoginStateView) => stream.next((states.state = next)) };
}

describe('the login a games card tap is judged on', () => {
  it('waits for a login check still running, so a premium member is not taken for a guest', async () => {
    const { states, settle } = holder(checking);
    const login = settledGateLogin(states);
    settle(premium);
    await expect(login).resolves.toEqual({ isSignedIn: true, isPremiumMember: true });
  });

  it.each([
    ['no login holder', null, { isSignedIn: false, isPremiumMember: false }],
    ['a settled member', holder(premium).states, { isSignedIn: true, isPremiumMember: true }],
  ])('answers at once with %s', (_, states, expected) => {
    // Compared without await, so an answer wrapped in a promise would fail.
    expect(settledGateLogin(states)).toEqual(expected);
  });
});
