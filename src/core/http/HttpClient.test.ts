/*
 * Drives `HttpClient` through fake fetch functions passed to its constructor, so no request leaves
 * the process. The first group covers a plain exchange: decoding, the time limit, the size limit
 * and transport failures. The second scripts a row of answers and inspects what was sent for each,
 * because where the token goes shows in the requests and not in the result. The last group checks
 * how a host becomes an http or WebSocket origin.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpBodyTooLargeError,
  HttpClient,
  HttpNetworkError,
  HttpRedirectRefusedError,
  HttpTimeoutError,
  type FetchFunction,
} from './HttpClient';
import { httpOrigin, webSocketOrigin } from './hostOrigin';

/**
 * Takes a maker instead of a `Response`, since a response body can be read only once and each
 * request needs a fresh one.
 */
const answering =
  (response: () => Response): FetchFunction =>
  () =>
    Promise.resolve(response());

describe('HttpClient', () => {
  // The quoted row needs the quotes stripped before the label is looked up. For the unknown label
  // `TextDecoder` throws, and `decodeBody` falls back to UTF-8.
  it.each([
    ['text/plain; charset=ISO-8859-1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['application/json; charset="utf-8"', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    ['application/json', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    ['text/plain; charset=no-such-charset', [0x6f, 0x6b], 'ok'],
  ])('reads a %s body by its charset', async (contentType, bytes, text) => {
    const client = new HttpClient(
      answering(
        () => new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }),
      ),
    );
    const response = await client.send({ method: 'GET', url: 'https://cms.test/' });
    expect(response.body).toBe(text);
    expect(response.headers['content-type']).toBe(contentType);
  });

  it('gives up after the time limit', async () => {
    const client = new HttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This fetch settles only through the signal. `AbortSignal.timeout` aborts with a reason
          // named `TimeoutError`, and `send` recognises that name and turns it into
          // `HttpTimeoutError`.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
        }),
    );
    await expect(
      client.send({ method: 'GET', url: 'https://cms.test/', timeoutMs: 10 }),
    ).rejects.toEqual(new HttpTimeoutError(10));
  });

  // The first row is refused on its header alone, 8 being over 7, before a reader is taken. The
  // second declares no length and is counted as it arrives: 3, 6, then 9 is over 7.
  it.each([
    ['its declared length', () => new Response('12345678', { headers: { 'content-length': '8' } })],
    [
      'what arrives',
      () =>
        new Response(
          new ReadableStream({
            // The stream never closes, so a client that read to the end before checking would hang
            // here.
            pull(controller) {
              controller.enqueue(new Uint8Array(3));
            },
          }),
        ),
    ],
  ])('refuses a body over the limit by %s, without reading it whole', async (_name, answer) => {
    const client = new HttpClient(answering(answer));
    await expect(
      client.send({ method: 'GET', url: 'https://cms.test/', maxBodyBytes: 7 }),
    ).rejects.toEqual(new HttpBodyTooLargeError(7, 200));
    // A body of exactly the limit passes: only a length above 7 is refused.
    await expect(
      new HttpClient(answering(() => new Response('1234567'))).send({
        method: 'GET',
        url: 'https://cms.test/',
        maxBodyBytes: 7,
      }),
    ).resolves.toMatchObject({ body: '1234567' });
  });

  it('names a transport failure', async () => {
    const client = new HttpClient(() => Promise.reject(new TypeError('fetch failed')));
    await expect(client.send({ method: 'GET', url: 'https://cms.test/' })).rejects.toBeInstanceOf(
      HttpNetworkError,
    );
  });
});

describe('a request that carries a token', () => {
  // The `authorization` name is what makes `send` handle redirects itself; `content-type` is there
  // so that the 303 test can see it dropped.
  const TOKEN = { authorization: 'Bearer tok', 'content-type': 'application/json' };
  const redirect = (status: number, location: string) => () =>
    new Response('', { status, headers: { location } });
  const ok = () => new Response('{"ok":true}');

  /** Answers in turn and records what each request sent. */
  function server(...answers: Array<() => Response>) {
    const sent: Array<{ url: string; init: RequestInit }> = [];
    const fetch: FetchFunction = (url, init) => {
      // Recording comes first, so request n gets answer n. A request beyond the script calls
      // `undefined`, and `send` reports that as a network error.
      sent.push({ url, init });
      return Promise.resolve(answers[sent.length - 1]!());
    };
    return { client: new HttpClient(fetch), sent };
  }

  it('follows redirects within its origin by hand, keeping the token', async () => {
    const { client, sent } = server(
      redirect(307, '/moved'),
      redirect(302, 'https://cms.test/final?x=1'),
      ok,
    );
    const response = await client.send({
      method: 'GET',
      url: 'https://cms.test/a',
      headers: TOKEN,
    });
    // A constructed `Response` has an empty `url`, so the address reported here is the one the
    // client tracked across its hops.
    expect(response).toMatchObject({ status: 200, url: 'https://cms.test/final?x=1' });
    expect(sent.map((s) => s.url)).toEqual([
      'https://cms.test/a',
      'https://cms.test/moved',
      'https://cms.test/final?x=1',
    ]);
    // Each hop must stay manual: a single request left to the platform could carry the token on to
    // another host.
    expect(sent.every((s) => s.init.redirect === 'manual')).toBe(true);
    expect(sent.every((s) => (s.init.headers as Record<string, string>).authorization)).toBe(true);
  });

  // An origin is scheme, host and port together, so a difference in any one of them stops the
  // client.
  it.each([
    ['another host', 'https://elsewhere.test/x'],
    ['another scheme', 'http://cms.test/x'],
    ['another port', 'https://cms.test:8443/x'],
  ])('does not follow a redirect to %s: the redirect is the answer', async (_name, location) => {
    const { client, sent } = server(redirect(302, location), ok);
    const response = await client.send({
      method: 'GET',
      url: 'https://cms.test/a',
      headers: TOKEN,
    });
    expect(response).toMatchObject({ status: 302, headers: { location } });
    expect(sent).toHaveLength(1);
  });

  // What a browser gives for redirect "manual": the target is hidden.
  const hidden = () =>
    ({
      type: 'opaqueredirect',
      status: 0,
      headers: new Headers(),
      body: null,
      url: '',
    }) as unknown as Response;
  /** The answer of a request the platform followed to `url`. */
  const landedAt = (url: string) => () => {
    // `url` is a read-only getter on the prototype, so an own property is defined to shadow it.
    const response = new Response('landing');
    Object.defineProperty(response, 'url', { value: url });
    return response;
  };

  // Three requests for one read: the first is answered by a hidden redirect, the second repeats it
  // without the token to learn the landing address, and the third goes there with the token.
  it('follows a hidden redirect within its origin, sending the token only there', async () => {
    const { client, sent } = server(hidden, landedAt('https://cms.test/moved'), ok);
    const response = await client.send({
      method: 'GET',
      url: 'https://cms.test/a',
      headers: TOKEN,
    });
    expect(response).toMatchObject({ status: 200, body: '{"ok":true}' });
    expect(
      sent.map((s) => [s.url, (s.init.headers as Record<string, string>).authorization]),
    ).toEqual([
      ['https://cms.test/a', 'Bearer tok'],
      ['https://cms.test/a', undefined],
      ['https://cms.test/moved', 'Bearer tok'],
    ]);
  });

  // The POST row scripts one answer because only a GET is probed. An empty landing address counts
  // as unknown and is refused like a foreign one.
  it.each([
    [
      'a read that lands on another origin',
      'GET' as const,
      [hidden, landedAt('https://evil.test/x')],
    ],
    ['a write, which is never sent twice', 'POST' as const, [hidden]],
    ['a read whose landing is unknown', 'GET' as const, [hidden, landedAt('')]],
  ])('refuses a hidden redirect of %s', async (_name, method, answers) => {
    const { client, sent } = server(...answers);
    const sending = client.send({
      method,
      url: 'https://cms.test/a',
      headers: TOKEN,
      body: method === 'POST' ? '{}' : undefined,
    });
    await expect(sending).rejects.toBeInstanceOf(HttpRedirectRefusedError);
    // The refusal is a subclass, so callers that handle `HttpNetworkError` handle it too.
    await expect(sending).rejects.toBeInstanceOf(HttpNetworkError);
    expect(
      sent.filter((s) => (s.init.headers as Record<string, string>).authorization),
    ).toHaveLength(1);
  });

  it('goes on as a GET without the body after a 303 to a POST', async () => {
    const { client, sent } = server(redirect(303, '/result'), ok);
    await client.send({ method: 'POST', url: 'https://cms.test/a', headers: TOKEN, body: '{}' });
    expect(sent[1]?.init).toMatchObject({
      method: 'GET',
      headers: { authorization: 'Bearer tok' },
    });
    // `toMatchObject` ignores extra properties, so the absence of the body and its header needs
    // checks of its own.
    expect(sent[1]?.init.body).toBeUndefined();
    expect(sent[1]?.init.headers).not.toHaveProperty('content-type');
  });

  it('gives up after as many redirects as the platform would follow', async () => {
    // The first request and 20 followed redirects use 21 answers, and the 21st raises the error.
    // The spare one keeps the script from running out first.
    const { client } = server(...Array.from({ length: 22 }, () => redirect(302, '/again')));
    await expect(
      client.send({ method: 'GET', url: 'https://cms.test/a', headers: TOKEN }),
    ).rejects.toThrow(/More than 20 redirects/);
  });

  it('leaves redirects of a request without a token to the platform', async () => {
    const { client, sent } = server(ok);
    await client.send({ method: 'GET', url: 'https://cms.test/a', headers: { accept: 'x' } });
    // With `redirect` unset, fetch uses its default and follows by itself.
    expect(sent[0]?.init.redirect).toBeUndefined();
  });
});

describe('origins', () => {
  // The port is ignored when matching loopback names but kept in the origin. The last row only
  // begins like a loopback address; the whole name must match, so it gets https and wss.
  it.each([
    ['cms.example.com', 'https://cms.example.com', 'wss://cms.example.com'],
    ['localhost', 'http://localhost', 'ws://localhost'],
    ['localhost:5173', 'http://localhost:5173', 'ws://localhost:5173'],
    ['127.0.0.1:4173', 'http://127.0.0.1:4173', 'ws://127.0.0.1:4173'],
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com', 'wss://127.0.0.1.example.com'],
  ])('of %s', (host, http, ws) => {
    expect([httpOrigin(host), webSocketOrigin(host)]).toEqual([http, ws]);
  });
});
