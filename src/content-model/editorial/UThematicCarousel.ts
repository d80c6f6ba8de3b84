/*
 * Reads a carousel whose cards sit in a nested block list, and picks the thematic cards out of
 * that list on demand. The list itself is stored whole, with any other blocks it holds.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import type { JsonMap } from '../../core/json';
import { UCarouselProperties } from './UCarouselProperties';
import type { UThematicCard } from './UThematicCard';

export interface UThematicCarouselProperties extends UCarouselProperties {
  readonly thematicCardsBlockList: UContainerItemList | null;
}

/** A carousel of thematic cards. */
export type UThematicCarousel = ContentNode<'UThematicCarousel', UThematicCarouselProperties>;

/**
 * For items holding card A, a quote and card B, cards gives A and B; a null list gives an empty
 * result. Only built content is matched, so a raw object is skipped even when its kind would fit.
 */
export const UThematicCarouselProperties = {
  fromJson: (json: JsonMap): UThematicCarouselProperties => ({
    ...UCarouselProperties.fromJson(json),
    thematicCardsBlockList: UContainerItemList.readOptional(json, 'thematicCardsBlockList'),
  }),

  /** The thematic cards of the block list, in order; other blocks are left out. */
  cards: (properties: UThematicCarouselProperties): readonly UThematicCard[] =>
    (properties.thematicCardsBlockList?.items ?? []).flatMap(({ content }) =>
      isBuiltModel(content) && content.kind === 'UThematicCard' ? [content as UThematicCard] : [],
    ),
};

export const UThematicCarousel = contentNodeReader(
  'UThematicCarousel',
  UThematicCarouselProperties.fromJson,
);
