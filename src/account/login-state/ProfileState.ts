import type { ContentAccessPermission } from '../../content-model';
import { isPremiumMember, rolesCanAccess, type AccessData } from '../../services';

/** The member's login as the app shows it. A new value on every publication, even an equal one. */
export class ProfileState {
  private constructor(
    readonly isLoggedIn: boolean,
    readonly isLoading: boolean,
    readonly memberId: string | null,
    readonly name: string | null,
    /** Absent when logged out. */
    readonly roles: readonly string[] | null,
  ) {}

  /** Before the first login check has ended. */
  static initial(): ProfileState {
    return new ProfileState(false, true, null, null, null);
  }

  static signingIn(): ProfileState {
    return new ProfileState(false, true, null, null, null);
  }

  static loggedOut(): ProfileState {
    return new ProfileState(false, false, null, null, null);
  }

  /** Logged in with the login's member data, or logged out without a login. */
  static of(login: AccessData | null): ProfileState {
    if (login === null) return ProfileState.loggedOut();
    return new ProfileState(true, false, login.id, login.name, [...login.roles]);
  }

  get isPremiumMember(): boolean {
    return isPremiumMember(this);
  }

  /** The first name of a two-part name; any other name as stored. */
  get displayName(): string | null {
    if (this.name === null || this.name === '') return null;
    const parts = this.name.trim().split(/\s+/);
    return parts.length === 2 ? parts[0]! : this.name;
  }

  /** Reads the roles only: a login without roles reaches free content alone. */
  canAccess(permission: ContentAccessPermission): boolean {
    return rolesCanAccess(this.roles, permission);
  }
}
