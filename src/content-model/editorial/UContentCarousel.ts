/*
 * Reads a content carousel that has no fields beyond the shared carousel ones, so its properties
 * type and reader are both taken straight from UCarouselProperties.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UCarouselProperties } from './UCarouselProperties';

export type UContentCarouselProperties = UCarouselProperties;

export const UContentCarouselProperties = { fromJson: UCarouselProperties.fromJson };

/** A carousel of the documents of a selection. */
export type UContentCarousel = ContentNode<'UContentCarousel', UContentCarouselProperties>;

export const UContentCarousel = contentNodeReader(
  'UContentCarousel',
  UContentCarouselProperties.fromJson,
);
