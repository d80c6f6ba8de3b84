// A games card's tap: the access gate decides on the login as it stands at the moment of the tap,
// not as it stood when the card was drawn.
import { useNavigate } from 'react-router';
import { locator } from '../../core/di';
import { useMaybeScreenPorts } from '../../navigation';
import {
  LoginStateHolder,
  VedorizuInteractionService,
  type GameTap,
  type GateLoginState,
  type GateNavigator,
} from '../../services';
import type { ResolvedVedorizuGamesCardData } from './resolveGamesCard';

/** The login as the gate reads it; a guest while no login holder is there. */
export function currentGateLogin(): GateLoginState {
  if (!locator.isRegistered(LoginStateHolder)) return { isSignedIn: false, isPremiumMember: false };
  const { state } = locator.get(LoginStateHolder);
  const isSignedIn = state.isLoggedIn;
  return { isSignedIn, isPremiumMember: isSignedIn && (state.roles ?? []).includes('Premium') };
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
  return (data) =>
    VedorizuInteractionService.handleTap(gameTapOf(data, navigator, currentGateLogin()));
}
