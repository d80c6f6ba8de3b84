// The content access layer's public surface: other subsystems import from here only.

// Local content store
export {
  ContentService,
  ContentServiceNotStartedError,
  DATABASE_NAME,
} from './store/ContentService';
export type { ContentServiceStartOptions } from './store/ContentService';
export { initializeContentService } from './store/initializeContentService';
export { PageModel } from './store/PageModel';
export {
  ALL_LANGUAGES,
  InvalidLanguageCodeError,
  NO_LANGUAGE,
  cleanLanguage,
  exists,
  persist,
} from './store/Content';
export type { Content, ContentIndex, ContentSchema, StoredRow } from './store/Content';
export { FetchNotHandledError } from './store/Downloader';
export type { ContentRequest, Downloader, DownloadResult } from './store/Downloader';
export { Operator, Queryset } from './store/Queryset';
export type { Condition, WhereNode, WhereNodeType } from './store/Queryset';
export { fastHash } from './store/fastHash';

// CMS request table and repository
export {
  DEFAULT_UMBRACO_CULTURES,
  DEFAULT_UMBRACO_LANGUAGES,
  REQUEST_TIMEOUT_MS,
  UmbracoMessages,
  UmbracoRepository,
} from './repository/UmbracoRepository';
export type {
  BookmarksMemberResponse,
  JsonObject,
  UmbracoRepositoryOptions,
} from './repository/UmbracoRepository';
export {
  InvalidRequestKeyError,
  UmbracoForbiddenException,
  UmbracoNotAuthenticatedException,
  UmbracoNotFoundException,
  UmbracoRequestException,
} from './repository/UmbracoRequestException';
export { pageRequests } from './repository/pageRequests';
export type { UmbracoUriData } from './repository/pageRequests';
export { buildRequestKey, isSelectionKey, parseRequestKey } from './repository/requestKey';
export type { ParsedRequestKey } from './repository/requestKey';
export { buildPageAddress, isPost, needsAuthToken } from './repository/UmbracoUriBuilder';
export { UmbracoAddress } from './repository/UmbracoAddress';
