// What the guards read of the member: the login (through the services' login port) and the
// app-wide engagement account holder, the same ones every screen sees.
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

export function loginHolder(): LoginStates | null {
  return locator.isRegistered(LoginStateHolder) ? locator.get(LoginStateHolder) : null;
}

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
