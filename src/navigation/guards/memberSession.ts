// What the guards and every screen read of the member: the login (through the services' login
// port) and the app-wide engagement account holder. A guest when the app has no login holder.
import { useSyncExternalStore } from 'react';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import {
  LiveLikeAccountBloc,
  LiveLikeAccountInitial,
  LoginStateHolder,
  type LiveLikeAccountState,
  type LoginStates,
  type LoginStateView,
} from '../../services';

const GUEST: LoginStateView = { isLoading: false, isLoggedIn: false, roles: null };

/** The app's login holder, none where the app runs without one. */
export function loginHolder(): LoginStates | null {
  return locator.isRegistered(LoginStateHolder) ? locator.get(LoginStateHolder) : null;
}

/** The login as the holder tells it, followed as it changes. */
export function useLoginState(): LoginStateView {
  const holder = loginHolder();
  return useSyncExternalStore(
    (onChange) => {
      const subscription = holder?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    () => holder?.state ?? GUEST,
    () => holder?.state ?? GUEST,
  );
}

/** The member id of a login, never an empty or absent one. */
export function memberIdOf(login: LoginStateView): string | null {
  const id = login.isLoggedIn ? (login.memberId ?? '') : '';
  return id === '' ? null : id;
}

const idle = {
  state: new LiveLikeAccountInitial() as LiveLikeAccountState,
  subscribe: () => () => undefined,
};

export function accountBloc(): LiveLikeAccountBloc | null {
  return locator.isRegistered(LiveLikeAccountBloc) ? locator.get(LiveLikeAccountBloc) : null;
}

export function useAccountState(): LiveLikeAccountState {
  const bloc = accountBloc();
  return useBlocState(bloc ?? (idle as unknown as LiveLikeAccountBloc));
}
