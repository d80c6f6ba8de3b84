// A games card's tap: the access gate decides on the login as it stands at the moment of the tap,
// not as it stood when the card was drawn, and never on a login check still running.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { filter, firstValueFrom } from 'rxjs';
import { loginHolder, useMaybeScreenPorts } from '../../navigation';
import {
  isPremiumMember,
  VedorizuInteractionService,
  type GameTap,
  type GateLoginState,
  type GateNavigator,
  type LoginStates,
  type LoginStateView,
} from '../../services';
import type { ResolvedVedorizuGamesCardData } from './resolveGamesCard';

const GUEST: GateLoginState = { isSignedIn: false, isPremiumMember: false };

const gateLoginOf = (state: LoginStateView): GateLoginState => ({
  isSignedIn: state.isLoggedIn,
  isPremiumMember: isPremiumMember(state),
});

/**
 * The login once its check has ended: a premium member who taps while the stored login is still
 * being read would otherwise be offered the membership they hold.
 */
export function settledGateLogin(
  holder: LoginStates | null,
): GateLoginState | Promise<GateLoginState> {
  if (holder === null) return GUEST;
  if (!holder.state.isLoading) return gateLoginOf(holder.state);
  return firstValueFrom(holder.stream.pipe(filter((state) => !state.isLoading))).then(
    gateLoginOf,
    () => gateLoginOf(holder.state),
  );
}

export function gameTapOf(
  data: ResolvedVedorizuGamesCardData,
  navigator: GateNavigator,
  login: GateLoginState,
): GameTap {
  return {
    contentTypeHint: data.contentTypeHint,
    navigator,
    extra: Object.fromEntries(data.routeExtras),
    title: data.gameName,
    gameType: data.gameType,
    accessLevel: data.accessPermission,
    login,
    routePath: data.route,
  };
}

/** The navigation a gate pushes with: the shell's result navigator, else the router's. */
export function useGateNavigator(): GateNavigator {
  const navigate = useNavigate();
  const shell = useMaybeScreenPorts()?.navigator;
  if (shell !== undefined) return { push: (location, extra) => shell.push(location, extra) };
  return { push: (location, extra) => navigate(location, { state: extra }) };
}

export function useGameTap(): (data: ResolvedVedorizuGamesCardData) => void {
  const navigator = useGateNavigator();
  // Taken with the card, as the card reads the login: this starts its check when nothing has yet.
  const [holder] = useState(loginHolder);
  return (data) => {
    const login = settledGateLogin(holder);
    const tap = (settled: GateLoginState) =>
      VedorizuInteractionService.handleTap(gameTapOf(data, navigator, settled));
    if (login instanceof Promise) void login.then(tap);
    else tap(login);
  };
}
