/*
 * Builds the article model from CMS JSON in two parts: the editorial properties, and the fields
 * that sit beside them on the document. The document reader at the end joins both under the
 * `UArticle` kind. Most properties are nullable, whereas name, creation date and route go through
 * the `required` readers. Several fields are read through `validated` with the result dropped, so
 * they have no place in the model.
 */
import { optional, required, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { URoute } from '../blocks/URoute';
import { editorialDocumentReader, type EditorialDocument } from './editorialDocumentReader';
import { ULikesForPage } from './ULikesForPage';
import { readRelatedContent, type URelatedContent } from './readRelatedContent';
import { UTag } from './UTag';

/**
 * Passed to `readRelatedContent`, so its messages carry this reader's name.
 */
const log = getLogger('UArticleProperties');

export interface UArticleProperties extends URelatedContent {
  /** The body blocks. */
  readonly modules: UContainerItemList | null;
  /** The built author documents. */
  readonly author: readonly unknown[] | null;
  /** The built universe documents; the first one's name labels the article. */
  readonly universe: readonly unknown[] | null;
  /**
   * Elements are `unknown`, so code using them has to narrow each one first.
   */
  readonly categories: readonly unknown[] | null;
  /** Its first item holds the article hero. */
  readonly heroBlock: UContainerItemList | null;
  readonly title: string | null;
  readonly allowedGroups: string | null;
  /**
   * False when the reader yields no value, so callers need no null check.
   */
  readonly showAdsOnThisArticle: boolean;
  /** The universe names or ids that choose the in-article ad placement. */
  readonly universeForThisArticle: readonly string[] | null;
  readonly tags: readonly UTag[] | null;
}

/**
 * Reads the fields one after another into constants, with the check-only reads in between, and
 * builds the result at the end. Moving a read changes which bad field is met first when a reader
 * throws.
 */
export const UArticleProperties = {
  fromJson: (json: JsonMap): UArticleProperties => {
    const modules = UContainerItemList.readOptional(json, 'modules');
    const author = optional.array(json, 'author');
    const universe = optional.array(json, 'universe');
    // The two publication dates are read as optional text, but the results are not kept: showing
    // them would need new properties on the model.
    validated(optional.text, json, 'firstPublishDate');
    validated(optional.text, json, 'lastPublishDate');
    const categories = optional.array(json, 'categories');
    const heroBlock = UContainerItemList.readOptional(json, 'heroBlock');
    const title = optional.text(json, 'title');
    const related = readRelatedContent(json, log);
    const allowedGroups = optional.text(json, 'allowedGroups');
    validated(optional.boolean, json, 'memberHasAccess');
    // Like the `validated` reads, this call leaves nothing in the returned object.
    ULikesForPage.validate(json, 'likesForPage');
    return {
      modules,
      author,
      universe,
      categories,
      heroBlock,
      title,
      relatedPlayerPages: related.relatedPlayerPages,
      relatedPlayerData: related.relatedPlayerData,
      relatedFixturePages: related.relatedFixturePages,
      allowedGroups,
      showAdsOnThisArticle: optional.boolean(json, 'showAdsOnThisArticle') ?? false,
      universeForThisArticle: optional.textList(json, 'universeForThisArticle'),
      tags: optional.listOf(json, 'tags', UTag.fromJson),
    };
  },
};

interface UArticleFields {
  readonly name: string;
  /** A date-time text. */
  readonly createDate: string;
  readonly route: URoute;
}

/** An article page: its hero, its body blocks and what it relates to. */
export type UArticle = EditorialDocument<'UArticle', UArticleProperties, UArticleFields>;

/**
 * The last argument reads from the document itself, not from its `properties`.
 */
export const UArticle = editorialDocumentReader(
  'UArticle',
  UArticleProperties.fromJson,
  (json): UArticleFields => {
    const name = required.text(json, 'name');
    const createDate = required.text(json, 'createDate');
    // Read as required text though `UArticleFields` has no update date; the value is discarded.
    validated(required.text, json, 'updateDate');
    return { name, createDate, route: required.objectWith(json, 'route', URoute.fromJson) };
  },
);
