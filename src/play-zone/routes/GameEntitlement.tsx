// Every route to a game checks the game's access level itself, not only the card that led there:
// premium games open the membership modal for anyone else, registered ones the sign-in page for
// a signed-out visitor.
import { useEffect, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { ContentAccessPermission } from '../../content-model';
import { getLogger } from '../../core/log';
import { GuardLoading, pathTo, useLoginState } from '../../navigation';
import { isPremiumMember, PremiumModalService } from '../../services';

const log = getLogger('GameEntitlement');

export type EntitlementRedirect = 'membershipModal' | 'signIn';

export function entitlementRedirect(
  scope: ContentAccessPermission,
  login: { readonly isLoggedIn: boolean; readonly isPremium: boolean },
  isGuarded: boolean,
): EntitlementRedirect | null {
  if (scope === 'premium' && !login.isPremium) {
    // A guarded route signs the member in first; the modal follows if they are not premium.
    return isGuarded && !login.isLoggedIn ? null : 'membershipModal';
  }
  if (scope === 'registered' && !login.isLoggedIn && !isGuarded) return 'signIn';
  return null;
}

export function GameEntitlement({
  scope,
  contentTypeHint,
  isGuarded,
  children,
}: {
  readonly scope: ContentAccessPermission;
  readonly contentTypeHint: string;
  readonly isGuarded: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const login = useLoginState();
  const navigate = useNavigate();
  const redirect = login.isLoading
    ? null
    : entitlementRedirect(
        scope,
        { isLoggedIn: login.isLoggedIn, isPremium: isPremiumMember(login) },
        isGuarded,
      );
  useEffect(() => {
    if (redirect === 'signIn') void navigate(pathTo('myApp'), { replace: true });
    if (redirect !== 'membershipModal') return;
    const replace = {
      push: (to: string, extra?: unknown) => navigate(to, { replace: true, state: extra }),
    };
    PremiumModalService.openModal(contentTypeHint, replace, 'premium').catch((error: unknown) =>
      log.error(`Membership modal not opened: ${String(error)}`),
    );
  }, [redirect, navigate, contentTypeHint]);
  if (login.isLoading && !isGuarded) return <GuardLoading label="Loading profile" />;
  return redirect === null ? children : <GuardLoading label="Loading profile" />;
}
