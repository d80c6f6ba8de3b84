// The one door to the platform's `fetch`. Answers come back as plain data with the body decoded
// by its declared charset; transport failures and time-outs become the two errors below.
//
// Redirects are followed by the platform. The Fetch standard drops the Authorization header when a
// redirect leaves the request's origin, so a bearer token never reaches another host this way.
import { decodeBody } from './decodeBody';

export type HttpMethod = 'GET' | 'POST';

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
    try {
      const response = await this.fetchFunction(request.url, init);
      const bytes = await readBody(response, request.maxBodyBytes ?? null);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        url: response.url || request.url,
        headers,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    } catch (error) {
      if (error instanceof HttpBodyTooLargeError) throw error;
      if (timeoutMs !== null && isTimeout(error)) throw new HttpTimeoutError(timeoutMs);
      // Whatever the platform throws here is about the transport, never about our code.
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpNetworkError(message, { cause: error });
    }
  }
}
