/*
 * Runs the development identity provider behind a real HTTP server on loopback and signs in to it
 * through the app's own AuthService. A small cookie-keeping browser follows the redirects to the
 * sign-in page, posts an answer and hands the final redirect back to AuthService. The tests share
 * one server and one identity, and so one token store, but each sign-in gets a new browser and
 * therefore a new session. Redirect addresses, PKCE, logout and the loopback limit are checked
 * with plain requests that go round AuthService.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../src/core/log';
import type { AuthorizationBrowser } from '../../../src/core/platform/auth-browser';
import { InMemorySecureStore } from '../../../src/core/platform/secure-storage';
import { AuthService } from '../../../src/services/auth/AuthService';
import {
  APP_REDIRECT_URI,
  CLIENT_ID,
  createDevIdentity,
  LOGOUT_PATH,
  MEMBER_PATH,
  SIGN_OUT_PAGE_PATH,
} from './createDevIdentity.js';

let server: http.Server;
let origin: string;
let host: string;
let identity: ReturnType<typeof createDevIdentity>;

beforeAll(async () => {
  identity = createDevIdentity();
  server = http.createServer((req, res) =>
    identity.handle(req, res, () => {
      // Reached only when the identity passes a request on; the body "next" is what the last test
      // looks for.
      res.statusCode = 404;
      res.end('next');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is assigned on listening, so host and origin can be read only from here on.
  host = `127.0.0.1:${String((server.address() as AddressInfo).port)}`;
  origin = `http://${host}`;
});

afterAll(async () => {
  // Keep-alive connections left by fetch could otherwise hold up the close below.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A browser of one sign-in: keeps cookies and follows redirects by hand. */
class Browser {
  /**
   * Kept by name alone: path, domain and expiry are ignored, and every cookie goes with every
   * request. That is enough for one origin and one sign-in.
   */
  private readonly cookies = new Map<string, string>();

  async go(url: string, init: { method?: string; body?: string } = {}): Promise<Response> {
    // Redirects stay manual so that the cookies of each hop are kept and the app's redirect
    // address is returned instead of fetched.
    const response = await fetch(url, {
      method: init.method ?? 'GET',
      redirect: 'manual',
      headers: {
        cookie: [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '),
        ...(init.body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
      },
      ...(init.body === undefined ? {} : { body: init.body }),
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Cuts at the first "=" only, since a value may contain more: "a=b=c; path=/" is kept as "a"
      // with the value "b=c".
      const at = pair!.indexOf('=');
      this.cookies.set(pair!.slice(0, at), pair!.slice(at + 1));
    }
    return response;
  }

  /** Follows the provider until it sends the browser to `redirectUri`; answers on the sign-in page. */
  async signIn(url: string, redirectUri: string, answer: string): Promise<string> {
    let next = url;
    let answered = false;
    // Ten hops bound the walk, so a redirect loop ends in an error rather than a hanging test.
    for (let hop = 0; hop < 10; hop += 1) {
      const response = await this.go(next);
      const location = response.headers.get('location');
      if (location !== null) {
        const target = new URL(location, next).href;
        // Tested before the next request, so the address with its code or error goes to the caller
        // and is never loaded.
        if (location.startsWith(redirectUri)) return location;
        next = target;
        continue;
      }
      const html = await response.text();
      const action = /action="([^"]+)"/.exec(html)?.[1];
      // A form seen a second time means the answer did not complete the sign-in; stopping here
      // avoids posting it again. A page with no form action ends the same way.
      if (response.status !== 200 || action === undefined || answered) {
        throw new Error(`Stuck at ${next}: ${String(response.status)}`);
      }
      answered = true;
      const posted = await this.go(new URL(action, next).href, { method: 'POST', body: answer });
      // Without a location header the empty string resolves to the current page, which is then
      // loaded again and, if it still shows its form, raises the error above.
      next = new URL(posted.headers.get('location') ?? '', next).href;
    }
    throw new Error('Too many redirects');
  }
}

/**
 * Each call gets its own store unless one is passed, so two services share no saved login. Call it
 * from within a test: ssoDomain and redirectUrl copy the origin at that moment, and it is set in
 * beforeAll.
 */
function authService(answer: string, store = new InMemorySecureStore()) {
  const browser: AuthorizationBrowser = {
    authorize: (url, redirectUri) => new Browser().signIn(url, redirectUri, answer),
  };
  return new AuthService({
    store,
    browser,
    cmsDomain: () => Promise.resolve(host),
    ssoDomain: origin,
    redirectUrl: `${origin}/oauth2redirect`,
    // Asks the real user information endpoint with the token just issued, so the login's name and
    // roles come from the provider's claims.
    fetchUserInfo: async (token) => {
      const response = await fetch(`${origin}${MEMBER_PATH}/userinfo`, {
        headers: { authorization: `Bearer ${token}` },
      });
      if (!response.ok) throw new Error(`userinfo ${String(response.status)}`);
      return (await response.json()) as unknown;
    },
    openLink: () => Promise.resolve(true),
  });
}

/**
 * Builds an authorization request that is valid but for what a test changes. The entries of extra
 * are spread last and so replace the defaults: code_challenge_method "plain" takes the place of
 * "S256". The fixed challenge needs no matching verifier here, because the callers look only at
 * the first answer and exchange no code.
 */
function authorizeUrl(redirectUri: string, extra: Record<string, string> = {}): string {
  const url = new URL(`${origin}${MEMBER_PATH}/authorize`);
  url.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid offline_access',
    state: 'st',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    ...extra,
  }).toString();
  return url.href;
}

describe('the development identity provider', () => {
  it.each([
    ['member=premium', 'kelvo-member-2002', 'Pat Kelvo', ['Registered', 'Premium']],
    ['member=registered', 'kelvo-member-1001', 'Rae Kelvo', ['Registered']],
  ])(
    'signs the app in as the member chosen (%s)',
    async (answer, id, name, roles) => {
      const auth = authService(answer);
      const login = await auth.startLoginFlow();
      expect(login).toMatchObject({ id, name, roles });
      const info = await fetch(`${origin}${MEMBER_PATH}/userinfo`, {
        headers: { authorization: `Bearer ${login!.token}` },
      });
      expect(((await info.json()) as { email?: string }).email).toMatch(/@members\.kelvo\.test$/);
      // The CMS's member endpoints know the member by that token.
      expect((await identity.memberOf(login!.token))?.sub).toBe(id);
      // One added character makes a token that the store does not hold, so no member is found.
      expect(await identity.memberOf(`${login!.token}x`)).toBeUndefined();
    },
    20_000,
  );

  it('revokes the refresh token when the member signs out', async () => {
    const logs = captureLogs();
    const store = new InMemorySecureStore();
    const auth = authService('member=premium', store);
    const login = (await auth.startLoginFlow())!;
    await auth.logout();
    // Polled instead of checked once, so the test does not rely on logout waiting for the provider
    // to finish the revocation.
    await vi.waitFor(async () => {
      // A second service: the first's sign-out forgot the login it would refresh.
      expect(await authService('member=premium').refreshAccessToken(login)).toBeNull();
    });
    logs.restore();
    expect(logs.records.map((l) => l.message).join('\n')).not.toContain('was not revoked');
  }, 20_000);

  it('rotates refresh tokens and refuses one that was already used, with no secret in the log', async () => {
    const logs = captureLogs();
    const auth = authService('member=premium');
    const login = (await auth.startLoginFlow())!;
    const refreshed = await auth.refreshAccessToken(login);
    // Sends the same login again on purpose: its refresh token was used up by the call before, so
    // the order of the two calls is the test.
    const reused = await auth.refreshAccessToken(login);
    logs.restore();
    expect(refreshed?.token).toBeTruthy();
    expect(refreshed?.token).not.toBe(login.token);
    expect(refreshed?.refresh).not.toBe(login.refresh);
    expect(reused).toBeNull();
    const text = logs.records.map((l) => l.message).join('\n');
    expect(text).toContain('AUTH: Token refresh error');
    // The refused refresh has to be logged, but without the tokens listed or the member's name and
    // e-mail.
    for (const secret of [
      login.token,
      login.refresh,
      refreshed!.refresh,
      'pat.kelvo@',
      'Pat Kelvo',
    ]) {
      expect(text).not.toContain(secret);
    }
  }, 20_000);

  it('gives no login when the member cancels', async () => {
    const logs = captureLogs();
    expect(await authService('cancel=1').startLoginFlow()).toBeNull();
    logs.restore();
    expect(logs.records.map((l) => l.message).join('\n')).toContain('AUTH: Login error');
  }, 20_000);

  // On loopback only the port is free. Port 4420 passes with the registered path, while an added
  // "/more", a query or https makes the same address fail; the app's own scheme must match
  // exactly.
  it.each([
    [`http://127.0.0.1:4420/oauth2redirect`, true],
    [`http://localhost:5173/oauth2redirect`, true],
    [`http://[::1]:9/oauth2redirect`, true],
    [APP_REDIRECT_URI, true],
    [`http://127.0.0.1:4420/oauth2redirect/more`, false],
    [`http://127.0.0.1:4420/oauth2redirect?next=x`, false],
    [`https://127.0.0.1:4420/oauth2redirect`, false],
    [`http://kelvo.example/oauth2redirect`, false],
    [`com.kelvo.app://oauth2redirect/more`, false],
    [`com.other.app://oauth2redirect`, false],
  ])('takes %s as a redirect: %s', async (redirectUri, isAllowed) => {
    const response = await new Browser().go(authorizeUrl(redirectUri));
    if (isAllowed) {
      expect(response.status).toBe(303);
      expect(response.headers.get('location')).toContain('/sign-in/');
    } else {
      // A refused address gets an error page and no location, so the browser is never sent to it.
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
    }
  });

  it('requires PKCE with S256', async () => {
    const cases: Record<string, string>[] = [
      { code_challenge: '' },
      { code_challenge_method: 'plain' },
    ];
    for (const extra of cases) {
      const response = await new Browser().go(authorizeUrl(APP_REDIRECT_URI, extra));
      const location = new URL(response.headers.get('location')!);
      // The redirect address is registered in both cases, so the error travels back to the app in
      // its query instead of being shown as a page.
      expect(location.searchParams.get('error')).toBe('invalid_request');
    }
  });

  it.each([
    [`${SIGN_OUT_PAGE_PATH}`, true],
    ['http://kelvo.example/umbraco/delivery/api/v1/security/member/signout-external', false],
    ['', false],
  ])('after logout goes on to %j: %s', async (next, isFollowed) => {
    // The table is built before beforeAll has set the origin, so the first case is only a path and
    // gets its origin here. The empty case stays empty.
    const target = next.startsWith('/') ? `${origin}${next}` : next;
    const response = await new Browser().go(
      `${origin}${LOGOUT_PATH}?post_logout_redirect_uri=${encodeURIComponent(target)}`,
    );
    expect(response.headers.get('location')).toBe(isFollowed ? target : null);
    expect(response.status).toBe(isFollowed ? 303 : 200);
  });

  it('leaves hosts off loopback to the next handler', async () => {
    // The request goes to the loopback server but names another host in its header, which is what
    // the identity tests before it takes a route.
    const answer = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        `${origin}${MEMBER_PATH}/authorize`,
        { headers: { host: 'kelvo.example' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe('next');
  });
});
