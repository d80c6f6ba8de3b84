/*
 * Reads a carousel, whose only property is an optional list of hero cards. A carousel without
 * `heroCards` is still built, with null in its place, so a view has to handle null before it looks
 * at the items.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import type { JsonMap } from '../../core/json';

export interface UAppHeroCardCarouselProperties {
  /** Its items hold `UAppHeroCard`s. */
  readonly heroCards: UContainerItemList | null;
}

export type UAppHeroCardCarousel = ContentNode<
  'UAppHeroCardCarousel',
  UAppHeroCardCarouselProperties
>;

export const UAppHeroCardCarouselProperties = {
  fromJson: (json: JsonMap): UAppHeroCardCarouselProperties => ({
    heroCards: UContainerItemList.readOptional(json, 'heroCards'),
  }),
};

export const UAppHeroCardCarousel = contentNodeReader(
  'UAppHeroCardCarousel',
  UAppHeroCardCarouselProperties.fromJson,
);
