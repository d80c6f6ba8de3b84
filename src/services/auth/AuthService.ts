// The member's sign-in through the CMS's identity provider (authorization code with PKCE S256 and
// a checked state), the stored login, and the access token the CMS requests carry. No login is
// held in memory: every operation reads the secure store, so every AuthService sees one login.
import type * as OAuth from 'oauth4webapi';
import { Subject, type Observable } from 'rxjs';
import { httpOrigin, isLoopbackHost } from '../../core/http';
import { isJsonMap, optional, required } from '../../core/json';
import { getLogger } from '../../core/log';
import type { AuthorizationBrowser } from '../../core/platform/auth-browser';
import type { SecureStore } from '../../core/platform/secure-storage';
import {
  ACCESS_DATA_KEY,
  accessDataToJson,
  copyAccessData,
  expiryTime,
  readAccessData,
  type AccessData,
} from './AccessData';
import { authLock } from './authLock';
import { PendingSignInStore, type PendingSignIn } from './PendingSignInStore';

const log = getLogger('auth_service');

// Only signing in, refreshing and signing out need the library, never the first screen.
const loadOauth = () => import('oauth4webapi');

const CLIENT_ID = 'umbraco-member';
const SCOPES = 'openid offline_access';
const MEMBER_PATH = '/umbraco/delivery/api/v1/security/member';
const SIGN_OUT_PATH = 'umbraco/delivery/api/v1/security/member/signout-external';
/** A token that expires within this margin is refreshed before use. */
const VALIDITY_MARGIN_MS = 60_000;
const REFRESH_TIMEOUT_MS = 10_000;
/** How long a refresh answer is still awaited after its caller gave up. */
const REFRESH_ANSWER_LIMIT_MS = 60_000;
const STORAGE_TIMEOUT_MS = 5_000;

export class AuthTimeoutError extends Error {
  override readonly name = 'AuthTimeoutError';
}

export interface AuthServiceOptions {
  readonly store: SecureStore;
  readonly browser: AuthorizationBrowser;
  /** The CMS host without scheme, as the CMS repository builds it. */
  readonly cmsDomain: () => Promise<string>;
  /** The sign-in domain with its scheme. */
  readonly ssoDomain: string;
  readonly redirectUrl: string;
  /** The CMS's "userinfo" answer for this access token, as JSON. */
  readonly fetchUserInfo: (accessToken: string) => Promise<unknown>;
  /** Opens a page the platform's default way. */
  readonly openLink: (url: string) => Promise<unknown>;
  readonly onMemberAuthSuccess?: (name: string, memberId: string) => Promise<void>;
  /** The provider's HTTP client; tests give a fake one. */
  readonly fetch?: typeof fetch;
}

/** Refresh exchanges still awaited, by the refresh token they spend; one process, one map. */
const refreshesInFlight = new Map<string, Promise<OAuth.TokenEndpointResponse>>();

/** Every AuthService shares the stored login, so it tells of its revocation on one channel. */
const revocations = new Subject<void>();

/** A sign-in being finished from the app's launch link, which login checks wait for. */
let resumeInFlight: Promise<unknown> | null = null;

export class AuthService {
  private readonly pendingSignIns: PendingSignInStore;

  constructor(private readonly options: AuthServiceOptions) {
    this.pendingSignIns = new PendingSignInStore(options.store);
  }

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
      const redirectUri = this.getRedirectUrl();
      const server = await this.buildUrl(authorizationServer);
      const oauth = await loadOauth();
      const verifier = oauth.generateRandomCodeVerifier();
      const state = oauth.generateRandomState();
      const address = new URL(server.authorization_endpoint!);
      address.search = new URLSearchParams({
        client_id: CLIENT_ID,
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: SCOPES,
        state,
        code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
        code_challenge_method: 'S256',
        prompt: 'login',
        identity_provider: 'UmbracoMembers.OpenIdConnect',
      }).toString();
      // Written while the page opens: a pop-up must open soon after the member's tap.
      const kept = this.keepPending({ state, verifier, redirectUri });
      let redirect: string | null;
      try {
        redirect = await this.options.browser.authorize(address.href, redirectUri, state);
      } finally {
        await kept;
        await this.pendingSignIns.release(state).catch(() => undefined);
      }
      if (redirect === null) {
        log.error('AUTH: Login error: the member closed the sign-in page');
        return null;
      }
      return await this.finishSignIn(server, redirect, { state, verifier, redirectUri });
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
    // Another caller may have refreshed while this one waited: with rotating refresh tokens the
    // one read before the lock is spent by then, so the login is read again inside the lock.
    const refreshed = await authLock.synchronized(async () => {
      const current = await this.getData();
      // Signed out while this caller waited: there is no login left to refresh.
      if (current === null) return null;
      if (isStillValid(current)) return current;
      const next = await this.refreshUnlocked(current, options.domain);
      // Signed out during the refresh: the new tokens must not bring the login back.
      if (next === null || (await this.getData()) === null) return null;
      await this.saveData(next);
      return next;
    });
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
  refreshAccessToken(data: AccessData, domain?: string): Promise<AccessData | null> {
    return authLock.synchronized(() => this.refreshUnlocked(data, domain));
  }

  async logout(): Promise<void> {
    const login = await this.getData();
    await this.forgetLogin();
    if (login !== null) void this.revokeAtProvider(login);
    try {
      const url = signOutUrl(
        this.options.ssoDomain,
        await this.options.cmsDomain(),
        login?.idToken,
      );
      void this.options.openLink(url).catch((error: unknown) => {
        log.error('AUTH: failed to open the sign-out page: ', error);
      });
    } catch (error) {
      log.error('AUTH: failed to open the sign-out page: ', error);
    }
  }

  private async resumeUnshared(): Promise<AccessData | null> {
    try {
      const redirect = await this.options.browser.launchRedirect?.(this.getRedirectUrl());
      if (redirect === undefined || redirect === null) return null;
      const taken = await this.pendingSignIns.take(redirect);
      if ('refused' in taken) {
        log.warning(`AUTH: the app was started by a sign-in redirect: refused (${taken.refused})`);
        return null;
      }
      return await this.finishSignIn(
        await this.buildUrl(authorizationServer),
        redirect,
        taken.pending,
      );
    } catch (error) {
      log.error('AUTH: Login error: ', error);
      return null;
    }
  }

  /** Kept for a new process to finish; without it this process can still finish on its own. */
  private async keepPending(pending: PendingSignIn): Promise<void> {
    try {
      await this.pendingSignIns.keep(pending);
    } catch (error) {
      log.warning('AUTH: the pending sign-in was not kept: ', error);
    }
  }

  /** The code exchange of the provider's redirect, the member's identity and the saved login. */
  private async finishSignIn(
    server: OAuth.AuthorizationServer,
    redirect: string,
    { state, verifier, redirectUri }: PendingSignIn,
  ): Promise<AccessData | null> {
    const oauth = await loadOauth();
    const client: OAuth.Client = { client_id: CLIENT_ID };
    const params = oauth.validateAuthResponse(server, client, new URL(redirect), state);
    const response = await oauth.authorizationCodeGrantRequest(
      server,
      client,
      oauth.None(),
      params,
      redirectUri,
      verifier,
      this.requestOptions(oauth, server),
    );
    const tokens = await oauth.processAuthorizationCodeResponse(server, client, response);
    if (!tokens.access_token || !tokens.refresh_token || tokens.expires_in === undefined) {
      log.error('AUTH: no access token, refresh token or expiry was received');
      return null;
    }
    let member: { id: string; name: string; roles: readonly string[] };
    try {
      member = readUserInfo(await this.options.fetchUserInfo(tokens.access_token));
    } catch (error) {
      log.error(
        'AUTH: logged in on the server, but failed to retrieve the member id: ',
        withoutBody(error),
      );
      return null;
    }
    const data: AccessData = {
      token: tokens.access_token,
      refresh: tokens.refresh_token,
      expiry: expiryFrom(tokens.expires_in),
      ...member,
      ...(tokens.id_token === undefined ? {} : { idToken: tokens.id_token }),
    };
    await this.saveData(data);
    await this.options.onMemberAuthSuccess?.(data.name, data.id);
    return data;
  }

  private async refreshUnlocked(data: AccessData, domain?: string): Promise<AccessData | null> {
    try {
      const server = await this.buildUrl(authorizationServer, domain);
      const tokens = await withTimeout(this.exchangeOnce(server, data), REFRESH_TIMEOUT_MS);
      if (!tokens.access_token) {
        log.error('Token refresh error: missing access token from response');
        return null;
      }
      return refreshedLogin(data, tokens);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.info(`AUTH: Token refresh error: ${describe(error)}\n${stack}`);
      return null;
    }
  }

  /**
   * The refresh exchange of a refresh token, sent once. The provider rotates refresh tokens, so
   * an answer that lands after the caller gave up is still saved (the old token is spent), and a
   * second refresh with the same token waits for it rather than counting as reuse.
   */
  private exchangeOnce(
    server: OAuth.AuthorizationServer,
    data: AccessData,
  ): Promise<OAuth.TokenEndpointResponse> {
    const running = refreshesInFlight.get(data.refresh);
    if (running !== undefined) return running;
    const abort = new AbortController();
    let cap: ReturnType<typeof setTimeout> | undefined;
    // Past the limit the answer is no longer awaited, even from a transport that ignores aborts.
    const limit = new Promise<never>((_, reject) => {
      cap = setTimeout(() => {
        abort.abort();
        reject(new AuthTimeoutError('No refresh answer within the limit'));
      }, REFRESH_ANSWER_LIMIT_MS);
    });
    const client: OAuth.Client = { client_id: CLIENT_ID };
    const request = (async () => {
      const oauth = await loadOauth();
      const response = await oauth.refreshTokenGrantRequest(
        server,
        client,
        oauth.None(),
        data.refresh,
        {
          ...this.requestOptions(oauth, server),
          signal: abort.signal,
          additionalParameters: { redirect_uri: this.getRedirectUrl() },
        },
      );
      return oauth.processRefreshTokenResponse(server, client, response);
    })();
    const exchange = Promise.race([request, limit]);
    refreshesInFlight.set(data.refresh, exchange);
    // Forgotten as soon as it settles: only a refresh still awaited is shared.
    void exchange
      .finally(() => {
        clearTimeout(cap);
        refreshesInFlight.delete(data.refresh);
      })
      .catch(() => undefined);
    void exchange.then(
      (tokens) => this.keepLateTokens(data, tokens),
      (error: unknown) => this.onRefreshRefused(data, error),
    );
    return exchange;
  }

  /** Saves the answer of a refresh, when the stored login is still the one it refreshed. */
  private async keepLateTokens(data: AccessData, tokens: OAuth.TokenEndpointResponse) {
    if (!tokens.access_token) return;
    const current = await this.getData();
    if (current?.refresh !== data.refresh) return;
    await this.saveData(refreshedLogin(current, tokens));
  }

  /** The provider no longer honours the login: it is forgotten and the member is signed out. */
  private async onRefreshRefused(data: AccessData, error: unknown) {
    const { ResponseBodyError } = await loadOauth();
    if (!(error instanceof ResponseBodyError) || error.error !== 'invalid_grant') return;
    const current = await this.getData();
    if (current?.refresh !== data.refresh) return;
    log.warning('AUTH: the provider refused the refresh token; the member is signed out');
    await this.forgetLogin();
    revocations.next();
  }

  /** Revokes the login's refresh token where the provider's metadata offers revocation. */
  private async revokeAtProvider(login: AccessData): Promise<void> {
    try {
      const issuer = new URL((await this.buildUrl(authorizationServer)).issuer);
      const oauth = await loadOauth();
      const options = this.requestOptions(oauth, { issuer: issuer.origin });
      const server = await oauth.processDiscoveryResponse(
        issuer,
        await oauth.discoveryRequest(issuer, { ...options, algorithm: 'oidc' }),
      );
      if (server.revocation_endpoint === undefined) return;
      const client: OAuth.Client = { client_id: CLIENT_ID };
      await oauth.processRevocationResponse(
        await oauth.revocationRequest(server, client, oauth.None(), login.refresh, {
          ...options,
          additionalParameters: { token_type_hint: 'refresh_token' },
        }),
      );
    } catch (error) {
      log.info(`AUTH: the refresh token was not revoked: ${describe(error)}`);
    }
  }

  private async forgetLogin(): Promise<void> {
    try {
      await this.options.store.removeItem(ACCESS_DATA_KEY);
    } catch (error) {
      log.error('AUTH: Error deleting the stored login: ', error);
    }
  }

  private requestOptions(oauth: typeof OAuth, server: OAuth.AuthorizationServer) {
    const local = isLoopbackHost(new URL(server.issuer).host);
    return {
      ...(this.options.fetch ? { [oauth.customFetch]: this.options.fetch } : {}),
      ...(local ? { [oauth.allowInsecureRequests]: true } : {}),
    };
  }
}

function refreshedLogin(data: AccessData, tokens: OAuth.TokenEndpointResponse): AccessData {
  return copyAccessData(data, {
    token: tokens.access_token,
    expiry: tokens.expires_in === undefined ? undefined : expiryFrom(tokens.expires_in),
    refresh: tokens.refresh_token,
  });
}

/** Endpoints on the CMS; plain http only for a loopback development CMS. */
function authorizationServer(domain: string): OAuth.AuthorizationServer {
  const origin = `${isLoopbackHost(hostOf(domain)) ? 'http' : 'https'}://${hostOf(domain)}`;
  return {
    issuer: origin,
    authorization_endpoint: `${origin}${MEMBER_PATH}/authorize`,
    token_endpoint: `${origin}${MEMBER_PATH}/token`,
  };
}

function hostOf(domain: string): string {
  return domain.replace(/^https?:\/\//, '').replace(/\/+$/, '');
}

/** The provider's logout page, which sends the browser on to the CMS's sign-out page. */
export function signOutUrl(ssoDomain: string, cmsDomain: string, idToken?: string): string {
  // A domain without scheme is reached over https, or http on loopback like every CMS request.
  const signOutPage = /^https?:\/\//.test(cmsDomain)
    ? `${cmsDomain}/${SIGN_OUT_PATH}`
    : `${httpOrigin(cmsDomain)}/${SIGN_OUT_PATH}`;
  // Encoded, so that the page's own query cannot become parameters of the logout URL.
  const hint = idToken === undefined ? '' : `&id_token_hint=${encodeURIComponent(idToken)}`;
  return `${ssoDomain}/oauth/logout?post_logout_redirect_uri=${encodeURIComponent(signOutPage)}${hint}`;
}

function readUserInfo(json: unknown): { id: string; name: string; roles: readonly string[] } {
  if (!isJsonMap(json)) throw new Error('The user information is not an object');
  return {
    id: required.text(json, 'sub'),
    name: optional.text(json, 'name') ?? '',
    roles: required.textList(json, 'role'),
  };
}

/** A JSON syntax error quotes the text it read: of the user information, only its class is kept. */
function withoutBody(error: unknown): unknown {
  return error instanceof SyntaxError ? new SyntaxError('The user information is not JSON') : error;
}

function isStillValid(data: AccessData): boolean {
  return Date.now() + VALIDITY_MARGIN_MS < expiryTime(data);
}

function expiryFrom(expiresInSeconds: number): string {
  return new Date(Date.now() + expiresInSeconds * 1000).toISOString();
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new AuthTimeoutError(`Gave up after ${String(ms / 1000)} s`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
