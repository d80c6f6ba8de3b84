/*
 * Runs a table of login, account and rewards states through isMemberBlockSettled and compares the
 * answer with the expected one. The rows follow the order of its checks: a loading login, then a
 * visitor, then the kind of account, and the rewards status last. No component is rendered, since
 * the function depends on its arguments alone.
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
import { isMemberBlockSettled } from './VedorizuLandingPage';

type Status = 'initial' | 'loading' | 'loaded' | 'error';
const member = { isLoggedIn: true, isLoading: false };
/**
 * The null profile does not matter here, as the function looks at the account's kind and not at
 * its contents.
 */
const success = new LiveLikeAccountSuccess('profile-1', null);

describe('the games under the member block wait for it', () => {
  // Rewards stay 'initial' in the rows without a successful account, which shows that the account
  // decides there: a failed account is settled with rewards that never started, while a successful
  // one with the same status is not.
  it.each<
    [string, { isLoggedIn: boolean; isLoading: boolean }, LiveLikeAccountState, Status, boolean]
  >([
    [
      'a visitor: nothing to wait for',
      { isLoggedIn: false, isLoading: false },
      new LiveLikeAccountInitial(),
      'initial',
      true,
    ],
    [
      'the login still loading',
      { isLoggedIn: false, isLoading: true },
      new LiveLikeAccountInitial(),
      'initial',
      false,
    ],
    ['an unchecked account', member, new LiveLikeAccountInitial(), 'initial', false],
    ['an account loading', member, new LiveLikeAccountLoading(), 'initial', false],
    [
      'a checked account to be fetched',
      member,
      new LiveLikeAccountCheckResult(true, 'm'),
      'initial',
      false,
    ],
    [
      'an account without its set-up',
      member,
      new LiveLikeAccountCheckResult(false, 'm'),
      'initial',
      true,
    ],
    ['an account that failed', member, new LiveLikeAccountError('down'), 'initial', true],
    ['an account whose rewards load', member, success, 'loading', false],
    ['an account whose rewards are not started', member, success, 'initial', false],
    ['the points shown', member, success, 'loaded', true],
    ['rewards that failed', member, success, 'error', true],
  ])('%s', (_case, login, account, status, settled) => {
    // The status alone is enough, because the parameter type picks just that field.
    expect(isMemberBlockSettled(login, account, { status })).toBe(settled);
  });
});
