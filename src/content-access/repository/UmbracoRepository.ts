// The CMS requests as the container hands them out, at once: their code (the request table, the
// answer checks, the HTTP outcomes) loads with the first request, in a task of its own below input
// and frames, so a request made while the first frame is built does not bring it into that frame.
import type { HttpResponse } from '../../core/http';
import type { JsonMap } from '../../core/json';
import { loadOnce } from '../../core/di';
import { backgroundTask } from '../../core/platform/task-queue';
import type { ContentRequest, DownloadResult } from '../store/Downloader';
import type { PageModel } from '../store/PageModel';
import type { BookmarksMemberResponse, UmbracoRepositoryOptions } from './repositoryDefaults';
import type { TokenSource } from './TokenSource';
import type { UmbracoRequests } from './UmbracoRequests';

export { DEFAULT_UMBRACO_CULTURES } from './repositoryDefaults';
export type { BookmarksMemberResponse, UmbracoRepositoryOptions } from './repositoryDefaults';

export class UmbracoRepository {
  constructor(
    private readonly authService: TokenSource,
    private readonly umbracoDomain: string,
    private readonly options: UmbracoRepositoryOptions = {},
  ) {}

  private readonly loaded: () => Promise<UmbracoRequests> = loadOnce(() =>
    backgroundTask()
      .then(() => import('./UmbracoRequests'))
      .then(
        ({ UmbracoRequests }) =>
          new UmbracoRequests(this.authService, this.umbracoDomain, this.options),
      ),
  );

  /** The CMS host as configured, without scheme. */
  buildUmbracoDomain(): Promise<string> {
    return Promise.resolve(this.umbracoDomain);
  }

  /** The content store's downloader: takes only {"type": "page", "path", "language"} requests. */
  readonly download = async (request: ContentRequest): Promise<DownloadResult | null> =>
    (await this.loaded()).download(request);

  /**
   * One page by request key; `accessToken` stands in for the stored member token. Two reads of
   * the same page in one language while the first is under way share its answer.
   */
  async requestPageByPath(key: string, language: string, accessToken?: string): Promise<PageModel> {
    return (await this.loaded()).requestPageByPath(key, language, accessToken);
  }

  async getMatchRelatedNews(
    language: string,
    matchId: string,
    skip: number,
    take: number,
  ): Promise<JsonMap> {
    return (await this.loaded()).getMatchRelatedNews(language, matchId, skip, take);
  }

  async getMatchHighlights(language: string, matchId: string): Promise<JsonMap> {
    return (await this.loaded()).getMatchHighlights(language, matchId);
  }

  async getFixtureStrip(language: string, team: string): Promise<JsonMap> {
    return (await this.loaded()).getFixtureStrip(language, team);
  }

  async getUniverseAncestors(universeId: string, language: string): Promise<JsonMap> {
    return (await this.loaded()).getUniverseAncestors(universeId, language);
  }

  async queryByContentType(language: string): Promise<HttpResponse> {
    return (await this.loaded()).queryByContentType(language);
  }

  /** The content item at a site path; the path can't leave the item address. */
  async getByPath(sitePath: string, language: string): Promise<HttpResponse> {
    return (await this.loaded()).getByPath(sitePath, language);
  }

  async requestBookmarksForMember(
    contentTypes: readonly string[],
    language: string,
    skip: number,
  ): Promise<BookmarksMemberResponse> {
    return (await this.loaded()).requestBookmarksForMember(contentTypes, language, skip);
  }
}
