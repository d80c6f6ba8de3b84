/*
 * Builds the photo gallery model from CMS JSON, joining the gallery's properties with the required
 * fields of its document. The properties reader combines text, images and the related-content
 * lists, and the document reader adds name, dates and route. Access and like settings are read
 * without being kept. Related content comes from the helper that the inherited `URelatedContent`
 * type belongs to.
 */
import { optional, required, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { UMediaItem } from '../blocks/UMediaItem';
import { URoute } from '../blocks/URoute';
import { editorialDocumentReader, type EditorialDocument } from './editorialDocumentReader';
import { ULikesForPage } from './ULikesForPage';
import { readRelatedContent, type URelatedContent } from './readRelatedContent';

/**
 * Gives messages from `readRelatedContent` this reader's name.
 */
const log = getLogger('UArticleGalleryProperties');

export interface UArticleGalleryProperties extends URelatedContent {
  readonly headline: string | null;
  /** Rich-text JSON. */
  readonly bodyText: JsonMap | null;
  /** The photos, in order. */
  readonly images: readonly UMediaItem[] | null;
  /**
   * Built documents of unknown type; check each element before using it.
   */
  readonly universe: readonly unknown[] | null;
  readonly categories: readonly unknown[] | null;
  readonly allowedGroups: string | null;
  /**
   * A plain boolean, unlike its nullable neighbours: no value in the JSON counts as false.
   */
  readonly showAdsOnThisArticle: boolean;
  readonly globalCopyright: string | null;
  readonly universeForThisArticle: readonly string[] | null;
}

/**
 * The order of the reads matters only when one throws, as it decides which bad field surfaces. The
 * last three properties are read while the result is being built, after the checks.
 */
export const UArticleGalleryProperties = {
  fromJson: (json: JsonMap): UArticleGalleryProperties => {
    const headline = optional.text(json, 'headline');
    const bodyText = optional.object(json, 'bodyText');
    const images = UMediaItem.readList(json, 'images');
    const universe = optional.array(json, 'universe');
    const categories = optional.array(json, 'categories');
    const related = readRelatedContent(json, log);
    const allowedGroups = optional.text(json, 'allowedGroups');
    // Neither this flag nor `likesForPage` below reaches the model; only the reads themselves take
    // place.
    validated(optional.boolean, json, 'memberHasAccess');
    ULikesForPage.validate(json, 'likesForPage');
    return {
      headline,
      bodyText,
      images,
      universe,
      categories,
      relatedPlayerPages: related.relatedPlayerPages,
      relatedPlayerData: related.relatedPlayerData,
      relatedFixturePages: related.relatedFixturePages,
      allowedGroups,
      showAdsOnThisArticle: optional.boolean(json, 'showAdsOnThisArticle') ?? false,
      globalCopyright: optional.text(json, 'globalCopyright'),
      universeForThisArticle: optional.textList(json, 'universeForThisArticle'),
    };
  },
};

interface UArticleGalleryFields {
  readonly name: string;
  readonly createDate: string;
  /**
   * Kept as text beside `createDate`; neither is parsed into a date here.
   */
  readonly updateDate: string;
  readonly route: URoute;
}

/** A photo gallery. */
export type UArticleGallery = EditorialDocument<
  'UArticleGallery',
  UArticleGalleryProperties,
  UArticleGalleryFields
>;

/**
 * These four fields come from the document's own JSON, outside `properties`, and all use the
 * `required` readers.
 */
export const UArticleGallery = editorialDocumentReader(
  'UArticleGallery',
  UArticleGalleryProperties.fromJson,
  (json): UArticleGalleryFields => ({
    name: required.text(json, 'name'),
    createDate: required.text(json, 'createDate'),
    updateDate: required.text(json, 'updateDate'),
    route: required.objectWith(json, 'route', URoute.fromJson),
  }),
);
