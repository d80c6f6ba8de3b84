/*
 * Reads a carousel that adds a description, background, icon and text layout to the shared
 * carousel fields. Colours are kept as untyped elements, so a consumer has to check what each one
 * is before using it.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';
import { ShowcaseCarouselTextLayouts } from './CarouselLayouts';
import { UCarouselProperties } from './UCarouselProperties';

export interface UShowcaseCarouselProperties extends UCarouselProperties {
  readonly description: string | null;
  /** The built approved colours. */
  readonly backgroundColor: readonly unknown[] | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  readonly icon: readonly UMediaItem[] | null;
  readonly textLayout: ShowcaseCarouselTextLayouts;
}

/** A carousel on a background of its own, with a description. */
export type UShowcaseCarousel = ContentNode<'UShowcaseCarousel', UShowcaseCarouselProperties>;

export const UShowcaseCarouselProperties = {
  // The shared fields are spread first, so a key named below would win over a shared one of the
  // same name. The layout gets the raw value, leaving unknown values to its own reader.
  fromJson: (json: JsonMap): UShowcaseCarouselProperties => ({
    ...UCarouselProperties.fromJson(json),
    description: optional.text(json, 'description'),
    backgroundColor: optional.array(json, 'backgroundColor'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    icon: UMediaItem.readList(json, 'icon'),
    textLayout: ShowcaseCarouselTextLayouts.fromJson(json.textLayout),
  }),
};

export const UShowcaseCarousel = contentNodeReader(
  'UShowcaseCarousel',
  UShowcaseCarouselProperties.fromJson,
);
