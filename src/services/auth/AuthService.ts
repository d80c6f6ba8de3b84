// The member's sign-in through the CMS's identity provider (authorization code with PKCE S256 and
// a checked state), the stored login, and the access token the CMS requests carry. No login is
// held in memory: every operation reads the secure store, so every AuthService sees one login.
// The exchanges with the provider load with their first use (AuthFlows).
import { Subject, type Observable } from 'rxjs';
import { loadOnce } from '../../core/di';
import { getLogger } from '../../core/log';
import { ACCESS_DATA_KEY, accessDataToJson, readAccessData, type AccessData } from './AccessData';
import type { AuthFlows } from './AuthFlows';
import type { AuthServiceOptions } from './signOutUrl';
import { AuthTimeoutError, isStillValid, withTimeout } from './loginTiming';

export { AuthTimeoutError } from './loginTiming';
export { signOutUrl, type AuthServiceOptions } from './signOutUrl';

const log = getLogger('auth_service');

const STORAGE_TIMEOUT_MS = 5_000;

/** Every AuthService shares the stored login, so it tells of its revocation on one channel. */
const revocations = new Subject<void>();

/** A sign-in being finished from the app's launch link, which login checks wait for. */
let resumeInFlight: Promise<unknown> | null = null;

export class AuthService {
  constructor(private readonly options: AuthServiceOptions) {}

  /** Tells when the provider refused the stored login and it was forgotten. */
  get loginRevoked(): Observable<void> {
    return revocations.asObservable();
  }

  getRedirectUrl(): string {
    return this.options.redirectUrl;
  }

  async buildUrl<T>(builder: (domain: string) => T, domain?: string): Promise<T> {
    return builder(domain ?? (await this.options.cmsDomain()));
  }

  async startLoginFlow(): Promise<AccessData | null> {
    try {
      return await (await this.flows()).startLoginFlow();
    } catch (error) {
      log.error('AUTH: Login error: ', error);
      return null;
    }
  }

  /**
   * Finishes the sign-in a dead app process began, when this one was started by its redirect and
   * the pending sign-in is still there: unexpired and of the redirect's state. Login checks that
   * come meanwhile wait for it.
   */
  resumePendingSignIn(): Promise<AccessData | null> {
    const resume = this.resumeUnshared();
    resumeInFlight = resume;
    void resume.finally(() => {
      if (resumeInFlight === resume) resumeInFlight = null;
    });
    return resume;
  }

  async getLoggedInData(options: { readonly domain?: string } = {}): Promise<AccessData | null> {
    if (resumeInFlight !== null) await resumeInFlight;
    const stored = await this.getData();
    log.debug(`AUTH: getting access token (storage? ${String(stored !== null)})`);
    if (stored === null) {
      log.debug('AUTH: no token data');
      return null;
    }
    if (isStillValid(stored)) {
      log.debug(`AUTH: access still valid, returning! (${stored.expiry})`);
      return stored;
    }
    log.debug(
      `AUTH: refreshing token (expiry: ${stored.expiry} < ${new Date().toISOString()} + 1m)`,
    );
    let refreshed: AccessData | null;
    try {
      refreshed = await (await this.flows()).refreshStored(options.domain);
    } catch (error) {
      log.info('AUTH: Token refresh error: ', error);
      refreshed = null;
    }
    if (refreshed === null) log.debug('AUTH: failed refreshing token');
    return refreshed;
  }

  async getMemberId(): Promise<string | null> {
    return (await this.getData())?.id ?? null;
  }

  async getData(): Promise<AccessData | null> {
    try {
      const text = await withTimeout(
        this.options.store.getItem(ACCESS_DATA_KEY),
        STORAGE_TIMEOUT_MS,
      );
      return text === null ? null : readAccessData(text);
    } catch (error) {
      if (error instanceof AuthTimeoutError) {
        log.error('AUTH: Timeout reading from secure storage (iOS upgrade?): ', error);
      } else {
        log.error('AUTH: Error reading from secure storage: ', error);
      }
      return null;
    }
  }

  async saveData(data: AccessData): Promise<void> {
    log.debug(`AUTH: saving tokens (expiry: ${data.expiry})`);
    await this.options.store.setItem(ACCESS_DATA_KEY, accessDataToJson(data));
  }

  /** A new access token for the login; the result is not saved. */
  async refreshAccessToken(data: AccessData, domain?: string): Promise<AccessData | null> {
    return (await this.flows()).refreshAccessToken(data, domain);
  }

  async logout(): Promise<void> {
    let flows: AuthFlows;
    try {
      flows = await this.flows();
    } catch (error) {
      // Signed out on this device even when the provider's part cannot load.
      log.error('AUTH: failed to open the sign-out page: ', error);
      await this.forgetLogin();
      return;
    }
    await flows.logout();
  }

  private async resumeUnshared(): Promise<AccessData | null> {
    try {
      const redirect = await this.options.browser.launchRedirect?.(this.getRedirectUrl());
      if (redirect === undefined || redirect === null) return null;
      return await (await this.flows()).resume(redirect);
    } catch (error) {
      log.error('AUTH: Login error: ', error);
      return null;
    }
  }

  private readonly flows: () => Promise<AuthFlows> = loadOnce(() =>
    import('./AuthFlows').then(
      ({ AuthFlows }) =>
        new AuthFlows({
          options: this.options,
          getData: () => this.getData(),
          saveData: (data) => this.saveData(data),
          forgetLogin: () => this.forgetLogin(),
          revoked: () => revocations.next(),
        }),
    ),
  );

  private async forgetLogin(): Promise<void> {
    try {
      await this.options.store.removeItem(ACCESS_DATA_KEY);
    } catch (error) {
      log.error('AUTH: Error deleting the stored login: ', error);
    }
  }
}
