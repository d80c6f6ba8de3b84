// The content model's public surface: the CMS building blocks, every model and the dispatch table.

// Building blocks
export { ContentAccessPermission } from './blocks/ContentAccessPermission';
export {
  contentNodeFields,
  contentNodeReader,
  readPlainContentNode,
} from './blocks/contentNodeReader';
export type { ContentNode } from './blocks/contentNodeReader';
export { readTolerantList } from './blocks/readTolerantList';
export type { TolerantListShape } from './blocks/readTolerantList';
export { UContainerItem, UContainerItemList } from './blocks/UContainerItemList';
export { UContainerProperties } from './blocks/UContainerProperties';
export { UIgnored } from './blocks/UIgnored';
export { ULink, ULinkRoute } from './blocks/ULink';
export { UMediaCopyright, UMediaDescription, UMediaItem } from './blocks/UMediaItem';
export {
  MalformedContentException,
  isBuiltModel,
  requiredAccess,
} from './blocks/UmbracoContentNode';
export type {
  PlainUmbracoContentNode,
  UmbracoContentNode,
  UmbracoList,
  UmbracoValue,
} from './blocks/UmbracoContentNode';
export { UnknownUmbracoContent } from './blocks/UnknownUmbracoContent';
export { URoute } from './blocks/URoute';
export { UVideo, UVideoItem } from './blocks/UVideo';

// Dispatch table
export { contentTypes, contentTypeTable } from './dispatch/contentTypeTable';
export { row } from './blocks/ContentTypeRow';
export type { ContentTypeRows, ModelOfRows } from './blocks/ContentTypeRow';
export type { ContentTypeRow, ContentTypes } from './dispatch/contentTypeTable';
export { IGNORED_CONTENT_TYPES } from './dispatch/ignoredContentTypes';
export type { CmsModel } from './dispatch/contentTypeTable';
export { isContentOfKind, isUmbracoContent } from './dispatch/UmbracoContent';
export type {
  UmbracoContent,
  UmbracoContentKind,
  UmbracoContentNodeModel,
} from './dispatch/UmbracoContent';

// Models
export { UCard, UCardProperties } from './home/UCard';
export { UHeroBlock, UHeroBlockProperties } from './home/UHeroBlock';
export { UHome } from './home/UHome';
export { UNewsArticleBlock, UNewsArticlePropertiesBlock } from './home/UNewsArticleBlock';
export { UGlobalSettings, UGlobalSettingsProperties } from './settings/UGlobalSettings';
export { USeason } from './settings/USeason';
export { UUniverse, UUniverseProperties } from './settings/UUniverse';

// Model families
export * from './match';
export * from './players';
export * from './editorial';
export * from './club-tv';
export * from './onboarding';
export * from './explore-shop';
export * from './play-zone';
export * from './member-area';
export * from './text';
export {
  formatBirthdayDateTime,
  formatDateTime,
  formatPublicationShortDate,
  shortMonthKeys,
} from './dates/formatDateTime';
export type { Translate } from './dates/formatDateTime';
export { CompetitionTranslations } from './dates/CompetitionTranslations';
