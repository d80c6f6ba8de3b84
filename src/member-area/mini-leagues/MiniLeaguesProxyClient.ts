// The one way to the club's mini-leagues proxy. It builds the request and hands back whatever
// answer comes; judging the status is the repository's work.
//
// The proxy is reached with the member's own engagement token only: a shared key or a deployment
// bypass token packaged in the app would be readable by anyone holding the package.
import {
  HttpClient,
  type FetchFunction,
  type HttpMethod,
  type HttpResponse,
} from '../../core/http';
import { getLogger } from '../../core/log';

const log = getLogger('MiniLeaguesProxyClient');

export const PROXY_PREFIX = '/api/mini-leagues';

export class MiniLeaguesProxyException extends Error {
  override readonly name = 'MiniLeaguesProxyException';
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `MiniLeaguesProxyException(${String(this.statusCode)}): ${this.message}`;
  }
}

export interface MiniLeaguesProxyOptions {
  /** The club's web site for this build; the proxy lives on its origin. */
  readonly webBaseUrl: string;
  readonly accessTokenProvider: () => Promise<string>;
  readonly profileIdProvider: () => string | null;
  readonly fetch?: FetchFunction;
}

export class MiniLeaguesProxyClient {
  private readonly http: HttpClient;

  constructor(private readonly options: MiniLeaguesProxyOptions) {
    this.http = new HttpClient(options.fetch);
  }

  resolve(path: string): string {
    const origin = new URL(this.options.webBaseUrl).origin;
    return `${origin}${PROXY_PREFIX}${path.startsWith('/') ? path : `/${path}`}`;
  }

  get(path: string): Promise<HttpResponse> {
    return this.send('GET', path);
  }

  post(body: unknown): Promise<HttpResponse> {
    return this.send('POST', '/leaderboard-views', body);
  }

  patch(path: string, body: unknown): Promise<HttpResponse> {
    return this.send('PATCH', path, body);
  }

  delete(path: string, body?: unknown): Promise<HttpResponse> {
    return this.send('DELETE', path, body);
  }

  async send(method: string, path: string, body?: unknown): Promise<HttpResponse> {
    const url = this.resolve(path);
    const headers = await this.headers();
    const text = body === undefined ? undefined : JSON.stringify(body);
    log.debug(`${method} ${url}`);
    if (!isProxyMethod(method)) {
      throw new MiniLeaguesProxyException(`Unsupported proxy method: ${method}`, 500);
    }
    return this.http.send({
      method,
      url,
      headers,
      ...(text === undefined ? {} : { body: text }),
    });
  }

  private async headers(): Promise<Record<string, string>> {
    const token = await this.options.accessTokenProvider();
    const profileId = this.options.profileIdProvider()?.trim() ?? '';
    return {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-LiveLike-Access-Token': token,
      ...(profileId === '' ? {} : { 'X-LiveLike-Profile-Id': profileId }),
    };
  }
}

const PROXY_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PATCH', 'DELETE'];
const isProxyMethod = (method: string): method is HttpMethod =>
  (PROXY_METHODS as readonly string[]).includes(method);
