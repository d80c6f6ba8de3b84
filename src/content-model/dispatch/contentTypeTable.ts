// The app's vocabulary of CMS content types: the reader of each. A type without a row becomes
// `UnknownUmbracoContent`; each model issue adds the rows of its models.
import { UCard } from '../home/UCard';
import { UHeroBlock } from '../home/UHeroBlock';
import { UHome } from '../home/UHome';
import { UNewsArticleBlock } from '../home/UNewsArticleBlock';
import { UGlobalSettings } from '../settings/UGlobalSettings';
import { UUniverse } from '../settings/UUniverse';
import type { UmbracoContentNodeModel } from '../dispatch/UmbracoContent';
import type { JsonMap } from '../../core/json';
import { IGNORED_CONTENT_TYPES } from './ignoredContentTypes';

export interface ContentTypeRow {
  readonly read: (json: JsonMap) => UmbracoContentNodeModel;
  /**
   * When set, a failing reader is logged on this logger (no crash report) and the block is kept
   * as a plain content node.
   */
  readonly plainNodeFallbackLogger?: string;
}

const row = (read: (json: JsonMap) => UmbracoContentNodeModel): ContentTypeRow => ({ read });

/** Looked up by exact, case-sensitive text. */
export const contentTypeTable: ReadonlyMap<string, ContentTypeRow> = new Map([
  ['globalSettings', row(UGlobalSettings.fromJson)],
  ['universePage', row(UUniverse.fromJson)],
  ['home', row(UHome.fromJson)],
  ['heroBlock', row(UHeroBlock.fromJson)],
  ['card', row(UCard.fromJson)],
  ['newsArticleBlock', row(UNewsArticleBlock.fromJson)],
]);

/** What the walker's visitor reads content types with: the ignore list first, then the rows. */
export interface ContentTypes {
  readonly rows: ReadonlyMap<string, ContentTypeRow>;
  readonly ignored: ReadonlySet<string>;
}

export const contentTypes: ContentTypes = {
  rows: contentTypeTable,
  ignored: new Set(IGNORED_CONTENT_TYPES),
};
