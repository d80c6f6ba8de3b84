// The sign-in, refresh and sign-out exchanges with the identity provider, loaded with their first
// use: a start needs only the stored login.
import type * as OAuth from 'oauth4webapi';
import { isLoopbackHost } from '../../core/http';
import { isJsonMap, optional, required } from '../../core/json';
import { getLogger } from '../../core/log';
import { copyAccessData, type AccessData } from './AccessData';
import { signOutUrl, type AuthServiceOptions } from './signOutUrl';
import { authLock } from './authLock';
import { AuthTimeoutError, isStillValid, withTimeout } from './loginTiming';
import { PendingSignInStore, type PendingSignIn } from './PendingSignInStore';

const log = getLogger('auth_service');

// Only signing in, refreshing and signing out need the library, never the first screen.
const loadOauth = () => import('oauth4webapi');

const CLIENT_ID = 'umbraco-member';
const SCOPES = 'openid offline_access';
const MEMBER_PATH = '/umbraco/delivery/api/v1/security/member';
const REFRESH_TIMEOUT_MS = 10_000;
/** How long a refresh answer is still awaited after its caller gave up. */
const REFRESH_ANSWER_LIMIT_MS = 60_000;

/** Refresh exchanges still awaited, by the refresh token they spend; one process, one map. */
const refreshesInFlight = new Map<string, Promise<OAuth.TokenEndpointResponse>>();

/** What the flows use of the service that loaded them. */
export interface StoredLogin {
  readonly options: AuthServiceOptions;
  getData(): Promise<AccessData | null>;
  saveData(data: AccessData): Promise<void>;
  forgetLogin(): Promise<void>;
  /** Tells the service's listeners that the provider refused the login. */
  revoked(): void;
}

export class AuthFlows {
  private readonly pendingSignIns: PendingSignInStore;
  private readonly options: AuthServiceOptions;

  constructor(private readonly login: StoredLogin) {
    this.options = login.options;
    this.pendingSignIns = new PendingSignInStore(login.options.store);
  }

  async startLoginFlow(): Promise<AccessData | null> {
    try {
      const redirectUri = this.options.redirectUrl;
      const server = authorizationServer(await this.options.cmsDomain());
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

  /** Finishes the kept sign-in that `redirect`, the app's launch link, answers. */
  async resume(redirect: string): Promise<AccessData | null> {
    const taken = await this.pendingSignIns.take(redirect);
    if ('refused' in taken) {
      log.warning(`AUTH: the app was started by a sign-in redirect: refused (${taken.refused})`);
      return null;
    }
    return this.finishSignIn(
      authorizationServer(await this.options.cmsDomain()),
      redirect,
      taken.pending,
    );
  }

  /** The stored login refreshed and saved, unless it is still valid or gone. */
  async refreshStored(domain?: string): Promise<AccessData | null> {
    // Another caller may have refreshed while this one waited: with rotating refresh tokens the
    // one read before the lock is spent by then, so the login is read again inside the lock.
    return authLock.synchronized(async () => {
      const current = await this.login.getData();
      // Signed out while this caller waited: there is no login left to refresh.
      if (current === null) return null;
      if (isStillValid(current)) return current;
      const next = await this.refreshUnlocked(current, domain);
      // Signed out during the refresh: the new tokens must not bring the login back.
      if (next === null || (await this.login.getData()) === null) return null;
      await this.login.saveData(next);
      return next;
    });
  }

  refreshAccessToken(data: AccessData, domain?: string): Promise<AccessData | null> {
    return authLock.synchronized(() => this.refreshUnlocked(data, domain));
  }

  async logout(): Promise<void> {
    const login = await this.login.getData();
    await this.login.forgetLogin();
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
    await this.login.saveData(data);
    await this.options.onMemberAuthSuccess?.(data.name, data.id);
    return data;
  }

  private async refreshUnlocked(data: AccessData, domain?: string): Promise<AccessData | null> {
    try {
      const server = authorizationServer(domain ?? (await this.options.cmsDomain()));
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
          additionalParameters: { redirect_uri: this.options.redirectUrl },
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
    const current = await this.login.getData();
    if (current?.refresh !== data.refresh) return;
    await this.login.saveData(refreshedLogin(current, tokens));
  }

  /** The provider no longer honours the login: it is forgotten and the member is signed out. */
  private async onRefreshRefused(data: AccessData, error: unknown) {
    const { ResponseBodyError } = await loadOauth();
    if (!(error instanceof ResponseBodyError) || error.error !== 'invalid_grant') return;
    const current = await this.login.getData();
    if (current?.refresh !== data.refresh) return;
    log.warning('AUTH: the provider refused the refresh token; the member is signed out');
    await this.login.forgetLogin();
    this.login.revoked();
  }

  /** Revokes the login's refresh token where the provider's metadata offers revocation. */
  private async revokeAtProvider(login: AccessData): Promise<void> {
    try {
      const issuer = new URL(authorizationServer(await this.options.cmsDomain()).issuer);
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

function expiryFrom(expiresInSeconds: number): string {
  return new Date(Date.now() + expiresInSeconds * 1000).toISOString();
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
