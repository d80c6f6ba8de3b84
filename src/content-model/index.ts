// The content model's public surface: the CMS building blocks, every model and the dispatch table.

// Building blocks
export { ContentAccessPermission } from './blocks/ContentAccessPermission';
export { readPlainContentNode } from './blocks/contentNodeReader';
export { UContainerItemList } from './blocks/UContainerItemList';
export { UIgnored } from './blocks/UIgnored';
export { ULink } from './blocks/ULink';
export { UMediaItem } from './blocks/UMediaItem';
export {
  MalformedContentException,
  isBuiltModel,
  requiredAccess,
} from './blocks/UmbracoContentNode';
export type { UmbracoContentNode, UmbracoList, UmbracoValue } from './blocks/UmbracoContentNode';
export { UnknownUmbracoContent } from './blocks/UnknownUmbracoContent';
export { UVideo } from './blocks/UVideo';

// Dispatch table
export { contentTypes } from './dispatch/contentTypeTable';
export type { ContentTypeRow, ContentTypes } from './dispatch/contentTypeTable';
export type { CmsModel } from './dispatch/contentTypeTable';
export { isContentOfKind, isUmbracoContent } from './dispatch/UmbracoContent';
export type {
  UmbracoContent,
  UmbracoContentKind,
  UmbracoContentNodeModel,
} from './dispatch/UmbracoContent';

// Models
export { UCard } from './home/UCard';
export { UHeroBlock } from './home/UHeroBlock';
export { UHome } from './home/UHome';
export { UNewsArticleBlock } from './home/UNewsArticleBlock';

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
