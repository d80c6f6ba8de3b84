// The engagement-profile guard's decision, apart from its view: what to show for a login and an
// account state, what to start after the frame, and the flags that keep the screen steady while
// the account passes through loading.
import type { LiveLikeAccountState } from '../../services';

/**
 * The part of the login the decision depends on. A null or empty memberId counts as logged out
 * even when isLoggedIn is true.
 */
export interface GuardLogin {
  readonly isLoggedIn: boolean;
  readonly isLoading: boolean;
  readonly memberId: string | null;
}

/**
 * What one decision remembers for the next. The caller must pass back the flags it was last given;
 * contentShown and preConnectorShown are never both true in flags that come from here.
 */
export interface GuardFlags {
  readonly loginRequested: boolean;
  readonly contentShown: boolean;
  readonly preConnectorShown: boolean;
}

export const initialGuardFlags: GuardFlags = {
  loginRequested: false,
  contentShown: false,
  preConnectorShown: false,
};

export type GuardShown = 'loading' | 'child' | 'preConnector';
/**
 * Work for the caller to start after the frame; deciding itself starts nothing.
 */
export type GuardAction =
  { readonly kind: 'login' } | { readonly kind: 'check'; readonly memberId: string };

export interface GuardDecision {
  readonly shown: GuardShown;
  readonly flags: GuardFlags;
  readonly action: GuardAction | null;
}

/**
 * Sets one view flag and clears the other, so a later loading state knows which view to keep.
 */
const child = (flags: GuardFlags): GuardDecision => ({
  shown: 'child',
  flags: { ...flags, contentShown: true, preConnectorShown: false },
  action: null,
});

const preConnector = (flags: GuardFlags): GuardDecision => ({
  shown: 'preConnector',
  flags: { ...flags, contentShown: false, preConnectorShown: true },
  action: null,
});

/**
 * A pure function of its three arguments: it builds new flags and leaves the given ones unchanged.
 * The login is settled first, and the account counts only for a member with an id.
 */
export function decideGuard(
  login: GuardLogin,
  account: LiveLikeAccountState,
  flags: GuardFlags,
): GuardDecision {
  const memberId = login.memberId ?? '';
  if (!login.isLoggedIn || memberId === '') {
    const cleared = { ...flags, contentShown: false, preConnectorShown: false };
    // While a login is already loading, none is requested and the flag stays as it was. If that
    // loading ends logged out with the flag still false, the next decision asks for the login.
    if (!flags.loginRequested && !login.isLoading) {
      return {
        shown: 'loading',
        flags: { ...cleared, loginRequested: true },
        action: { kind: 'login' },
      };
    }
    return { shown: 'loading', flags: cleared, action: null };
  }
  // Being signed in ends the logged-out spell, so the next logout may request a login again.
  const signedIn = { ...flags, loginRequested: false };
  switch (account.kind) {
    case 'LiveLikeAccountInitial':
      return {
        shown: 'loading',
        flags: { ...signedIn, contentShown: false, preConnectorShown: false },
        action: { kind: 'check', memberId },
      };
    // Keeps the view that was up: after a success contentShown is true and the child stays, while
    // with both flags false the loading view shows.
    case 'LiveLikeAccountLoading':
      return {
        shown: signedIn.contentShown
          ? 'child'
          : signedIn.preConnectorShown
            ? 'preConnector'
            : 'loading',
        flags: signedIn,
        action: null,
      };
    // An error lets the member in, for example as the first account state, but it doesn't dismiss
    // a setup page already on screen.
    case 'LiveLikeAccountError':
      return signedIn.preConnectorShown ? preConnector(signedIn) : child(signedIn);
    case 'LiveLikeAccountSuccess':
      return child(signedIn);
    case 'LiveLikeAccountCheckResult':
      return account.hasCompletedPreconnector ? child(signedIn) : preConnector(signedIn);
  }
}
