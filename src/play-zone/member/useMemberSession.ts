// What the play zone reads of the member: the guards' readers of the login and the app-wide
// engagement account, and two rules of its own over the login.
import type { LoginStateView } from '../../services';

export { accountBloc, loginHolder, useAccountState, useLoginState } from '../../navigation';

export const isPremium = (login: LoginStateView): boolean =>
  login.isLoggedIn && (login.roles ?? []).includes('Premium');

/** The member id of a login, never an empty or absent one. */
export const memberIdOf = (login: LoginStateView): string | null =>
  login.isLoggedIn && (login.memberId ?? '') !== '' ? login.memberId! : null;
