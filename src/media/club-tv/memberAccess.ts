// Whether the member may open content of a given access, from the app's login holder.
import { useEffect, useState } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { LoginStateHolder } from '../../services';

export interface Login {
  readonly isLoggedIn: boolean;
  readonly roles: readonly string[] | null;
}

const GUEST: Login = { isLoggedIn: false, roles: null };

/**
 * Checks 'none' first, so open content passes even for a guest whose roles are null. Role names
 * must match exactly: a login holding just ['Premium'] gets false for a permission that maps to
 * 'Registered'. isLoggedIn plays no part.
 */
export function canAccess(login: Login, permission: ContentAccessPermission): boolean {
  if (permission === 'none') return true;
  if (login.roles === null) return false;
  return login.roles.includes(permission === 'premium' ? 'Premium' : 'Registered');
}

export function useLogin(): Login {
  const [login, setLogin] = useState<Login>(() => {
    if (!locator.isRegistered(LoginStateHolder)) return GUEST;
    const state = locator.get(LoginStateHolder).state;
    return { isLoggedIn: state.isLoggedIn, roles: state.roles };
  });
  // The empty dependency list keeps one subscription per mount, and the cleanup ends it. Without a
  // registered holder the login stays GUEST.
  useEffect(() => {
    if (!locator.isRegistered(LoginStateHolder)) return;
    const subscription = locator
      .get(LoginStateHolder)
      .stream.subscribe((state) => setLogin({ isLoggedIn: state.isLoggedIn, roles: state.roles }));
    return () => subscription.unsubscribe();
  }, []);
  return login;
}
