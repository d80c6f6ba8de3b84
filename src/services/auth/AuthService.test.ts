/*
 * Drives AuthService from the outside, with an in-memory secure store, a scripted browser and a
 * scripted fetch in place of the device and the provider. Tests that need a service get it from
 * rig, whose arrays record what was requested or opened, and a second service built from the same
 * options shares the stored login as a second user of it would. The clock starts at a fixed
 * instant, so expiries are written relative to it and timeouts pass only when a test moves time.
 * Some state lives at module level in the code under test, so work left over from one test has to
 * run out before the next begins.
 */
import * as oauth from 'oauth4webapi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import type { AuthorizationBrowser } from '../../core/platform/auth-browser';
import { InMemorySecureStore } from '../../core/platform/secure-storage';
import { accessDataToJson, type AccessData } from './AccessData';
import { AuthService, signOutUrl, type AuthServiceOptions } from './AuthService';

/**
 * Every test starts its clock here, so an expiry of NOW + 60_000 has exactly 60 s left until the
 * test advances time.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const REDIRECT = 'com.kelvo.app://oauth2redirect';
const TOKEN_URL = 'https://cms.example/umbraco/delivery/api/v1/security/member/token';

/**
 * Valid for one hour unless `changes` gives another expiry, so a test that wants a refresh has to
 * shorten it.
 */
const login = (changes: Partial<AccessData> = {}): AccessData => ({
  token: 'access-old',
  refresh: 'refresh-old',
  expiry: new Date(NOW + 3_600_000).toISOString(),
  id: 'abc',
  name: 'Ana',
  roles: ['Premium'],
  ...changes,
});

/**
 * A Response body can be read only once, so answers are built anew by a function for each request
 * instead of sharing one object.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The arrays are the very ones the fakes push to, so they go on filling after rig returns.
 * `options` already contains the overrides, so `new AuthService(r.options)` gives another service
 * on the same store.
 */
interface Rig {
  service: AuthService;
  store: InMemorySecureStore;
  tokenRequests: URLSearchParams[];
  opened: string[];
  authorized: string[];
  onSuccess: ReturnType<typeof vi.fn>;
  options: AuthServiceOptions;
}

/**
 * `answer` decides the reply to each token request. The overrides are spread last and replace the
 * fakes whole: with another `fetch`, `tokenRequests` stays empty, and with another `browser`,
 * `authorized` does.
 */
function rig(
  answer: (body: URLSearchParams) => Promise<Response> | Response,
  overrides: Partial<AuthServiceOptions> = {},
): Rig {
  const store = new InMemorySecureStore();
  const tokenRequests: URLSearchParams[] = [];
  const opened: string[] = [];
  const authorized: string[] = [];
  const onSuccess = vi.fn(() => Promise.resolve());
  const browser: AuthorizationBrowser = {
    // Echoes the state it was handed, because the sign-in refuses a redirect that carries a
    // different one.
    authorize: (url, redirectUri, state) => {
      authorized.push(url);
      return Promise.resolve(`${redirectUri}?code=code-1&state=${state}`);
    },
  };
  const fake = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // When this check fails the request rejects, and the service turns a failed exchange into
    // null. A wrong address can therefore show up in a test as a missing login.
    expect(input instanceof Request ? input.url : input.toString()).toBe(TOKEN_URL);
    const body = new URLSearchParams(init?.body as URLSearchParams);
    tokenRequests.push(body);
    return answer(body);
  }) as typeof fetch;
  const options: AuthServiceOptions = {
    store,
    browser,
    // A bare domain without a scheme: the service itself has to arrive at the https address in
    // TOKEN_URL.
    cmsDomain: () => Promise.resolve('cms.example'),
    ssoDomain: 'https://sso.example',
    redirectUrl: REDIRECT,
    // `sub` becomes the login's id and `role` its roles. No name is given, which is why the logins
    // made here have an empty one.
    fetchUserInfo: () => Promise.resolve({ sub: 'abc', role: ['Premium'] }),
    openLink: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
    onMemberAuthSuccess: onSuccess,
    fetch: fake,
    ...overrides,
  };
  const service = new AuthService(options);
  return { service, store, tokenRequests, opened, authorized, onSuccess, options };
}

/**
 * Brings no refresh token unless `extra` adds one, which a sign-in needs but a refresh can do
 * without.
 */
const tokens = (extra: Record<string, unknown> = {}) =>
  json({ access_token: 'access-new', token_type: 'Bearer', expires_in: 3600, ...extra });

/**
 * Reads the raw entry instead of going through getData, so the assertions see what was really
 * written. The roles are a JSON text inside the JSON record, hence the values typed as strings.
 */
const stored = (store: InMemorySecureStore) => {
  const text = store.entries.get('access_data');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);
};

beforeEach(() => {
  // Timers and date are faked together, as the refresh timeout and the token's expiry have to move
  // by the same clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(async () => {
  // Refreshes still awaited give up, so none is left for the next test's refresh token.
  await vi.advanceTimersByTimeAsync(60_000);
  // Comes after the advance above: once real timers are back, timeouts still pending on the fake
  // clock would never fire.
  vi.useRealTimers();
});

describe('sign-in', () => {
  it('runs the code flow with PKCE and state, asks who the member is and keeps the login', async () => {
    const logs = captureLogs();
    const r = rig(() => tokens({ refresh_token: 'refresh-1' }));
    const data = await r.service.startLoginFlow();
    logs.restore();

    const authorize = new URL(r.authorized[0]!);
    expect(authorize.origin + authorize.pathname).toBe(
      'https://cms.example/umbraco/delivery/api/v1/security/member/authorize',
    );
    // Matches a subset, since the query also carries `state` and `code_challenge`, which differ
    // with each sign-in.
    expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
      client_id: 'umbraco-member',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      code_challenge_method: 'S256',
      prompt: 'login',
      identity_provider: 'UmbracoMembers.OpenIdConnect',
    });
    expect(authorize.searchParams.get('state')).toMatch(/.{16,}/);
    const exchange = r.tokenRequests[0]!;
    expect(exchange.get('grant_type')).toBe('authorization_code');
    expect(exchange.get('code')).toBe('code-1');
    // The verifier is random, so only its length can be checked; 43 characters is the shortest
    // that PKCE permits.
    expect(exchange.get('code_verifier')).toMatch(/.{43,}/);

    // The expiry is worked out from `expires_in`: 12:00:00 plus 3600 s gives 13:00:00.
    expect(data).toEqual({
      token: 'access-new',
      refresh: 'refresh-1',
      expiry: '2026-03-01T13:00:00.000Z',
      id: 'abc',
      name: '',
      roles: ['Premium'],
    });
    expect(stored(r.store)).toMatchObject({ id: 'abc', roles: '["Premium"]', name: '' });
    expect(r.onSuccess).toHaveBeenCalledWith('', 'abc');
    // Messages of every level are joined, so a token written even at debug level would fail the
    // test.
    const text = logs.records.map((l) => l.message).join('\n');
    expect(text).not.toMatch(/access-new|refresh-1/);
  });

  // Each row breaks one step. Where the fault is in the user information or the browser, the token
  // answer is a complete one, so only the override can be the cause of the null.
  it.each<[string, Partial<AuthServiceOptions>, () => Response]>([
    [
      'the user information has no "sub"',
      { fetchUserInfo: () => Promise.resolve({ role: [] }) },
      () => tokens({ refresh_token: 'r' }),
    ],
    [
      '"role" is not a list of texts',
      { fetchUserInfo: () => Promise.resolve({ sub: 'a', role: 'Premium' }) },
      () => tokens({ refresh_token: 'r' }),
    ],
    ['no refresh token came back', {}, () => tokens()],
    ['the provider refused the code', {}, () => json({ error: 'invalid_grant' }, 400)],
    [
      'the member closed the page',
      { browser: { authorize: () => Promise.resolve(null) } },
      () => tokens({ refresh_token: 'r' }),
    ],
    [
      'the redirect carries another state',
      { browser: { authorize: (_u, uri) => Promise.resolve(`${uri}?code=c&state=forged`) } },
      () => tokens({ refresh_token: 'r' }),
    ],
  ])('yields none and stores nothing when %s', async (_case, overrides, answer) => {
    const logs = captureLogs();
    const r = rig(answer, overrides);
    expect(await r.service.startLoginFlow()).toBeNull();
    logs.restore();
    // Counts all entries, so a pending sign-in left behind by the failed flow would fail the test
    // just as a saved login would.
    expect(r.store.entries.size).toBe(0);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(logs.records.some((l) => l.level === 'error')).toBe(true);
  });

  it('never logs the user information it could not read', async () => {
    const logs = captureLogs();
    const r = rig(() => tokens({ refresh_token: 'r' }), {
      // The parser's error message can quote the text it failed on, so logging that error as it is
      // would leak the member's name. Parsing inside `then` makes it a rejection, as a failed
      // request would be.
      fetchUserInfo: () =>
        Promise.resolve().then(() => JSON.parse('Pat Kelvo, premium') as unknown),
    });
    expect(await r.service.startLoginFlow()).toBeNull();
    logs.restore();
    const text = logs.records.map((l) => l.message).join('\n');
    // Proves that the failure was logged at all; without it the next check would also pass on an
    // empty log.
    expect(text).toContain('failed to retrieve the member id');
    expect(text).not.toContain('Pat');
  });
});

describe('a sign-in the app is restarted for', () => {
  // Uses `code-9` where the rig's browser gives `code-1`, so the exchange shows which redirect it
  // came from.
  const answer = (state: string) => `${REDIRECT}?code=code-9&state=${state}`;

  /**
   * Begins a sign-in in a process that the system ends on the provider's page, `after` ms later
   * starts a new process with the launch link `launch` gives for the sign-in's state.
   */
  async function restarted(launch: (state: string) => string | null, after = 0) {
    const r = rig(() => tokens({ refresh_token: 'refresh-1' }));
    // Resolves with the authorize URL once the page is asked for, which is the moment the first
    // process counts as ended.
    const pageOpened = new Promise<string>((opened) => {
      const dying = new AuthService({
        ...r.options,
        browser: {
          authorize: (url) => {
            opened(url);
            // Never settles, so nothing after the opening of the page runs in this service,
            // including any clean-up of the pending sign-in.
            return new Promise<string>(() => undefined);
          },
        },
      });
      // Not awaited, because this flow cannot end.
      void dying.startLoginFlow();
    });
    const authorize = new URL(await pageOpened);
    // The state and verifier have to be in the store before the page opens, or a process that ends
    // there would take them with it.
    expect(r.store.entries.has('pending_sign_in')).toBe(true);
    vi.advanceTimersByTime(after);
    const service = new AuthService({
      ...r.options,
      browser: {
        // Rejects, so a resume that opened a new sign-in page instead of using the launch link
        // would fail.
        authorize: () => Promise.reject(new Error('no sign-in page in this process')),
        launchRedirect: () => Promise.resolve(launch(authorize.searchParams.get('state')!)),
      },
    });
    return { r, authorize, service };
  }

  // One millisecond before the limit, 299,999 ms after the page opened, the pending sign-in is
  // still good; the first row of the refusals below uses 300,000 ms.
  it('finishes it with the kept state and verifier when its redirect starts the app', async () => {
    const { r, authorize, service } = await restarted(answer, 5 * 60_000 - 1);
    const data = await service.resumePendingSignIn();

    expect(data).toMatchObject({ token: 'access-new', refresh: 'refresh-1', id: 'abc' });
    const exchange = r.tokenRequests[0]!;
    expect(exchange.get('code')).toBe('code-9');
    expect(exchange.get('redirect_uri')).toBe(REDIRECT);
    // The challenge was sent by the first service. Deriving it again from the verifier in this
    // exchange shows that the kept verifier was used and not a fresh one.
    expect(await oauth.calculatePKCECodeChallenge(exchange.get('code_verifier')!)).toBe(
      authorize.searchParams.get('code_challenge'),
    );
    expect(stored(r.store)).toMatchObject({ id: 'abc', token: 'access-new' });
    expect(r.store.entries.has('pending_sign_in')).toBe(false);
    expect(r.onSuccess).toHaveBeenCalledWith('', 'abc');
  });

  it.each<[string, (state: string) => string | null, number]>([
    ['the kept sign-in has expired', answer, 5 * 60_000],
    ['the redirect carries another state', () => answer('forged'), 0],
    ['the app was started without a redirect', () => null, 0],
  ])('refuses it when %s', async (_case, launch, after) => {
    const logs = captureLogs();
    const { r, service } = await restarted(launch, after);
    expect(await service.resumePendingSignIn()).toBeNull();
    logs.restore();
    // The refusal comes before the exchange, so the code in the redirect is not spent.
    expect(r.tokenRequests).toHaveLength(0);
    expect(r.store.entries.has('access_data')).toBe(false);
    expect(r.onSuccess).not.toHaveBeenCalled();
  });

  it('has the login check that comes meanwhile wait for it', async () => {
    const { r, service } = await restarted(answer);
    // Left unawaited on purpose: the call marks the resume as running before it returns, so the
    // check on the next line already finds the mark.
    const resumed = service.resumePendingSignIn();
    // Another service still waits, since the mark belongs to the module and not to the instance.
    // Without the wait it would find no login in the store and return null.
    const check = new AuthService(r.options).getLoggedInData();
    expect((await check)?.token).toBe('access-new');
    expect((await resumed)?.token).toBe('access-new');
  });
});

describe('the valid login', () => {
  // A token with exactly 60 s left already counts as expiring, while one with 61 s left is
  // returned without a request.
  it.each([
    ['exactly 60 s', 60_000, true],
    ['61 s', 61_000, false],
  ])('with a token that expires in %s refreshes: %s', async (_case, left, refreshes) => {
    const r = rig(() => tokens({ refresh_token: 'refresh-new' }));
    await r.service.saveData(login({ expiry: new Date(NOW + left).toISOString() }));
    const data = await r.service.getLoggedInData();
    expect(data?.token).toBe(refreshes ? 'access-new' : 'access-old');
    expect(r.tokenRequests).toHaveLength(refreshes ? 1 : 0);
  });

  it('sends one refresh for callers that find the token expiring together, with the stored refresh token', async () => {
    const r = rig(() => tokens({ refresh_token: 'refresh-new' }));
    await r.service.saveData(login({ expiry: new Date(NOW + 1000).toISOString() }));
    // A second service on the same store, as the login state holder creates.
    const second = new AuthService(r.options);
    // Both calls start before either ends, one with the domain given and one that looks it up.
    // They must still end up sharing a single request.
    const [a, b] = await Promise.all([
      r.service.getLoggedInData({ domain: 'cms.example' }),
      second.getLoggedInData(),
    ]);
    expect(r.tokenRequests).toHaveLength(1);
    expect(r.tokenRequests[0]!.get('grant_type')).toBe('refresh_token');
    expect(r.tokenRequests[0]!.get('refresh_token')).toBe('refresh-old');
    expect(r.tokenRequests[0]!.get('redirect_uri')).toBe(REDIRECT);
    // In OAuth a refresh without a scope keeps the scope granted at sign-in.
    expect(r.tokenRequests[0]!.has('scope')).toBe(false);
    expect([a?.token, b?.token]).toEqual(['access-new', 'access-new']);
    expect(stored(r.store)).toMatchObject({ token: 'access-new', refresh: 'refresh-new' });
  });

  it('keeps no login when the member signs out while a refresh runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The executor hands its `resolve` to `answer`, so the test decides when the provider replies.
    // Until a request is made, `answer` does nothing.
    const r = rig(() => new Promise<Response>((resolve) => (answer = resolve)));
    await r.service.saveData(login({ expiry: new Date(NOW).toISOString() }));
    const first = r.service.getLoggedInData();
    const second = new AuthService(r.options).getLoggedInData();
    // The request has to be out before the sign-out; otherwise there would be no running refresh
    // and `answer` would still be the empty function.
    await vi.waitFor(() => expect(r.tokenRequests).toHaveLength(1));
    await r.service.logout();
    answer(tokens({ refresh_token: 'refresh-new' }));
    expect([await first, await second]).toEqual([null, null]);
    // The answer arrived after the login was deleted, so saving it would have signed the member in
    // again.
    expect(r.store.entries.size).toBe(0);
    // Requests of the sign-out itself go to other addresses, which the fake refuses before
    // recording, so this counts refreshes alone.
    expect(r.tokenRequests).toHaveLength(1);
  });

  it('keeps the old refresh token when the answer brings none', async () => {
    const r = rig(() => tokens());
    await r.service.saveData(login({ expiry: new Date(NOW).toISOString() }));
    await r.service.getLoggedInData();
    // The stored refresh token has to be carried over, or the next refresh would have nothing to
    // send.
    expect(stored(r.store)).toMatchObject({ token: 'access-new', refresh: 'refresh-old' });
  });

  it('gives up on a refresh after 10 s and leaves the stored login as it was', async () => {
    const r = rig(() => new Promise<Response>(() => undefined));
    const before = login({ expiry: new Date(NOW).toISOString() });
    await r.service.saveData(before);
    const logs = captureLogs();
    const answer = r.service.getLoggedInData();
    // At 9,999 ms the caller is still waiting; the single millisecond advanced below completes the
    // 10 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(r.tokenRequests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBeNull();
    logs.restore();
    // Compares the exact text, so even a rewrite of the same login with a changed field would be
    // noticed.
    expect(r.store.entries.get('access_data')).toBe(accessDataToJson(before));
    expect(logs.records.map((l) => l.message).join('\n')).not.toContain('refresh-old');
  });

  it('saves a refresh answer that lands after the caller gave up, and sends no second one', async () => {
    let answer: (response: Response) => void = () => undefined;
    const r = rig(() => new Promise<Response>((resolve) => (answer = resolve)));
    await r.service.saveData(login({ expiry: new Date(NOW).toISOString() }));
    const first = r.service.getLoggedInData();
    // Only the caller gives up here. The request itself goes on, and its answer may carry the only
    // refresh token that still works.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await first).toBeNull();
    // A caller that comes while the answer is awaited waits for it instead of spending the
    // rotated token again.
    const second = r.service.getLoggedInData();
    answer(tokens({ refresh_token: 'refresh-new' }));
    expect((await second)?.token).toBe('access-new');
    await vi.waitFor(() =>
      expect(stored(r.store)).toMatchObject({ token: 'access-new', refresh: 'refresh-new' }),
    );
    expect(r.tokenRequests).toHaveLength(1);
  });

  it('forgets the login and says so when the provider refuses the refresh token', async () => {
    const r = rig(() =>
      json({ error: 'invalid_grant', error_description: 'grant request is invalid' }, 400),
    );
    await r.service.saveData(login({ expiry: new Date(NOW).toISOString() }));
    const revoked = vi.fn();
    // Subscribes before the refresh, because the channel does not replay a signal to those who
    // come later.
    r.service.loginRevoked.subscribe(revoked);
    expect(await r.service.getLoggedInData()).toBeNull();
    await vi.waitFor(() => expect(revoked).toHaveBeenCalledOnce());
    expect(r.store.entries.size).toBe(0);
  });

  it('keeps the login after a refused refresh that is not about the grant', async () => {
    // A server error says nothing about the refresh token, so the login has to stay for a later
    // attempt.
    const r = rig(() => json({ error: 'server_error' }, 500));
    await r.service.saveData(login({ expiry: new Date(NOW).toISOString() }));
    expect(await r.service.getLoggedInData()).toBeNull();
    // Lets work still queued run first, so a deletion that comes after the null answer is caught
    // too.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(r.store)).toMatchObject({ refresh: 'refresh-old' });
  });

  it.each<[string, string | null, AccessData | null]>([
    ['no entry', null, null],
    [
      'a record without roles',
      JSON.stringify({
        token: 't',
        refresh: 'r',
        expiry: '2030-01-01T00:00:00Z',
        id: 'i',
        name: '',
      }),
      { token: 't', refresh: 'r', expiry: '2030-01-01T00:00:00Z', id: 'i', name: '', roles: [] },
    ],
    [
      'an expiry that is no date',
      JSON.stringify({ token: 't', refresh: 'r', expiry: 'soon', id: 'i', name: '' }),
      null,
    ],
    [
      'a token that is no text',
      JSON.stringify({ token: 1, refresh: 'r', expiry: '2030-01-01T00:00:00Z', id: 'i', name: '' }),
      null,
    ],
  ])('reads %s from the store', async (_case, text, expected) => {
    const logs = captureLogs();
    const r = rig(() => tokens());
    // Written straight into the store, as saveData could not produce these damaged records.
    if (text !== null) r.store.entries.set('access_data', text);
    expect(await r.service.getData()).toEqual(expected);
    logs.restore();
  });
});

describe('sign-out', () => {
  // A bare domain gets https, one with a scheme keeps it, and the loopback address gets plain
  // http.
  it.each([
    ['cms.example', 'https://cms.example/umbraco/delivery/api/v1/security/member/signout-external'],
    [
      'https://cms.example',
      'https://cms.example/umbraco/delivery/api/v1/security/member/signout-external',
    ],
    [
      '127.0.0.1:4420',
      'http://127.0.0.1:4420/umbraco/delivery/api/v1/security/member/signout-external',
    ],
  ])('sends the provider back to the CMS sign-out page of %s', (domain, page) => {
    const url = new URL(signOutUrl('https://sso.example', domain));
    expect(url.origin + url.pathname).toBe('https://sso.example/oauth/logout');
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe(page);
    // Fixes the whole query: the page address is percent-encoded, and without an ID token no other
    // parameter is added.
    expect(url.search).toBe(`?post_logout_redirect_uri=${encodeURIComponent(page)}`);
  });

  it('revokes the refresh token where the provider offers it and hints the ID token', async () => {
    const requests: Array<{ url: string; body: string }> = [];
    // Takes the place of the rig's fake, which would refuse the discovery and revocation
    // addresses.
    const provider = ((input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : input.toString();
      const body = init?.body instanceof URLSearchParams ? init.body.toString() : '';
      requests.push({ url, body });
      if (url.endsWith('/.well-known/openid-configuration')) {
        return Promise.resolve(
          json({
            issuer: 'https://cms.example',
            authorization_endpoint: 'https://cms.example/authorize',
            token_endpoint: TOKEN_URL,
            revocation_endpoint: 'https://cms.example/revoke',
          }),
        );
      }
      return Promise.resolve(new Response(null, { status: 200 }));
    }) as typeof fetch;
    const r = rig(() => tokens(), { fetch: provider });
    await r.service.saveData(login({ idToken: 'id.token.1' }));
    await r.service.logout();
    // Polls because the requests need not be finished when logout resolves. The first is the
    // discovery document, the second the revocation.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    const revocation = new URLSearchParams(requests[1]!.body);
    expect(requests[1]!.url).toBe('https://cms.example/revoke');
    expect(revocation.get('token')).toBe('refresh-old');
    expect(revocation.get('token_type_hint')).toBe('refresh_token');
    expect(new URL(r.opened[0]!).searchParams.get('id_token_hint')).toBe('id.token.1');
    expect(r.store.entries.size).toBe(0);
  });

  it('signs out without revoking where the provider offers no revocation', async () => {
    const requests: string[] = [];
    const provider = ((input: RequestInfo | URL) => {
      requests.push(input instanceof Request ? input.url : input.toString());
      // The document names no `revocation_endpoint`, so there is nowhere to send the refresh
      // token.
      return Promise.resolve(json({ issuer: 'https://cms.example', token_endpoint: TOKEN_URL }));
    }) as typeof fetch;
    const r = rig(() => tokens(), { fetch: provider });
    await r.service.saveData(login());
    await r.service.logout();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // Gives a wrongly sent second request the chance to appear before the count is checked again.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    expect(new URL(r.opened[0]!).searchParams.has('id_token_hint')).toBe(false);
  });

  it('deletes the login and opens the logout page each time', async () => {
    const r = rig(() => tokens());
    await r.service.saveData(login());
    await r.service.logout();
    // No login is stored any more, yet the page opens again, so the member can still end the
    // session at the provider.
    await r.service.logout();
    expect(r.store.entries.size).toBe(0);
    expect(r.opened).toHaveLength(2);
    expect(await r.service.getLoggedInData()).toBeNull();
  });
});
