/*
 * Reads a games carousel whose games may come as a block list or as a plain array. fromJson first
 * brings the array form into the block-list shape, then runs the usual readers on that shallow
 * copy, so one container reader serves both forms and the caller's json stays unchanged.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { ULink } from '../blocks/ULink';
import { isJsonMap, optional, type JsonMap } from '../../core/json';

export interface UMyLumoraGamesCarouselBlockProperties {
  readonly title: string | null;
  readonly header: string | null;
  readonly subheader: string | null;
  readonly vedorizuGamesCarousel: UContainerItemList | null;
  readonly link: readonly ULink[] | null;
}

export type UMyLumoraGamesCarouselBlock = ContentNode<
  'UMyLumoraGamesCarouselBlock',
  UMyLumoraGamesCarouselBlockProperties
>;

/** Picked games arrive as a plain list of built games; they are read as a block list of them. */
function asBlockList(value: unknown): unknown {
  // A block list, null or undefined passes through untouched and is left to the container reader.
  if (!Array.isArray(value)) return value;
  // For example [g, { content: h }] becomes { items: [{ content: g }, { content: h }] }: an
  // element whose content is already a map is not wrapped twice.
  return {
    items: (value as readonly unknown[]).map((element) =>
      isJsonMap(element) && isJsonMap(element.content) ? element : { content: element },
    ),
  };
}

export const UMyLumoraGamesCarouselBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraGamesCarouselBlockProperties => {
    const normalised = { ...json, vedorizuGamesCarousel: asBlockList(json.vedorizuGamesCarousel) };
    return {
      title: optional.text(normalised, 'title'),
      header: optional.text(normalised, 'header'),
      subheader: optional.text(normalised, 'subheader'),
      vedorizuGamesCarousel: UContainerItemList.readOptional(normalised, 'vedorizuGamesCarousel'),
      link: ULink.readList(normalised, 'link'),
    };
  },

  ctaLink: (properties: UMyLumoraGamesCarouselBlockProperties): ULink | null =>
    properties.link?.[0] ?? null,
};

export const UMyLumoraGamesCarouselBlock = contentNodeReader(
  'UMyLumoraGamesCarouselBlock',
  UMyLumoraGamesCarouselBlockProperties.fromJson,
);
