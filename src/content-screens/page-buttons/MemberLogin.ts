// The member's login as the page buttons and detail pages read it: signed in or not, and the roles
// that decide which restricted content the member may open.
import { useEffect, useState } from 'react';
import { concat, defer, filter, from, map, of, type Observable } from 'rxjs';
import { locator } from '../../core/di';
import { loginHolder } from '../../navigation';
import { AuthService, type LoginStates, type LoginStateView } from '../../services';

export interface MemberLogin {
  readonly isSignedIn: boolean;
  /** None when the member has no roles list. */
  readonly roles: readonly string[] | null;
}

export const GUEST: MemberLogin = { isSignedIn: false, roles: null };

export type MemberLogins = Observable<MemberLogin>;

/** The stored login, read once per subscription. */
export function storedMemberLogins(auth: Pick<AuthService, 'getData'>): MemberLogins {
  return defer(() => from(auth.getData())).pipe(
    map((data): MemberLogin => (data === null ? GUEST : { isSignedIn: true, roles: data.roles })),
  );
}

/** The login holder's current state and every later one, once its first check has ended. */
export function profileLogins(profile: LoginStates): MemberLogins {
  return concat(
    defer(() => of(profile.state)),
    profile.stream,
  ).pipe(
    filter((state: LoginStateView) => !state.isLoading),
    map((state): MemberLogin => ({ isSignedIn: state.isLoggedIn, roles: state.roles })),
  );
}

/** The app's login states: the login holder's, else the stored login, else a guest. */
export function memberLogins(): MemberLogins {
  const holder = loginHolder();
  if (holder !== null) return profileLogins(holder);
  return locator.isRegistered(AuthService)
    ? storedMemberLogins(locator.get(AuthService))
    : of(GUEST);
}

/** The member's latest login, none until the first one is known. */
export function useMemberLogin(logins: MemberLogins): MemberLogin | null {
  const [login, setLogin] = useState<MemberLogin | null>(null);
  useEffect(() => {
    const subscription = logins.subscribe({ next: setLogin, error: () => setLogin(GUEST) });
    return () => subscription.unsubscribe();
  }, [logins]);
  return login;
}
