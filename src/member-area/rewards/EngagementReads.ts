// Authenticated GETs on the engagement API for the member's rewards, and the readers of its paged
// answers. A "next" link gets the member's token only on the API's own origin; a failed answer is
// described by its status, method and path, never by its body.
import { HttpClient, type FetchFunction, type HttpResponse } from '../../core/http';
import { isJsonMap, type JsonMap } from '../../core/json';
import type { LiveLikeAuthService } from '../../services';
import { LiveLikeUtils } from '../../services';

export const MAX_PAGES = 10;

export type RewardsAuth = Pick<
  LiveLikeAuthService,
  'getAccessToken' | 'profileId' | 'clientId' | 'api'
>;

export interface EngagementReadsOptions {
  /** The app's language when a request is sent; "en" when absent. */
  readonly language?: () => string;
  readonly fetch?: FetchFunction;
}

/** "GET /api/v1/profiles/…/": what an error line may say of a request. */
export function describeRequest(method: string, url: string): string {
  try {
    return `${method} ${new URL(url).pathname}`;
  } catch {
    return method;
  }
}

/** The items of one page: a JSON list, or the "results" list of an object; objects only. */
export function parseResultMaps(page: unknown): JsonMap[] {
  const items = Array.isArray(page) ? page : isJsonMap(page) ? page.results : null;
  if (!Array.isArray(items)) return [];
  return items.filter(isJsonMap).map((item) => ({ ...item }));
}

/** The following page's address, only when it lies on the API base's exact origin. */
export function parseNextPageUrl(page: unknown, apiBase: string): string | null {
  if (!isJsonMap(page) || typeof page.next !== 'string') return null;
  const next = page.next.trim();
  if (next === '') return null;
  let url: URL;
  let base: URL;
  try {
    base = new URL(apiBase);
    url = new URL(next, `${base.href.replace(/\/+$/, '')}/`);
  } catch {
    return null;
  }
  return url.origin === base.origin ? url.href : null;
}

export class EngagementReads {
  private readonly http: HttpClient;
  private readonly language: () => string;

  constructor(
    readonly auth: RewardsAuth,
    options: EngagementReadsOptions = {},
  ) {
    this.http = new HttpClient(options.fetch);
    this.language = options.language ?? (() => 'en');
  }

  get profileId(): string | null {
    return this.auth.profileId;
  }

  /** An address on the API base from its segments, each percent-encoded, and an optional query. */
  url(segments: readonly string[], query?: URLSearchParams): string {
    const path = this.auth.api.url(...segments);
    const search = query?.toString() ?? '';
    return search === '' ? path : `${path}?${search}`;
  }

  async headers(options: { readonly withLanguage: boolean }): Promise<Record<string, string>> {
    const token = await this.auth.getAccessToken();
    return {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      ...(options.withLanguage ? LiveLikeUtils.getAcceptLanguageHeader(this.language()) : {}),
    };
  }

  get(url: string, headers: Record<string, string>): Promise<HttpResponse> {
    return this.http.send({ method: 'GET', url, headers });
  }

  /**
   * Walks "next" links from the first page, at most ten pages. `onPage` takes a decoded 200 page;
   * the walk ends at a non-200 answer (`stoppedAt`) or with `truncated` when a tenth page names
   * another.
   */
  async walkPages(
    firstUrl: string,
    headers: Record<string, string>,
    onPage: (page: unknown) => void,
  ): Promise<{ readonly stoppedAt: HttpResponse | null; readonly truncated: boolean }> {
    let url: string | null = firstUrl;
    for (let read = 0; url !== null; read += 1) {
      if (read === MAX_PAGES) return { stoppedAt: null, truncated: true };
      const answer = await this.get(url, headers);
      if (answer.status !== 200) return { stoppedAt: answer, truncated: false };
      const page = JSON.parse(answer.body) as unknown;
      onPage(page);
      url = parseNextPageUrl(page, this.auth.api.base);
    }
    return { stoppedAt: null, truncated: false };
  }
}
