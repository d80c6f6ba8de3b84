/*
 * Reads an article's hero block from CMS JSON into a typed node. Its properties are three nullable
 * texts and an image list, and the shared node reader wraps them under the `UArticlePageHero`
 * kind.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UArticlePageHeroProperties {
  readonly headline: string | null;
  readonly summary: string | null;
  /**
   * A list even for a single picture, so callers handle both null and an empty list.
   */
  readonly image: readonly UMediaItem[] | null;
  readonly imageDescription: string | null;
}

/** The hero of an article: the first item of its hero block list. */
export type UArticlePageHero = ContentNode<'UArticlePageHero', UArticlePageHeroProperties>;

export const UArticlePageHeroProperties = {
  fromJson: (json: JsonMap): UArticlePageHeroProperties => ({
    headline: optional.text(json, 'headline'),
    summary: optional.text(json, 'summary'),
    image: UMediaItem.readList(json, 'image'),
    imageDescription: optional.text(json, 'imageDescription'),
  }),
};

export const UArticlePageHero = contentNodeReader(
  'UArticlePageHero',
  UArticlePageHeroProperties.fromJson,
);
