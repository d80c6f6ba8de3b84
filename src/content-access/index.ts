// The content access layer's public surface: other subsystems import from here only.

// Local content store
export { ContentService, DATABASE_NAME } from './store/ContentService';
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
  DEFAULT_MAX_BODY_BYTES,
  DEFAULT_UMBRACO_CULTURES,
  DEFAULT_UMBRACO_LANGUAGES,
  REQUEST_TIMEOUT_MS,
  UmbracoMessages,
  UmbracoRepository,
} from './repository/UmbracoRepository';
export type {
  BookmarksMemberResponse,
  UmbracoRepositoryOptions,
} from './repository/UmbracoRepository';
export {
  InvalidRequestKeyError,
  UmbracoForbiddenException,
  UmbracoInvalidResponseException,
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

// Manual player sheets
export { ManualPlayerService, ManualPlayerServiceException } from './players/ManualPlayerService';

// Match data, fixture strip, live-match socket and video platform
export { MatchService } from './match/MatchService';
export type {
  LiveMatchData,
  MatchHighlightsFeed,
  MatchNewsPage,
  MatchRepository,
} from './match/MatchService';
export {
  editorialCardsFrom,
  editorialExcerpt,
  editorialItemNeedsDeepFetch,
  fullMatchReplayLinkFrom,
  isMatchHighlightVideo,
  matchHighlightVideosFrom,
} from './match/matchNews';
export { FixtureStripService, matchCardsFromJson } from './fixture-strip/FixtureStripService';
export type { FixtureStripRepository } from './fixture-strip/FixtureStripService';
export { FixtureStripTeam } from './fixture-strip/FixtureStripTeam';
export type { Competition } from './fixture-strip/FixtureStripTeam';
export {
  fixtureMonthFromPeriodQuery,
  fixturesRequestPath,
  fixturesSeasonOverride,
  kickoffMatchesFilterMonth,
  queryParametersFromRouteQuery,
  seasonQueryValue,
  seasonStartYearFromName,
  squadsFromContentState,
  teamFixturesPathForMatch,
  universeIdForMatchTeams,
} from './fixture-strip/fixtureHelpers';
export type { TeamFixturesPathInput } from './fixture-strip/fixtureHelpers';
export { getRelatedFixtures, getRelatedPlayers } from './fixture-strip/relatedContent';
export type { RelatedFixture } from './fixture-strip/relatedContent';
export {
  UmbracoWebSocketRepository,
  WebSocketChannelError,
} from './socket/UmbracoWebSocketRepository';
export type {
  SocketFactory,
  SocketLike,
  WebSocketChannel,
  WebSocketRepositoryOptions,
} from './socket/UmbracoWebSocketRepository';
export { JWPRepository, JWPRepositoryAPIException } from './video/JWPRepository';
export type { VideoMetadata } from './video/JWPRepository';
export { videoPlatformSettings } from './video/videoPlatformSettings';
export { VideoMetadataCubit, VideoMetadataCubits } from './video/VideoMetadataCubit';
export type { VideoMetadataState } from './video/VideoMetadataCubit';
export { CARD_ELEMENT_STYLES, VideoThumbnailService } from './video/VideoThumbnailService';
export type { CardElementStyle } from './video/VideoThumbnailService';

// Likes and bookmarks
export { LikesBookmarksService } from './likes/LikesBookmarksService';
export type { LikesRepository, MemberIdSource } from './likes/LikesBookmarksService';

// Feature flags and the advertising settings
export {
  DEFAULT_CHAMPIONS_FINAL_MATCH_ID,
  DEFAULT_FEATURE_FLAGS,
  FeatureFlagsService,
} from './feature-flags/FeatureFlagsService';
export { fetchAdBannerGlobalSettings } from './feature-flags/adBannerGlobalSettings';
export type { AdBannerGlobalSettings } from './feature-flags/adBannerGlobalSettings';

// CMS walker
export { UmbracoWalker } from './walker/UmbracoWalker';
export type { UmbracoVisitor } from './walker/UmbracoVisitor';
export { KELVOVisitor } from './walker/KELVOVisitor';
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
  sharedContentBuilder,
} from './walker/ContentBuilder';
export type { ContentBuilder, WorkerLike } from './walker/ContentBuilder';
export { startContentWorkerEarly } from './walker/earlyContentWorker';
export { readEarlyPage, readStoredRow } from './early/readEarlyPage';
export type { EarlyPage, StoredText } from './early/readEarlyPage';

// Environment configuration
export { AppConfig } from './config/AppConfig';
export { AppFlavor } from './config/AppFlavor';

// The base of CMS-backed holders and the tables of plain ones
export * from './content-state';
export { ContentHolderToken, registerContentHolders } from './content-holders/ContentHolderToken';
export { SquadHolder } from './content-holders/SquadHolder';
export { PlainContentBloc } from './content-holders/PlainContentBloc';
export type { TokenSource } from './repository/TokenSource';

export { bootContentStore, bootFeatureFlags, registerContentAccess } from './register';
export type { ContentAccessWiring } from './register';
