import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ProfileState } from '../../account';
import type { ContentAccessPermission } from '../../content-model';
import { canAccess, GUEST, profileLogins, type MemberLogin } from './MemberLogin';

const member = (roles: string[]): MemberLogin => ({ isSignedIn: true, roles });

describe('member access', () => {
  it.each<[MemberLogin, ContentAccessPermission, boolean]>([
    [GUEST, 'none', true],
    [GUEST, 'registered', false],
    [member(['Registered']), 'registered', true],
    [member(['Registered']), 'premium', false],
    [member(['Registered', 'Premium']), 'premium', true],
    [member([]), 'registered', false],
  ])('%j may open %s content: %s', (login, permission, may) => {
    expect(canAccess(login, permission)).toBe(may);
  });

  it('follows the login holder once its first check has ended', () => {
    const stream = new Subject<ProfileState>();
    const seen: MemberLogin[] = [];
    profileLogins({ state: ProfileState.initial(), stream }).subscribe((l) => seen.push(l));
    stream.next(ProfileState.loggedOut());
    stream.next(
      ProfileState.of({
        token: 't',
        refresh: 'r',
        expiry: '',
        id: 'm1',
        name: 'M',
        roles: ['Registered'],
      }),
    );
    expect(seen).toEqual([GUEST, member(['Registered'])]);
  });
});
