// Requests against the CMS: pages by request key (also the content store's downloader), four JSON
// requests, two raw Delivery API requests and the member's saved content. HTTP outcomes become the
// UmbracoRequestException family.
import {
  HttpBodyTooLargeError,
  HttpClient,
  HttpNetworkError,
  HttpTimeoutError,
  httpOrigin,
  type FetchFunction,
  type HttpMethod,
  type HttpResponse,
} from '../../core/http';
import { isJsonMap, type JsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { ContentRequest, DownloadResult } from '../store/Downloader';
import type { TokenSource } from './TokenSource';
import { PageModel } from '../store/PageModel';
import { checkPageAnswer } from './checkPageAnswer';
import { buildRequestKey } from './requestKey';
import { UmbracoAddress, type QueryValue } from './UmbracoAddress';
import {
  UmbracoForbiddenException,
  UmbracoInvalidResponseException,
  UmbracoNotAuthenticatedException,
  UmbracoNotFoundException,
  UmbracoRequestException,
} from './UmbracoRequestException';
import {
  buildPageAddress,
  encodeSitePath,
  isPost,
  needsAuthToken,
  type LanguageMap,
} from './UmbracoUriBuilder';

export const REQUEST_TIMEOUT_MS = 10_000;
/** Far above any page the CMS serves; a larger body is refused rather than kept in memory. */
export const DEFAULT_MAX_BODY_BYTES = 16 * 1024 * 1024;

/** Accept-language value by language code. */
export const DEFAULT_UMBRACO_LANGUAGES: LanguageMap = { en: 'en', fr: 'fr', pt: 'pt', es: 'es' };
/** CMS culture by language code. */
export const DEFAULT_UMBRACO_CULTURES: LanguageMap = {
  en: 'en-gb',
  fr: 'fr-fr',
  pt: 'pt-pt',
  es: 'es-es',
};

export const UmbracoMessages = {
  notAuthenticated: 'Umbraco returned 401 - not authenticated',
  forbidden: 'Umbraco returned 403 - missing permissions',
  notFound: 'Umbraco returned 404 - not found',
  redirectWithoutLocation: 'Umbraco returned 307 Temporary Redirect; Location header missing',
  redirectInvalidLocation: 'Umbraco returned 307 Temporary Redirect; invalid Location: ',
  redirectFailed:
    'Umbraco returned 307 Temporary Redirect; Location header missing or redirect failed',
  failed: 'Failed to load Umbraco data',
  timeout: 'Failed to load Umbraco data due to timeout',
} as const;

export interface BookmarksMemberResponse {
  readonly body: string;
}

export interface UmbracoRepositoryOptions {
  /** The transport; the platform's `fetch` when absent. */
  readonly fetch?: FetchFunction;
  readonly timeoutMs?: number;
  /** Answers with a longer body fail with `UmbracoInvalidResponseException`. */
  readonly maxBodyBytes?: number;
  readonly umbracoLanguages?: LanguageMap;
  readonly umbracoCultures?: LanguageMap;
}

const log = getLogger('umbraco_repository');
const developerLog = getLogger('developer');

/** The 401 and 403 failures every request shares. */
function accessFailure(status: number): UmbracoRequestException | null {
  if (status === 401) return new UmbracoNotAuthenticatedException(UmbracoMessages.notAuthenticated);
  if (status === 403) return new UmbracoForbiddenException(UmbracoMessages.forbidden);
  return null;
}

export class UmbracoRepository {
  private readonly http: HttpClient;
  private readonly timeoutMs: number;
  private readonly maxBodyBytes: number;
  private readonly languages: LanguageMap;
  private readonly cultures: LanguageMap;

  constructor(
    private readonly authService: TokenSource,
    private readonly umbracoDomain: string,
    options: UmbracoRepositoryOptions = {},
  ) {
    this.http = new HttpClient(options.fetch);
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    this.languages = options.umbracoLanguages ?? DEFAULT_UMBRACO_LANGUAGES;
    this.cultures = options.umbracoCultures ?? DEFAULT_UMBRACO_CULTURES;
  }

  /** The CMS host as configured, without scheme. */
  buildUmbracoDomain(): Promise<string> {
    return Promise.resolve(this.umbracoDomain);
  }

  needsAuthToken(key: string): boolean {
    return needsAuthToken(key);
  }

  isPost(key: string): boolean {
    return isPost(key);
  }

  /** The content store's downloader: takes only {"type": "page", "path", "language"} requests. */
  readonly download = async (request: ContentRequest): Promise<DownloadResult | null> => {
    const { type, path, language } = request;
    if (type !== 'page' || typeof path !== 'string' || typeof language !== 'string') return null;
    const page = await this.requestPageByPath(path, language);
    return new Map([[PageModel, [page]]]);
  };

  /** One page by request key; `accessToken` stands in for the stored member token. */
  async requestPageByPath(key: string, language: string, accessToken?: string): Promise<PageModel> {
    const host = await this.buildUmbracoDomain();
    const method: HttpMethod = isPost(key) ? 'POST' : 'GET';
    developerLog.debug(`Before ${method} for page ${key}`);
    const address = buildPageAddress(key, host, language, this.cultures).href;
    const headers = await this.headers(host, language, needsAuthToken(key), accessToken);
    developerLog.debug(`Got headers ${Object.keys(headers).join(', ')} (path: ${key})`);
    try {
      developerLog.debug(`${method} to fetch page ${key} ${address}`);
      let response = await this.send(method, address, headers);
      developerLog.debug(`Request returned ${response.status} (path: ${key})`);
      if (response.status === 307)
        response = await this.followRedirect(method, address, headers, response);
      switch (response.status) {
        case 200:
          log.info(`200 API response from Umbraco ${response.body.length}`);
          checkPageAnswer(key, response);
          return PageModel.create(key, response.body, language);
        case 307:
          throw new UmbracoRequestException(UmbracoMessages.redirectFailed, 307);
        case 404:
          throw new UmbracoNotFoundException(UmbracoMessages.notFound);
        default:
          throw (
            accessFailure(response.status) ??
            new UmbracoRequestException(UmbracoMessages.failed, response.status)
          );
      }
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        log.error('Timeout trying to fetch Umbraco API data:', error);
        void logErrorToCrashlytics(error);
        throw new UmbracoRequestException(UmbracoMessages.timeout, null, error);
      }
      if (error instanceof HttpNetworkError) {
        log.error('Failed to load Umbraco data:', error);
        void logErrorToCrashlytics(error);
        throw new UmbracoRequestException(UmbracoMessages.failed, null, error);
      }
      throw error;
    }
  }

  getMatchRelatedNews(
    language: string,
    matchId: string,
    skip: number,
    take: number,
  ): Promise<JsonMap> {
    const key = buildRequestKey('matchRelatedNews', { id: matchId, skip, take });
    return this.requestJson(key, 'match news', language);
  }

  getMatchHighlights(language: string, matchId: string): Promise<JsonMap> {
    return this.requestJson(
      buildRequestKey('matchHighlights', { id: matchId }),
      'match highlights',
      language,
    );
  }

  getFixtureStrip(language: string, team: string): Promise<JsonMap> {
    return this.requestJson('fixtureStrip', 'fixture strip', language, { team });
  }

  getUniverseAncestors(universeId: string, language: string): Promise<JsonMap> {
    const key = buildRequestKey('universeAncestors', { id: universeId });
    return this.requestJson(key, 'universe ancestors', language);
  }

  async queryByContentType(language: string): Promise<HttpResponse> {
    const host = await this.buildUmbracoDomain();
    const address = new UmbracoAddress(
      httpOrigin(host),
      '/umbraco/delivery/api/v2/content',
      new Map([
        ['filter', 'contentType:miniLeaguesExplanatoryModal'],
        ['take', '2'],
      ]),
    );
    return this.requestDelivery(language, 'Content type miniLeaguesExplanatoryModal', address.href);
  }

  /** The content item at a site path; the path can't leave the item address. */
  async getByPath(sitePath: string, language: string): Promise<HttpResponse> {
    const host = await this.buildUmbracoDomain();
    const path = sitePath.replace(/^\//, '');
    const address = `${httpOrigin(host)}/umbraco/delivery/api/v2/content/item/${encodeSitePath(path)}`;
    return this.requestDelivery(language, `Path ${path}`, address);
  }

  async requestBookmarksForMember(
    contentTypes: readonly string[],
    language: string,
    skip: number,
  ): Promise<BookmarksMemberResponse> {
    const host = await this.buildUmbracoDomain();
    const address = buildPageAddress(
      'mysavedcontent',
      host,
      language,
      this.cultures,
    ).withParameters({
      contentTypes,
      skip: String(skip),
      take: '8',
      culture: this.languages[language] ?? language,
    });
    const headers = await this.headers(host, language, true);
    const response = await this.send('GET', address.href, headers);
    if (response.status === 200) return { body: response.body };
    throw (
      accessFailure(response.status) ??
      new UmbracoRequestException(`Failed to load bookmarks (${response.status})`, response.status)
    );
  }

  private async headers(
    host: string,
    language: string,
    withToken: boolean,
    accessToken?: string,
  ): Promise<Record<string, string>> {
    const acceptLanguage = this.languages[language];
    if (acceptLanguage === undefined) {
      throw new Error(`No accept-language value for language "${language}"`);
    }
    const headers: Record<string, string> = { 'accept-language': acceptLanguage };
    if (withToken) {
      const token =
        accessToken || (await this.authService.getLoggedInData({ domain: host }))?.token;
      if (token) headers.authorization = `Bearer ${token}`;
    }
    return headers;
  }

  private async send(
    method: HttpMethod,
    url: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse> {
    try {
      return await this.http.send({
        method,
        url,
        headers,
        timeoutMs: this.timeoutMs,
        maxBodyBytes: this.maxBodyBytes,
      });
    } catch (error) {
      if (!(error instanceof HttpBodyTooLargeError)) throw error;
      throw new UmbracoInvalidResponseException(
        `Umbraco answered a body of more than ${String(this.maxBodyBytes)} bytes`,
        error.status,
      );
    }
  }

  /**
   * The platform follows redirects itself, so a 307 seen here is one it would not follow. It is
   * tried once by hand, and the token goes along only to the same origin.
   */
  private async followRedirect(
    method: HttpMethod,
    address: string,
    headers: Readonly<Record<string, string>>,
    response: HttpResponse,
  ): Promise<HttpResponse> {
    const location = response.headers.location;
    if (!location) throw new UmbracoRequestException(UmbracoMessages.redirectWithoutLocation, 307);
    let target: URL;
    try {
      target = new URL(location, address);
    } catch {
      throw new UmbracoRequestException(
        `${UmbracoMessages.redirectInvalidLocation}${location}`,
        307,
      );
    }
    const sameOrigin = target.origin === new URL(address).origin;
    const { authorization: _token, ...withoutToken } = headers;
    return this.send(method, target.href, sameOrigin ? headers : withoutToken);
  }

  private async requestJson(
    key: string,
    label: string,
    language: string,
    extraParameters?: Readonly<Record<string, QueryValue>>,
  ): Promise<JsonMap> {
    const host = await this.buildUmbracoDomain();
    let address = buildPageAddress(key, host, language, this.cultures);
    if (extraParameters) address = address.withParameters(extraParameters);
    const headers = await this.headers(host, language, false);
    const response = await this.send('GET', address.href, headers);
    if (response.status === 200) {
      const decoded: unknown = JSON.parse(response.body);
      return isJsonMap(decoded) ? decoded : {};
    }
    if (response.status === 404) throw new UmbracoNotFoundException(`Failed to find ${label}`);
    throw new UmbracoRequestException(
      `Failed to load ${label} (${response.status})`,
      response.status,
    );
  }

  private async requestDelivery(
    language: string,
    label: string,
    address: string,
  ): Promise<HttpResponse> {
    try {
      const headers = await this.headers(await this.buildUmbracoDomain(), language, false);
      developerLog.debug(`Fetching from Umbraco: ${address}`);
      // A CMS that never answers must not hold a deep link forever: the same limit as the rest.
      const response = await this.send('GET', address, headers);
      if (response.status === 200) {
        log.info(`200 API response from Umbraco ${response.body.length}`);
        return response;
      }
      const denied = accessFailure(response.status);
      if (denied !== null) throw denied;
      if (response.status === 404) {
        log.info(`${label} returned 404`);
        throw new UmbracoNotFoundException(UmbracoMessages.notFound);
      }
      // The body may carry a member's data: only its length is logged.
      log.error(`${label} returned ${response.status} (${response.body.length} characters)`);
      throw new UmbracoRequestException(UmbracoMessages.failed, response.status);
    } catch (error) {
      if (error instanceof UmbracoRequestException) throw error;
      if (error instanceof HttpNetworkError || error instanceof HttpTimeoutError) {
        log.error('Failed to load Umbraco data:', error);
        void logErrorToCrashlytics(error);
        throw new UmbracoRequestException(UmbracoMessages.failed, null, error);
      }
      throw error;
    }
  }
}
