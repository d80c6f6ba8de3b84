// The app-wide member holders the member area page follows: the login (through the services'
// login port), the engagement account and the rewards.
import { useSyncExternalStore } from 'react';
import { locator } from '../../core/di';
import { LoginStateHolder, type LoginStates, type LoginStateView } from '../../services';

const GUEST: LoginStateView = { isLoading: false, isLoggedIn: false, roles: null };

export function loginStates(): LoginStates | null {
  return locator.isRegistered(LoginStateHolder) ? locator.get(LoginStateHolder) : null;
}

export function useLoginView(): LoginStateView {
  const holder = loginStates();
  return useSyncExternalStore(
    (onChange) => {
      const subscription = holder?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    () => holder?.state ?? GUEST,
    () => holder?.state ?? GUEST,
  );
}

export const isPremiumMember = (login: LoginStateView): boolean =>
  login.isLoggedIn && (login.roles ?? []).includes('Premium');

/** The member id of a login, never an empty one. */
export const memberIdOf = (login: LoginStateView): string | null => {
  const id = login.isLoggedIn ? (login.memberId ?? '') : '';
  return id === '' ? null : id;
};
