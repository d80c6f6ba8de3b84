/*
 * Feeds sequences of login and account states through decideGuard and compares what is shown and
 * which action is asked for at each step. The flags of one decision go into the next, so a row of
 * expectations tests the memory between states as well as the single answers. No component is
 * rendered here.
 */
import { describe, expect, it } from 'vitest';
import {
  LiveLikeAccountCheckResult,
  LiveLikeAccountError,
  LiveLikeAccountInitial,
  LiveLikeAccountLoading,
  LiveLikeAccountSuccess,
  type LiveLikeAccountState,
} from '../../services';
import { decideGuard, initialGuardFlags, type GuardFlags, type GuardLogin } from './guardStages';

const member: GuardLogin = { isLoggedIn: true, isLoading: false, memberId: 'm1' };
const loggedOut: GuardLogin = { isLoggedIn: false, isLoading: false, memberId: null };

/** Runs a sequence of states through the guard, as its rebuilds do. */
function run(steps: ReadonlyArray<readonly [GuardLogin, LiveLikeAccountState]>) {
  // Every run starts from the initial flags, so sequences don't influence one another.
  let flags: GuardFlags = initialGuardFlags;
  return steps.map(([login, account]) => {
    const decision = decideGuard(login, account, flags);
    flags = decision.flags;
    return [decision.shown, decision.action?.kind ?? null];
  });
}

const initial = new LiveLikeAccountInitial();
const loading = new LiveLikeAccountLoading();
const success = new LiveLikeAccountSuccess('p1', null);

describe('the engagement profile guard', () => {
  // The first step asks for a login and sets loginRequested, which silences the second; the third
  // is silent too while the login loads. The member's step clears the flag, so the logout in the
  // fifth step asks again.
  it('starts one login per logged-out spell, and a new one after the next logout', () => {
    expect(
      run([
        [loggedOut, initial],
        [loggedOut, initial],
        [{ isLoggedIn: false, isLoading: true, memberId: null }, initial],
        [member, success],
        [loggedOut, initial],
      ]),
    ).toEqual([
      ['loading', 'login'],
      ['loading', null],
      ['loading', null],
      ['child', null],
      ['loading', 'login'],
    ]);
  });

  // The account state is success, which would show the child, so this proves that the login is
  // judged before the account is looked at.
  it('treats a logged-in state without a member id as logged out', () => {
    expect(run([[{ isLoggedIn: true, isLoading: false, memberId: null }, success]])).toEqual([
      ['loading', 'login'],
    ]);
  });

  // Each row holds a title, the account states in order, and the expected pair of view and action
  // kind for each state. Loading appears after different states on purpose: it shows the loading
  // view after an unchecked account, the setup page after an unfinished setup, and the game after
  // a success.
  it.each<[string, LiveLikeAccountState[], (string | null)[][]]>([
    [
      'an unchecked account is checked, and a completed setup shows the game',
      [initial, loading, new LiveLikeAccountCheckResult(true, 'm1')],
      [
        ['loading', 'check'],
        ['loading', null],
        ['child', null],
      ],
    ],
    [
      'an unfinished setup keeps the pre-connector page through loading, until success',
      [new LiveLikeAccountCheckResult(false, 'm1'), loading, success],
      [
        ['preConnector', null],
        ['preConnector', null],
        ['child', null],
      ],
    ],
    [
      'a game stays on screen while the account reloads',
      [success, loading, success],
      [
        ['child', null],
        ['child', null],
        ['child', null],
      ],
    ],
    [
      'an account error lets the member in, unless the pre-connector page is up',
      [
        new LiveLikeAccountError('x'),
        new LiveLikeAccountCheckResult(false, 'm1'),
        new LiveLikeAccountError('y'),
      ],
      [
        ['child', null],
        ['preConnector', null],
        ['preConnector', null],
      ],
    ],
  ])('%s', (_, states, expected) => {
    // The login stays the same member throughout, so only the account state and the carried flags
    // can change the outcome.
    expect(run(states.map((s) => [member, s] as const))).toEqual(expected);
  });
});
