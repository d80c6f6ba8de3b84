// What a login's roles open. Role names are compared exactly as the identity provider spells
// them: "premium" in lower case is no premium role.
import type { ContentAccessPermission } from '../../content-model';

const PREMIUM_ROLE = 'Premium';
const REGISTERED_ROLE = 'Registered';

/** Whether a roles list holds the premium role; a login without a list holds none. */
export function hasPremiumRole(roles: readonly string[] | null | undefined): boolean {
  return roles?.includes(PREMIUM_ROLE) ?? false;
}

/** A signed-in member with the premium role; whatever the roles say, nobody signed out is one. */
export function isPremiumMember(login: {
  readonly isLoggedIn: boolean;
  readonly roles: readonly string[] | null;
}): boolean {
  return login.isLoggedIn && hasPremiumRole(login.roles);
}

/**
 * Whether a roles list opens content of `permission`. The roles alone decide, not the signed-in
 * flag; without a list only free content opens.
 */
export function rolesCanAccess(
  roles: readonly string[] | null,
  permission: ContentAccessPermission,
): boolean {
  switch (permission) {
    case 'none':
      return true;
    case 'registered':
      return roles?.includes(REGISTERED_ROLE) ?? false;
    case 'premium':
      return hasPremiumRole(roles);
  }
}
