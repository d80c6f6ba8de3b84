// Requests against the CMS: pages by request key (also the content store's downloader), four JSON
// requests, two raw Delivery API requests and the member's saved content. HTTP outcomes become the
// UmbracoRequestException family. Loaded by the repository with its first request.
import {
  HttpClient,
  failureOfAnswer,
  failureOfTransport,
  httpErrorOf,
  httpOrigin,
  isAccessDenied,
  type HttpErrorTable,
  type HttpFailure,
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
import {
  DEFAULT_MAX_BODY_BYTES,
  DEFAULT_UMBRACO_CULTURES,
  DEFAULT_UMBRACO_LANGUAGES,
  JSON_MAX_BODY_BYTES,
  REQUEST_TIMEOUT_MS,
  UmbracoMessages,
  type BookmarksMemberResponse,
  type UmbracoRepositoryOptions,
} from './repositoryDefaults';

const log = getLogger('umbraco_repository');
const developerLog = getLogger('developer');

/** The 401 and 403 failures of the pages, the Delivery API and the member's saved content. */
const ACCESS_ERRORS = {
  notAuthenticated: () => new UmbracoNotAuthenticatedException(UmbracoMessages.notAuthenticated),
  forbidden: () => new UmbracoForbiddenException(UmbracoMessages.forbidden),
};
const notFound = () => new UmbracoNotFoundException(UmbracoMessages.notFound);
const failed = ({ status, error }: HttpFailure) =>
  new UmbracoRequestException(UmbracoMessages.failed, status, error);

/** Logs and reports a request that got no answer before it fails. */
const reported =
  (text: string, toError: (failure: HttpFailure) => Error) => (failure: HttpFailure) => {
    log.error(text, failure.error);
    void logErrorToCrashlytics(failure.error);
    return toError(failure);
  };

const PAGE_ERRORS: HttpErrorTable = {
  ...ACCESS_ERRORS,
  notFound,
  status: failed,
  timeout: reported(
    'Timeout trying to fetch Umbraco API data:',
    ({ error }) => new UmbracoRequestException(UmbracoMessages.timeout, null, error),
  ),
  network: reported('Failed to load Umbraco data:', failed),
};

const DELIVERY_ERRORS: HttpErrorTable = {
  ...ACCESS_ERRORS,
  notFound,
  status: failed,
  timeout: reported('Failed to load Umbraco data:', failed),
  network: reported('Failed to load Umbraco data:', failed),
};

// The saved content and the JSON requests let a time-out or a lost connection through as it is.
const BOOKMARK_ERRORS: HttpErrorTable = {
  ...ACCESS_ERRORS,
  status: ({ status }) =>
    new UmbracoRequestException(`Failed to load bookmarks (${String(status)})`, status),
};

const jsonErrors = (label: string): HttpErrorTable => ({
  notFound: () => new UmbracoNotFoundException(`Failed to find ${label}`),
  status: ({ status }) =>
    new UmbracoRequestException(`Failed to load ${label} (${String(status)})`, status),
});

export class UmbracoRequests {
  private readonly http: HttpClient;
  private readonly timeoutMs: number;
  private readonly maxBodyBytes: number;
  private readonly maxJsonBodyBytes: number;
  private readonly pagesInFlight = new Map<string, Promise<PageModel>>();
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
    this.maxJsonBodyBytes =
      options.maxJsonBodyBytes ?? Math.min(JSON_MAX_BODY_BYTES, this.maxBodyBytes);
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

  /**
   * One page by request key; `accessToken` stands in for the stored member token. Two reads of
   * the same page in one language while the first is under way share its answer: the content
   * store and a service often ask for one page at the same moment of the start.
   */
  async requestPageByPath(key: string, language: string, accessToken?: string): Promise<PageModel> {
    if (accessToken !== undefined || isPost(key)) return this.readPage(key, language, accessToken);
    const identity = JSON.stringify([key, language]);
    const running = this.pagesInFlight.get(identity);
    if (running !== undefined) return running;
    const read = this.readPage(key, language).finally(() => this.pagesInFlight.delete(identity));
    this.pagesInFlight.set(identity, read);
    return read;
  }

  private async readPage(key: string, language: string, accessToken?: string): Promise<PageModel> {
    const host = await this.buildUmbracoDomain();
    const method: HttpMethod = isPost(key) ? 'POST' : 'GET';
    developerLog.debug(`Before ${method} for page ${key}`);
    const address = buildPageAddress(key, host, language, this.cultures).href;
    const headers = await this.headers(host, language, needsAuthToken(key), accessToken);
    developerLog.debug(`Got headers ${Object.keys(headers).join(', ')} (path: ${key})`);
    developerLog.debug(`${method} to fetch page ${key} ${address}`);
    let response = await this.send(method, address, headers, PAGE_ERRORS, this.maxBodyBytes);
    developerLog.debug(`Request returned ${response.status} (path: ${key})`);
    if (response.status === 307)
      response = await this.followRedirect(method, address, headers, response);
    if (response.status === 200) {
      log.info(`200 API response from Umbraco ${response.body.length}`);
      checkPageAnswer(key, response);
      return PageModel.create(key, response.body, language);
    }
    if (response.status === 307) {
      throw new UmbracoRequestException(UmbracoMessages.redirectFailed, 307);
    }
    throw httpErrorOf(failureOfAnswer(response), PAGE_ERRORS);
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
        ['take', '1'],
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
    const response = await this.send('GET', address.href, headers, BOOKMARK_ERRORS);
    if (response.status === 200) return { body: response.body };
    throw httpErrorOf(failureOfAnswer(response), BOOKMARK_ERRORS);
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

  /** Every request refuses a body over the limit alike; `errors` name its other failures. */
  private async send(
    method: HttpMethod,
    url: string,
    headers: Readonly<Record<string, string>>,
    errors: HttpErrorTable,
    maxBodyBytes: number = this.maxJsonBodyBytes,
  ): Promise<HttpResponse> {
    try {
      return await this.http.send({
        method,
        url,
        headers,
        timeoutMs: this.timeoutMs,
        maxBodyBytes,
      });
    } catch (error) {
      const failure = failureOfTransport(error);
      if (failure === null) throw error;
      throw httpErrorOf(failure, {
        ...errors,
        tooLarge: ({ status }) =>
          new UmbracoInvalidResponseException(
            `Umbraco answered a body of more than ${String(maxBodyBytes)} bytes`,
            status,
          ),
      });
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
    return this.send(
      method,
      target.href,
      sameOrigin ? headers : withoutToken,
      PAGE_ERRORS,
      this.maxBodyBytes,
    );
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
    const errors = jsonErrors(label);
    const response = await this.send('GET', address.href, headers, errors);
    if (response.status === 200) {
      // Any JSON is taken: what is not an object reads as an empty one, but a broken text fails.
      const decoded: unknown = JSON.parse(response.body);
      return isJsonMap(decoded) ? decoded : {};
    }
    throw httpErrorOf(failureOfAnswer(response), errors);
  }

  private async requestDelivery(
    language: string,
    label: string,
    address: string,
  ): Promise<HttpResponse> {
    const headers = await this.headers(await this.buildUmbracoDomain(), language, false);
    developerLog.debug(`Fetching from Umbraco: ${address}`);
    // A CMS that never answers must not hold a deep link forever: the same limit as the rest.
    const response = await this.send('GET', address, headers, DELIVERY_ERRORS);
    if (response.status === 200) {
      log.info(`200 API response from Umbraco ${response.body.length}`);
      return response;
    }
    const failure = failureOfAnswer(response);
    if (failure.kind === 'notFound') {
      log.info(`${label} returned 404`);
    } else if (!isAccessDenied(failure)) {
      // The body may carry a member's data: only its length is logged.
      log.error(`${label} returned ${response.status} (${response.body.length} characters)`);
    }
    throw httpErrorOf(failure, DELIVERY_ERRORS);
  }
}
