// The member's login state for the whole run. It keeps no tokens: the identity service holds the
// login, and this holder copies the member's id, name and roles out of it.
import type { Observable, Subscription } from 'rxjs';
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { AccessData, AuthService } from '../../services';
import { ProfileState } from './ProfileState';

const log = getLogger('ProfileCubit');

export const LOGIN_CHECK_TIMEOUT_MS = 10_000;

class LoginCheckTimeout extends Error {
  override readonly name = 'TimeoutException';
}

export type LoginSource = Pick<AuthService, 'getLoggedInData' | 'startLoginFlow' | 'logout'>;

export interface ProfileCubitDependencies {
  /** The identity service; asked for only when a check, sign-in or sign-out runs. */
  readonly auth: () => LoginSource;
  /** Tells the conversion events about a sign-out; they catch their own errors. */
  readonly onLogout: () => Promise<void>;
  /** Forgets the member's engagement account. */
  readonly clearEngagementAccount: () => Promise<void>;
  /** Loads the member's saved content once signed in. */
  readonly refreshSavedContent: () => void;
  /** Tells when the identity provider refused the stored login, which is then gone. */
  readonly loginRevoked?: Observable<void>;
}

export class ProfileCubit extends Cubit<ProfileState> {
  private readonly revocation: Subscription | undefined;

  constructor(private readonly deps: ProfileCubitDependencies) {
    super(ProfileState.initial());
    this.revocation = deps.loginRevoked?.subscribe(() =>
      CubitUtils.safeEmit(this, ProfileState.loggedOut()),
    );
    void this.checkLogin();
  }

  protected override onClose(): void {
    this.revocation?.unsubscribe();
  }

  async checkLogin(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new LoginCheckTimeout(`Login check took over ${LOGIN_CHECK_TIMEOUT_MS} ms`)),
        LOGIN_CHECK_TIMEOUT_MS,
      );
    });
    try {
      const login = await Promise.race([this.deps.auth().getLoggedInData(), timeout]);
      CubitUtils.safeEmit(this, ProfileState.of(login));
    } catch (error) {
      if (error instanceof LoginCheckTimeout) {
        log.error(`Timeout checking login status (iOS upgrade issue?): ${String(error)}`);
      } else {
        log.error(`Error checking login status: ${String(error)}`);
      }
      CubitUtils.safeEmit(this, ProfileState.loggedOut());
    } finally {
      clearTimeout(timer);
    }
  }

  /** The interactive sign-in; true when a login was obtained. */
  async login(): Promise<boolean> {
    CubitUtils.safeEmit(this, ProfileState.signingIn());
    const login: AccessData | null = await this.deps.auth().startLoginFlow();
    CubitUtils.safeEmit(this, ProfileState.of(login));
    if (login === null) return false;
    this.deps.refreshSavedContent();
    return true;
  }

  /** Signs out everywhere; an error of a step reaches the caller and the state stays. */
  async logout(): Promise<void> {
    await this.deps.onLogout();
    await this.deps.auth().logout();
    await this.deps.clearEngagementAccount();
    CubitUtils.safeEmit(this, ProfileState.loggedOut());
  }
}
