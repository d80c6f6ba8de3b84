import type { Observable } from 'rxjs';
import { Token } from '../../core/di';

/** The member's login as the app's login holder tells it. */
export interface LoginStateView {
  readonly isLoading: boolean;
  readonly isLoggedIn: boolean;
  /** None when the member has no roles list. */
  readonly roles: readonly string[] | null;
  readonly memberId?: string | null;
  readonly displayName?: string | null;
}

export interface LoginStates {
  readonly state: LoginStateView;
  readonly stream: Observable<LoginStateView>;
  /** The interactive sign-in; true when a member is logged in afterwards. */
  login?(): Promise<boolean>;
}

/** The login holder, for the screens that only read it. */
export const LoginStateHolder = new Token<LoginStates>('LoginStateHolder');
