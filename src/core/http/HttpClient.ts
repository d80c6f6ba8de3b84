// The one door to the platform's `fetch`. Answers come back as plain data with the body decoded
// by its declared charset; transport failures and time-outs become the two errors below.
//
// Redirects are followed by the platform, except for requests that carry a token: web views older
// than the Fetch standard's rule keep the Authorization header on a redirect to another host. Those
// follow redirects by hand, only within the request's origin; where the platform hides a
// redirect's target, a read learns it from the same request sent without the token.
import { decodeBody } from './decodeBody';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Header names as sent; answers report theirs in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** No answer within this many milliseconds fails with `HttpTimeoutError`; none waits forever. */
  readonly timeoutMs?: number | null;
  /**
   * A longer body fails with `HttpBodyTooLargeError`, found from its declared length or while it
   * arrives, so it is never held whole; none takes any length.
   */
  readonly maxBodyBytes?: number | null;
}

export interface HttpResponse {
  readonly status: number;
  /** The address that answered, after any redirect the platform followed. */
  readonly url: string;
  /** Lower-case header names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

export class HttpBodyTooLargeError extends Error {
  override name = 'HttpBodyTooLargeError';
  constructor(
    readonly maxBodyBytes: number,
    readonly status: number,
  ) {
    super(`The body of the ${String(status)} answer is larger than ${String(maxBodyBytes)} bytes`);
  }
}

/** The request could not be sent or its answer could not be read. */
export class HttpNetworkError extends Error {
  override name = 'HttpNetworkError';
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
  }
}

/** A request with a token met a redirect the platform hides the target of, so it can't be checked. */
export class HttpRedirectRefusedError extends HttpNetworkError {
  override name = 'HttpRedirectRefusedError';
}

/** The platform's own limit. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const BODY_HEADERS = new Set([
  'content-type',
  'content-encoding',
  'content-language',
  'content-location',
]);

const carriesToken = (headers: Readonly<Record<string, string>> | undefined) =>
  Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authorization');

const platformFetch: FetchFunction = (input, init) => fetch(input, init);

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

async function readBody(response: Response, maxBytes: number | null): Promise<ArrayBuffer> {
  if (maxBytes === null || response.body === null) return response.arrayBuffer();
  const tooLarge = () => new HttpBodyTooLargeError(maxBytes, response.status);
  if (Number(response.headers.get('content-length') ?? 0) > maxBytes) {
    await response.body.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

export class HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = platformFetch) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? null;
    const init: RequestInit = { method: request.method, headers: { ...request.headers } };
    if (request.body !== undefined) init.body = request.body;
    if (timeoutMs !== null) init.signal = AbortSignal.timeout(timeoutMs);
    const isGuarded = carriesToken(request.headers);
    if (isGuarded) init.redirect = 'manual';
    try {
      let answered = { response: await this.fetchFunction(request.url, init), url: request.url };
      if (isGuarded) answered = await this.followWithinOrigin(request.url, init, answered.response);
      const { response } = answered;
      const bytes = await readBody(response, request.maxBodyBytes ?? null);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        url: response.url || answered.url,
        headers,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    } catch (error) {
      if (error instanceof HttpBodyTooLargeError || error instanceof HttpNetworkError) throw error;
      if (timeoutMs !== null && isTimeout(error)) throw new HttpTimeoutError(timeoutMs);
      // Whatever the platform throws here is about the transport, never about our code.
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpNetworkError(message, { cause: error });
    }
  }

  /** Where a read of `url` lands after the platform's redirects, asked without the token. */
  private async landingOf(url: string, init: RequestInit): Promise<URL | null> {
    const probe = await this.fetchFunction(url, withoutToken(init));
    await probe.body?.cancel().catch(() => undefined);
    try {
      return probe.url === '' ? null : new URL(probe.url);
    } catch {
      return null;
    }
  }

  /**
   * Follows redirects within the origin of the first address, as the platform would. A redirect
   * elsewhere is not followed: the caller gets it as the answer, and the token went nowhere.
   */
  private async followWithinOrigin(
    firstUrl: string,
    firstInit: RequestInit,
    firstResponse: Response,
  ): Promise<{ readonly response: Response; readonly url: string }> {
    const origin = new URL(firstUrl).origin;
    let [url, init, response] = [firstUrl, firstInit, firstResponse];
    for (let hops = 0; ; hops += 1) {
      if (response.type === 'opaqueredirect') {
        // A browser hides where a manual redirect leads. A read is asked again without the token
        // to learn where it lands, and then sent there with the token only within the origin.
        const landing = init.method === 'GET' ? await this.landingOf(url, init) : null;
        if (landing === null || landing.origin !== origin) {
          throw new HttpRedirectRefusedError(
            `A redirect from ${url} was not followed: it leads to another origin or is hidden`,
          );
        }
        if (hops === MAX_REDIRECTS)
          throw new HttpNetworkError(
            `More than ${String(MAX_REDIRECTS)} redirects from ${firstUrl}`,
          );
        url = landing.href;
        response = await this.fetchFunction(url, init);
        continue;
      }
      const location = response.headers.get('location');
      const answer = { response, url };
      if (!REDIRECT_STATUSES.has(response.status) || location === null) return answer;
      let target: URL;
      try {
        target = new URL(location, url);
      } catch {
        return answer;
      }
      if (target.origin !== origin) return answer;
      if (hops === MAX_REDIRECTS)
        throw new HttpNetworkError(`More than ${String(MAX_REDIRECTS)} redirects from ${firstUrl}`);
      await response.body?.cancel().catch(() => undefined);
      init = redirectedInit(init, response.status);
      url = target.href;
      response = await this.fetchFunction(url, init);
    }
  }
}

/** A request's init without its token, for a request that must not carry it. */
function withoutToken(init: RequestInit): RequestInit {
  const headers = Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  );
  return { ...init, headers, redirect: 'follow' };
}

/** A 303, and a 301 or 302 after a POST, go on as a GET without the body. */
function redirectedInit(init: RequestInit, status: number): RequestInit {
  const isNowGet = status === 303 || ((status === 301 || status === 302) && init.method === 'POST');
  if (!isNowGet) return init;
  const headers = Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).filter(
      ([name]) => !BODY_HEADERS.has(name.toLowerCase()),
    ),
  );
  const { body: _body, ...rest } = init;
  return { ...rest, method: 'GET', headers };
}
