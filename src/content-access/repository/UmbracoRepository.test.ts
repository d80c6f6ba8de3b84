/*
 * Runs the real UmbracoRepository against a fake transport and a fake token source, and compares
 * the exact requests sent, the results and the text of the errors. Each test gets its own
 * repository from repositoryWith, scripted with a list of answers, so no request reaches a
 * network. The groups follow the repository's kinds of request, which differ in headers, error
 * wording, time-out handling and body limits. The group on unusable answers also opens a real
 * ContentService database, which is deleted after each test.
 */
import { Dexie } from 'dexie';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpNetworkError, HttpTimeoutError, type FetchFunction } from '../../core/http';
import { captureDiagnostics } from '../../test-kit';
import { ContentService, DATABASE_NAME } from '../store/ContentService';
import { PageModel } from '../store/PageModel';
import type { TokenSource } from './TokenSource';
import { UmbracoRepository } from './UmbracoRepository';
import {
  InvalidRequestKeyError,
  UmbracoInvalidResponseException,
  UmbracoNotAuthenticatedException,
  UmbracoRequestException,
} from './UmbracoRequestException';

/**
 * One request as it reached the transport, kept as plain data so that whole requests can be
 * compared with toEqual.
 */
interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
}

/**
 * A function rather than a ready Response, because a body can be read once: an answer that repeats
 * has to build a new Response for each request.
 */
type Answer = (url: string, init: RequestInit) => Response | Promise<Response>;

/** A transport that records what is sent and answers in turn with `answers` (the last repeats). */
function transport(...answers: Answer[]) {
  const sent: SentRequest[] = [];
  const fetch: FetchFunction = (url, init) => {
    // Recorded before the answer is chosen, so `sent.length` already counts this request and a
    // request that fails is listed too. The headers are copied, so a later change to the caller's
    // object can't alter the record.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
    });
    // With two answers the first request takes index 0, the second index 1, and the third min(3,
    // 2) - 1 = 1 again. At least one answer is required, since an empty list gives index -1 and
    // nothing to call.
    const answer = answers[Math.min(sent.length, answers.length) - 1];
    return Promise.resolve(answer!(url, init));
  };
  return { fetch, sent };
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Builds an answer from a status code. A Response with status 204 may not have a body, not even an
 * empty string, hence the null. Headers passed in replace the JSON content type instead of adding
 * to it.
 */
const status =
  (code: number, body = '', headers: Record<string, string> = JSON_TYPE): Answer =>
  () =>
    new Response(code === 204 ? null : body, { status: code, headers });

/** Never answers; gives up when the request's time limit aborts it. */
const silent: Answer = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with the signal's own reason, as fetch does. Without a signal the promise would stay
    // pending and the test would hang until the runner stops it.
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
  });

/**
 * Builds a repository with its recorders. A missing, null or empty `token` means nobody is signed
 * in. The 20 ms time limit lets the tests with `silent` end quickly, and `maxBodyBytes` is left
 * out unless given, so that the repository's own limits apply.
 */
function repositoryWith(
  answers: Answer[],
  options: { token?: string | null; host?: string; maxBodyBytes?: number } = {},
) {
  const { fetch, sent } = transport(...answers);
  // The domains the token source was asked for, one entry per call; this shows whether the stored
  // login was consulted at all.
  const domains: string[] = [];
  const auth: TokenSource = {
    getLoggedInData: ({ domain }: { domain: string }) => {
      domains.push(domain);
      return Promise.resolve(options.token ? { token: options.token } : null);
    },
  };
  const repository = new UmbracoRepository(auth, options.host ?? 'cms.test', {
    fetch,
    timeoutMs: 20,
    ...(options.maxBodyBytes === undefined ? {} : { maxBodyBytes: options.maxBodyBytes }),
  });
  return { repository, sent, domains };
}

/**
 * Shared by all the tests below, which read log lines from `logs` and crash reports from
 * `crashes`.
 */
const { logs, crashes } = captureDiagnostics();

describe('requestPageByPath', () => {
  it('answers a record of the key as passed, in the request language, decoded by charset', async () => {
    // One byte per character: "é" becomes the single byte E9, which is not valid UTF-8 at this
    // place. Decoding as UTF-8 would give a replacement character, so the expected text proves
    // that the charset of the header is used.
    const latin1 = Uint8Array.from('{"items":["é"]}', (char) => char.charCodeAt(0));
    const { repository } = repositoryWith([
      () =>
        new Response(latin1, {
          headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        }),
    ]);
    const page = await repository.requestPageByPath('news?id=u1&skip=0&take=20', 'fr');
    expect(page).toEqual({
      path: 'news?id=u1&skip=0&take=20',
      rawContent: '{"items":["é"]}',
      languageCode: 'fr',
      visible: true,
      lastUpdatedByPullSync: false,
    });
    // The 15 is the length of the body: 15 characters, and in ISO-8859-1 as many bytes.
    expect(logs.records.map((record) => record.message)).toContain(
      '200 API response from Umbraco 15',
    );
  });

  // The key decides both method and authorization. A selection is sent without the token although
  // a member is signed in, while the member's own keys carry it. The headers are compared as a
  // whole, so an unexpected authorization header fails the case.
  it.each([
    ['home', null, 'GET', { 'accept-language': 'en' }],
    ['selection?/news?skip=0', 'tok', 'GET', { 'accept-language': 'en' }],
    ['isliked?id=p1', 'tok', 'GET', { 'accept-language': 'en', authorization: 'Bearer tok' }],
    ['like?id=p1', 'tok', 'POST', { 'accept-language': 'en', authorization: 'Bearer tok' }],
    ['liveliketoken', 'tok', 'POST', { 'accept-language': 'en', authorization: 'Bearer tok' }],
    // Nobody signed in: sent anyway, without authorization.
    ['userinfo', null, 'GET', { 'accept-language': 'en' }],
  ])('sends %j (token %s) as %s with %j', async (key, token, method, headers) => {
    const { repository, sent } = repositoryWith([status(200, '{"items":[]}')], { token });
    await repository.requestPageByPath(key, 'en');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url.startsWith('https://cms.test/')).toBe(true);
    expect({ method: sent[0]?.method, headers: sent[0]?.headers }).toEqual({ method, headers });
  });

  it('uses a given access token over the stored login, asking for it by the CMS host', async () => {
    const { repository, sent, domains } = repositoryWith([status(200, '{}')], { token: 'stored' });
    await repository.requestPageByPath('isliked?id=p1', 'pt', 'fresh');
    await repository.requestPageByPath('isliked?id=p1', 'pt');
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer fresh',
      'Bearer stored',
    ]);
    // Two requests but one entry: with a token passed in, the token source is not asked. The
    // domain is the bare host, without scheme.
    expect(domains).toEqual(['cms.test']);
    expect(sent[0]?.headers['accept-language']).toBe('pt');
  });

  // A 204 counts as a failure here although HTTP calls it a success, since it brings no page. 401,
  // 403 and 404 have error names of their own; the others share the general one, which adds the
  // status to its text.
  it.each([
    [401, 'UmbracoNotAuthenticatedException: Umbraco returned 401 - not authenticated', 401],
    [403, 'UmbracoForbiddenException: Umbraco returned 403 - missing permissions', 403],
    [404, 'UmbracoNotFoundException: Umbraco returned 404 - not found', 404],
    [500, 'UmbracoRequestException: Failed to load Umbraco data (status: 500)', 500],
    [204, 'UmbracoRequestException: Failed to load Umbraco data (status: 204)', 204],
  ])('turns %s into %j', async (code, text, statusCode) => {
    const { repository } = repositoryWith([status(code)]);
    const failure = await repository
      .requestPageByPath('home', 'en')
      .catch((error: unknown) => error);
    // The specific errors must stay subclasses of this one, so callers can catch the general type
    // and read `statusCode`.
    expect(failure).toBeInstanceOf(UmbracoRequestException);
    expect(String(failure)).toBe(text);
    expect((failure as UmbracoRequestException).statusCode).toBe(statusCode);
  });

  // The status is null because no answer arrived. The HttpTimeoutError stays reachable as
  // `originalError`, and exactly one crash report is made.
  it('wraps a time-out, logs it and reports it', async () => {
    const { repository } = repositoryWith([silent]);
    const failure = await repository
      .requestPageByPath('home', 'en')
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(
      'UmbracoRequestException: Failed to load Umbraco data due to timeout (status: null)',
    );
    expect((failure as UmbracoRequestException).originalError).toBeInstanceOf(HttpTimeoutError);
    expect(
      logs.records.some((r) => r.message.startsWith('Timeout trying to fetch Umbraco API data: ')),
    ).toBe(true);
    expect(crashes.reports).toHaveLength(1);
  });

  // The rejected fetch is first turned into an HttpNetworkError and then wrapped. The message
  // lacks "due to timeout", which tells the two failures apart.
  it('wraps a transport failure', async () => {
    const { repository } = repositoryWith([() => Promise.reject(new TypeError('fetch failed'))]);
    const failure = await repository
      .requestPageByPath('home', 'en')
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(
      'UmbracoRequestException: Failed to load Umbraco data (status: null)',
    );
    expect((failure as UmbracoRequestException).originalError).toBeInstanceOf(HttpNetworkError);
  });

  it('shares one request between reads of a page in one language while it is under way', async () => {
    const home = () => status(200, '{"items":[]}');
    const { repository, sent } = repositoryWith([home(), home(), home()]);
    const [a, b, c] = await Promise.all([
      repository.requestPageByPath('home', 'en'),
      repository.requestPageByPath('home', 'en'),
      repository.requestPageByPath('home', 'fr'),
    ]);
    // Identity, not equality: both callers receive the same PageModel object, so neither may treat
    // it as a private copy.
    expect(a).toBe(b);
    expect(c.languageCode).not.toBe(a.languageCode);
    // Three reads make two requests: the two English ones share theirs, while French has its own
    // because the language is part of what is matched.
    expect(sent).toHaveLength(2);
    await repository.requestPageByPath('home', 'en');
    // The shared request is forgotten once it has settled, so this is no cache: a later read goes
    // to the CMS again.
    expect(sent).toHaveLength(3);
  });

  // The key has no page name in front of its parameters. The empty list shows that the key is
  // checked before anything is sent.
  it('fails an unknown key before any request', async () => {
    const { repository, sent } = repositoryWith([status(200)]);
    await expect(repository.requestPageByPath('skip=0&take=20', 'en')).rejects.toBeInstanceOf(
      InvalidRequestKeyError,
    );
    expect(sent).toEqual([]);
  });

  describe('on a 307 the platform did not follow', () => {
    it('follows a relative Location once with the same headers', async () => {
      const { repository, sent } = repositoryWith(
        [status(307, '', { Location: '/moved?x=1' }), status(200, '{"ok":1}')],
        { token: 'tok' },
      );
      const page = await repository.requestPageByPath('isliked?id=p1', 'en');
      expect(page.rawContent).toBe('{"ok":1}');
      // Only the URL may differ from the first request; method, language and authorization are
      // repeated. The relative Location is resolved against the CMS origin.
      expect(sent[1]).toEqual({ ...sent[0], url: 'https://cms.test/moved?x=1' });
    });

    // The redirect is still followed, but the authorization header is dropped because the origin
    // differs. Sending it along would hand the member's token to another host.
    it('keeps the token from another origin', async () => {
      const { repository, sent } = repositoryWith(
        [status(307, '', { location: 'https://elsewhere.test/x' }), status(200, '{}')],
        { token: 'tok' },
      );
      await repository.requestPageByPath('isliked?id=p1', 'en');
      expect(sent[1]?.headers).toEqual({ 'accept-language': 'en' });
    });

    // Three ways to fail: a second 307 after the one that was followed, no Location at all, and a
    // Location that can't be parsed as a URL. The title uses the case's index because the answers
    // are functions.
    it.each([
      [
        [status(307, '', { location: '/a' }), status(307, '', { location: '/b' })],
        'UmbracoRequestException: Umbraco returned 307 Temporary Redirect; Location header missing or redirect failed (status: 307)',
      ],
      [
        [status(307)],
        'UmbracoRequestException: Umbraco returned 307 Temporary Redirect; Location header missing (status: 307)',
      ],
      [
        [status(307, '', { location: 'http://[bad' })],
        'UmbracoRequestException: Umbraco returned 307 Temporary Redirect; invalid Location: http://[bad (status: 307)',
      ],
    ])('fails as the CMS says (%#)', async (answers, text) => {
      const { repository } = repositoryWith(answers);
      await expect(
        repository.requestPageByPath('home', 'en').catch((error: unknown) => String(error)),
      ).resolves.toBe(text);
    });
  });
});

describe('download', () => {
  it('takes page requests only, ignoring extra keys', async () => {
    const { repository, sent } = repositoryWith([status(200, '{"items":[]}')]);
    const result = await repository.download({
      type: 'page',
      path: 'app',
      language: 'es',
      extra: 1,
    });
    // The result is a map from model class to records, spread into pairs here so it can be
    // compared as an array.
    expect([...(result?.entries() ?? [])]).toEqual([
      [PageModel, [PageModel.create('app', '{"items":[]}', 'es')]],
    ]);
    // A different type, a path that is not a string and a missing language each give null instead
    // of an error. The count of one request below shows that none of them was sent.
    for (const request of [
      { type: 'other', path: 'a', language: 'en' },
      { type: 'page', path: 1, language: 'en' },
      { type: 'page', path: 'a' },
    ]) {
      expect(await repository.download(request)).toBeNull();
    }
    expect(sent).toHaveLength(1);
  });
});

describe('answers that cannot be used', () => {
  // In bytes. `good` takes 54, so it fits, and a case over the limit has to exceed it on purpose.
  const LIMIT = 256;
  const good = '{"total":1,"items":[{"contentType":"home","id":"h1"}]}';

  afterEach(async () => {
    // The store never closes its database; the delete closes it, and says so on the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every test opens the same database by name; without the delete, a page stored by one case
    // would still be there in the next.
    await Dexie.delete(DATABASE_NAME);
    warn.mockRestore();
  });

  // The last column is a fragment of the expected message. Padding `good` with spaces to 257 bytes
  // keeps it valid JSON, so only the size can fail it. In the case of the declared length the body
  // itself fits, and the header alone is enough to refuse it.
  it.each([
    ['a truncated body', status(200, good.slice(0, 30)), 'text that is not JSON (30 characters)'],
    ['a listing whose items are no list', status(200, '{"items":"not a list"}'), 'a listing'],
    [
      'a captive portal page',
      status(200, '<!doctype html><p>Sign in', { 'content-type': 'text/html; charset=utf-8' }),
      'answered "text/html" instead of JSON',
    ],
    ['JSON sent as text', status(200, good, { 'content-type': 'text/plain' }), '"text/plain"'],
    [
      'JSON without a content type',
      // Bytes, since a text body would get a text content type of its own.
      () => new Response(new TextEncoder().encode(good)),
      'no content type',
    ],
    ['a body over the limit', status(200, good.padEnd(LIMIT + 1)), `more than ${LIMIT} bytes`],
    [
      'a declared length over the limit',
      status(200, good, { ...JSON_TYPE, 'content-length': String(LIMIT + 1) }),
      `more than ${LIMIT} bytes`,
    ],
  ])('%s fails the fetch and leaves the stored page as it was', async (_name, bad, message) => {
    // The first answer fills the store and the second is the unusable one, so the test can tell a
    // page that was kept from one that was never stored.
    const { repository } = repositoryWith([status(200, good), bad], { maxBodyBytes: LIMIT });
    const store = ContentService.create();
    await store.start({ schemas: [PageModel] });
    store.addDownloader(repository.download);
    const request = { type: 'page', path: 'home', language: 'en' };
    await store.fetch(request);

    const failure = await store.fetch(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UmbracoInvalidResponseException);
    expect(String(failure)).toContain(message);
    // Text from the answer must not end up in the error; the captive portal case would show it
    // here.
    expect(String(failure)).not.toContain('Sign in');
    const records = await firstValueFrom(store.query(PageModel, 'en').watch());
    // One record with the first content: the failed fetch neither replaced the page, nor removed
    // it, nor added a second.
    expect(records.map((record) => record.rawContent)).toEqual([good]);
  });

  // The key decides which shape is accepted; null in the last column means the body is taken. An
  // article needs a document whose contentType is not null, and home needs a listing. A selection
  // takes either, and an array too, but no bare string. The member and dictionary keys also accept
  // other JSON, such as the number 128.
  it.each([
    ['article?id=a1', '{"contentType":"articlePage","id":"a1"}', null],
    ['article?id=a1', '{"total":1,"items":[]}', 'not a content document'],
    ['article?id=a1', '{"contentType":null}', 'not a content document'],
    ['home', '{"contentType":"home","id":"h1"}', 'not a listing'],
    ['selection?/news?skip=0', '{"items":[]}', null],
    ['selection?/umbraco/delivery/api/v2/content/item/a1', '{"contentType":"x"}', null],
    ['selection?/news', '[1]', null],
    ['selection?/news', '{"total":0}', 'not a content document or a listing'],
    ['selection?/news', '"text"', 'not a content document or a listing'],
    ['dictionary', '[{"key":"a"}]', null],
    ['isliked?id=p1', '{"hasLiked":false}', null],
    ['getlikes?id=p1', '128', null],
    ['userinfo', '{"sub":"m1"}', null],
    // A write of the custom API answers an empty 200; a page must still be JSON.
    ['bookmark?id=p1&memberId=m1', '', null],
    ['home', '', 'not JSON'],
  ])('for %j take %s: %s', async (key, body, failure) => {
    const { repository } = repositoryWith([status(200, body)]);
    // An error of another kind is returned as the object itself, so it fits neither expectation
    // below and fails the case instead of passing as a refusal.
    const outcome = await repository.requestPageByPath(key, 'en').then(
      () => null,
      (error: unknown) =>
        error instanceof UmbracoInvalidResponseException ? error.message : error,
    );
    if (failure === null) expect(outcome).toBeNull();
    else expect(outcome).toContain(failure);
  });

  it('limits every kind of request, also when the server declares no length', async () => {
    // 10 + 400 + 3 = 413 characters, above the limit of 256. A Response built from a string has no
    // content-length header, so the limit must be found while reading the body.
    const big = `{"items":[${'1,'.repeat(200)}1]}`;
    const { repository } = repositoryWith([status(200, big)], { maxBodyBytes: 256 });
    for (const call of [
      () => repository.getFixtureStrip('en', 'men'),
      () => repository.queryByContentType('en'),
      () => repository.requestBookmarksForMember([], 'en', 0),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(UmbracoInvalidResponseException);
    }
  });
});

it('reads a page of a few megabytes but no custom-API answer of that size', async () => {
  // 1061 bytes per item, so 2000 of them with the wrapper make 2,122,013 bytes. That is over the
  // 1,048,576 allowed for the custom API and within the limit for pages; no `maxBodyBytes` is
  // given, so both defaults are in force.
  const items = `{"contentType":"card","id":"c","properties":{"headline":"${'x'.repeat(1000)}"}},`;
  const twoMegabytes = `{"items":[${items.repeat(2000)}1]}`;
  const { repository } = repositoryWith([status(200, twoMegabytes), status(200, twoMegabytes)]);
  await expect(repository.requestPageByPath('home', 'en')).resolves.toMatchObject({
    path: 'home',
  });
  await expect(repository.getFixtureStrip('en', 'men')).rejects.toThrow(
    'Umbraco answered a body of more than 1048576 bytes',
  );
});

describe('JSON requests', () => {
  // JSON that is not an object becomes an empty object rather than an error, so callers can't tell
  // such an answer from an empty one.
  it.each([
    ['{"items":[1]}', { items: [1] }],
    ['[1,2]', {}],
    ['"text"', {}],
  ])('answer the object of %s', async (body, expected) => {
    const { repository } = repositoryWith([status(200, body)]);
    await expect(repository.getMatchHighlights('en', 'g1')).resolves.toEqual(expected);
  });

  // These requests word their own errors: the text names what was asked for, and a 404 keeps its
  // special type.
  it.each([
    [404, 'UmbracoNotFoundException: Failed to find match highlights'],
    [500, 'UmbracoRequestException: Failed to load match highlights (500) (status: 500)'],
  ])('turn %s into %j', async (code, text) => {
    const { repository } = repositoryWith([status(code)]);
    await expect(
      repository.getMatchHighlights('en', 'g1').catch((error: unknown) => String(error)),
    ).resolves.toBe(text);
  });

  // Unlike a page request, which wraps it in an UmbracoRequestException, the HttpTimeoutError
  // reaches the caller directly, so a caller of both kinds has to handle both types.
  it('let a time-out through as it is', async () => {
    const { repository } = repositoryWith([silent]);
    await expect(repository.getFixtureStrip('en', 'men')).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  // A member is signed in, yet no authorization header may appear. "g&1" becomes g%261 and "u/1"
  // becomes u%2F1, so neither can end its segment or value early. The URLs are compared as text,
  // which makes the parameter order part of the check; for the fixture strip, `team` comes after
  // the two fixed parameters.
  it('ask with accept-language only, ids encoded, extra parameters last', async () => {
    const { repository, sent } = repositoryWith([status(200, '{}')], { token: 'tok' });
    await repository.getMatchRelatedNews('fr', 'g&1', 8, 4);
    await repository.getFixtureStrip('en', 'women');
    await repository.getUniverseAncestors('u/1', 'en');
    expect(sent).toEqual([
      {
        url: 'https://cms.test/umbraco/zentha/api/v2/MatchCenter/GetMatchRelatedNews/g%261?skip=8&take=4&app=true&disableBase64Logo=true',
        method: 'GET',
        headers: { 'accept-language': 'fr' },
      },
      {
        url: 'https://cms.test/umbraco/zentha/api/v1/FixtureStrip?app=true&disableBase64Logo=true&team=women',
        method: 'GET',
        headers: { 'accept-language': 'en' },
      },
      {
        url: 'https://cms.test/umbraco/delivery/api/v2/content?filter=contentType%3AuniversePage&fetch=ancestors%3Au%2F1&app=true&disableBase64Logo=true',
        method: 'GET',
        headers: { 'accept-language': 'en' },
      },
    ]);
  });
});

// These hand back status and body text unparsed, and their URLs lack the two extra parameters that
// the JSON requests add.
describe('raw Delivery API requests', () => {
  it('answer the HTTP answer itself', async () => {
    const { repository, sent } = repositoryWith([status(200, '{"items":[]}')], { token: 'tok' });
    const response = await repository.queryByContentType('en');
    expect([response.status, response.body]).toEqual([200, '{"items":[]}']);
    expect(sent).toEqual([
      {
        url: 'https://cms.test/umbraco/delivery/api/v2/content?filter=contentType%3AminiLeaguesExplanatoryModal&take=1',
        method: 'GET',
        headers: { 'accept-language': 'en' },
      },
    ]);
  });

  it.each([
    [401, 'UmbracoNotAuthenticatedException: Umbraco returned 401 - not authenticated'],
    [404, 'UmbracoNotFoundException: Umbraco returned 404 - not found'],
    [502, 'UmbracoRequestException: Failed to load Umbraco data (status: 502)'],
  ])('turn %s into %j', async (code, text) => {
    const { repository } = repositoryWith([status(code, 'oops')]);
    await expect(
      repository.getByPath('/fr/news', 'fr').catch((error: unknown) => String(error)),
    ).resolves.toBe(text);
  });

  // An error body can contain personal data, so the log line has its length in place of its text.
  // The path is logged without its leading slash.
  it('log the status and the length of an error body, never the body', async () => {
    const body = '{"error":"No member jane@example.com"}';
    const { repository } = repositoryWith([status(500, body)]);
    // The rejection is expected and dropped here; only the log lines matter.
    await repository.getByPath('/fr/news', 'fr').catch(() => undefined);
    const lines = logs.records.map((record) => record.message).join('\n');
    expect(lines).toContain(`Path fr/news returned 500 (${body.length} characters)`);
    expect(lines).not.toContain('jane@example.com');
  });

  // Wrapped like a page's time-out, but with the general message: only `originalError` shows that
  // it was a time-out.
  it('give up after the time limit, wrapping the time-out', async () => {
    const { repository } = repositoryWith([silent]);
    const failure = await repository.queryByContentType('en').catch((error: unknown) => error);
    expect(String(failure)).toBe(
      'UmbracoRequestException: Failed to load Umbraco data (status: null)',
    );
    expect((failure as UmbracoRequestException).originalError).toBeInstanceOf(HttpTimeoutError);
  });

  // Each segment is encoded on its own while the slashes between them stay: "é" becomes its two
  // UTF-8 bytes %C3%A9, and "?" becomes %3F instead of starting a query. A ".." segment is
  // refused, because it would lead out of the item address to another endpoint; the count stays at
  // one, so nothing was sent for it.
  it('keep a site path inside the item address', async () => {
    const { repository, sent } = repositoryWith([status(200)]);
    await repository.getByPath('/fr/actualités/a?b', 'fr');
    expect(sent[0]?.url).toBe(
      'https://cms.test/umbraco/delivery/api/v2/content/item/fr/actualit%C3%A9s/a%3Fb',
    );
    await expect(
      repository.getByPath('/../zentha/api/v1/Like/LikePage/1', 'fr'),
    ).rejects.toBeInstanceOf(InvalidRequestKeyError);
    expect(sent).toHaveLength(1);
  });
});

describe('requestBookmarksForMember', () => {
  // The list of types is written as one `contentTypes` pair per value, in the order given. With
  // skip 16 and the fixed take of 8, this asks for the third group of eight. The result holds the
  // body text alone, without a status.
  it('asks for 8 items of the given types with the token', async () => {
    const { repository, sent } = repositoryWith([status(200, '{"total":0,"items":[]}')], {
      token: 'tok',
    });
    const response = await repository.requestBookmarksForMember(
      ['articlePage', 'videoDetailPage'],
      'fr',
      16,
    );
    expect(response).toEqual({ body: '{"total":0,"items":[]}' });
    expect(sent).toEqual([
      {
        url: 'https://cms.test/umbraco/zentha/api/v1/Bookmark/GetBookmarksForMember?app=true&disableBase64Logo=true&contentTypes=articlePage&contentTypes=videoDetailPage&skip=16&take=8&culture=fr',
        method: 'GET',
        headers: { 'accept-language': 'fr', authorization: 'Bearer tok' },
      },
    ]);
  });

  // A 404 gives the general error with its own wording here, not the not-found type that pages
  // use; a 401 keeps its special type, so callers can still recognise a missing login.
  it.each([
    [401, 'UmbracoNotAuthenticatedException: Umbraco returned 401 - not authenticated'],
    [404, 'UmbracoRequestException: Failed to load bookmarks (404) (status: 404)'],
  ])('turns %s into %j', async (code, text) => {
    const { repository } = repositoryWith([status(code)]);
    const failure = await repository
      .requestBookmarksForMember([], 'en', 0)
      .catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
    if (code === 401) expect(failure).toBeInstanceOf(UmbracoNotAuthenticatedException);
  });
});
