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

// Page stream
export { CORE_PAGE_KEYS, PageService, refreshCoreData } from './page-service/PageService';
export type { PageEvent, PageStore } from './page-service/PageService';
export {
  MalformedContentException,
  PageServiceException,
  PageServiceForbiddenException,
  PageServiceNotAuthenticatedException,
  PageServiceNotFoundException,
} from './page-service/PageServiceException';

// CMS node types, building blocks and reader conventions
export { isContentOfKind, isUmbracoContent, requiredAccess } from './model/UmbracoContent';
export type {
  PlainUmbracoContentNode,
  UmbracoContent,
  UmbracoContentKind,
  UmbracoContentNode,
  UmbracoContentNodeModel,
  UmbracoList,
  UmbracoValue,
} from './model/UmbracoContent';
export { UIgnored } from './model/UIgnored';
export { UnknownUmbracoContent } from './model/UnknownUmbracoContent';
export { ContentAccessPermission } from './model/ContentAccessPermission';
export { contentNodeFields, readPlainContentNode } from './model/contentNodeFields';
export {
  JsonReadError,
  isJsonMap,
  optional,
  readTolerantList,
  required,
  typeNameOf,
  validated,
} from './model/readers';
export type { JsonMap, TolerantListShape } from './model/readers';
export { UMediaCopyright, UMediaDescription, UMediaItem } from './model/UMediaItem';
export { ULink, ULinkRoute } from './model/ULink';
export { URoute } from './model/URoute';
export { UVideo, UVideoItem } from './model/UVideo';
export { UContainerItem, UContainerItemList } from './model/UContainerItemList';
export { UContainerProperties } from './model/UContainerProperties';

// CMS walker
export { UmbracoWalker } from './walker/UmbracoWalker';
export type { UmbracoVisitor } from './walker/UmbracoVisitor';
export { KELVOVisitor } from './walker/KELVOVisitor';
export { contentTypeTable } from './walker/contentTypeTable';
export type { ContentTypeRow } from './walker/contentTypeTable';
export { IGNORED_CONTENT_TYPES } from './walker/ignoredContentTypes';
export { buildContent, buildPage } from './walker/buildContent';
export {
  unpackRelatedFixturePagesFromJson,
  unpackRelatedPlayerPagesFromJson,
} from './walker/unpackRelatedPages';
export {
  ContentWorkerError,
  InlineContentBuilder,
  WorkerContentBuilder,
  createContentBuilder,
} from './walker/ContentBuilder';
export type { ContentBuilder, WorkerLike } from './walker/ContentBuilder';
