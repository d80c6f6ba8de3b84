/*
 * Checks that `profileLogins` holds back the login holder's loading state and passes on the
 * settled ones in order.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoginStateView } from '../../services';
import { GUEST, profileLogins, type MemberLogin } from './MemberLogin';

const member = (roles: string[]): MemberLogin => ({ isSignedIn: true, roles });

describe('member access', () => {
  it('follows the login holder once its first check has ended', () => {
    const stream = new Subject<LoginStateView>();
    const seen: MemberLogin[] = [];
    // Read from `state` on subscribing and then filtered out, so `seen` starts with the first
    // event of the stream.
    const checking = { isLoading: true, isLoggedIn: false, roles: null };
    profileLogins({ state: checking, stream }).subscribe((l) => seen.push(l));
    stream.next({ isLoading: false, isLoggedIn: false, roles: null });
    stream.next({ isLoading: false, isLoggedIn: true, roles: ['Registered'] });
    expect(seen).toEqual([GUEST, member(['Registered'])]);
  });
});
