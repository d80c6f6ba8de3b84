// The content access layer's public surface: other subsystems import from here only.

// Local content store
export { ContentService } from './store/ContentService';
export { PageModel } from './store/PageModel';

// CMS request table and repository
export { DEFAULT_UMBRACO_CULTURES, UmbracoRepository } from './repository/UmbracoRepository';
export type { BookmarksMemberResponse } from './repository/UmbracoRepository';
export {
  UmbracoNotAuthenticatedException,
  UmbracoNotFoundException,
  UmbracoRequestException,
} from './repository/UmbracoRequestException';
export { buildRequestKey } from './repository/requestKey';
export { buildPageAddress } from './repository/UmbracoUriBuilder';

// Page stream
export { PageService, refreshCoreData } from './page-service/PageService';
export type { PageEvent } from './page-service/PageService';
export {
  MalformedContentException,
  PageServiceException,
  PageServiceNotFoundException,
} from './page-service/PageServiceException';

// Manual player sheets
export { ManualPlayerService } from './players/ManualPlayerService';

// Match data, fixture strip, live-match socket and video platform
export { MatchService } from './match/MatchService';
export type { LiveMatchData, MatchHighlightsFeed, MatchNewsPage } from './match/MatchService';
export {
  editorialCardsFrom,
  editorialExcerpt,
  editorialItemNeedsDeepFetch,
} from './match/matchNews';
export { FixtureStripService } from './fixture-strip/FixtureStripService';
export { FixtureStripTeam } from './fixture-strip/FixtureStripTeam';
export type { Competition } from './fixture-strip/FixtureStripTeam';
export {
  fixtureMonthFromPeriodQuery,
  fixturesRequestPath,
  fixturesSeasonOverride,
  kickoffMatchesFilterMonth,
  queryParametersFromRouteQuery,
  seasonStartYearFromName,
  squadsFromContentState,
} from './fixture-strip/fixtureHelpers';
export { getRelatedFixtures, getRelatedPlayers } from './fixture-strip/relatedContent';
export type { RelatedFixture } from './fixture-strip/relatedContent';
export { UmbracoWebSocketRepository } from './socket/UmbracoWebSocketRepository';
export type { WebSocketChannel } from './socket/UmbracoWebSocketRepository';
export { JWPRepository, JWPRepositoryAPIException } from './video/JWPRepository';
export { videoPlatformSettings } from './video/videoPlatformSettings';
export { VideoMetadataCubit, VideoMetadataCubits } from './video/VideoMetadataCubit';
export { CARD_ELEMENT_STYLES, VideoThumbnailService } from './video/VideoThumbnailService';
export type { CardElementStyle } from './video/VideoThumbnailService';

// Likes and bookmarks
export { LikesBookmarksService } from './likes/LikesBookmarksService';

// Feature flags and the advertising settings
export { FeatureFlagsService } from './feature-flags/FeatureFlagsService';
export { fetchAdBannerGlobalSettings } from './feature-flags/adBannerGlobalSettings';
export type { AdBannerGlobalSettings } from './feature-flags/adBannerGlobalSettings';

// CMS walker
export { UmbracoWalker } from './walker/UmbracoWalker';
export { KELVOVisitor } from './walker/KELVOVisitor';
export { buildContent } from './walker/buildContent';
export { InlineContentBuilder, sharedContentBuilder } from './walker/ContentBuilder';
export type { ContentBuilder } from './walker/ContentBuilder';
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

export { bootContentStore, bootFeatureFlags, registerContentAccess } from './register';
