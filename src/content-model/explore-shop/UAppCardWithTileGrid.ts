/*
 * Reads a card with a required title and four corners, where each corner is an optional block list
 * under its own key. A corner left out becomes null and does not shift the others. A property that
 * fails to read costs the whole card, which then becomes the placeholder.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { ULink } from '../blocks/ULink';
import { optional, required, type JsonMap } from '../../core/json';

export interface UAppCardWithTileGridProperties {
  /**
   * The one property that must be present; `{}` does not read as an untitled card.
   */
  readonly title: string;
  readonly ctaType: string | null;
  readonly cardWithTileGridLink: readonly ULink[] | null;
  /**
   * A block list and not a bare card, so the tile itself sits at `items[0].content`.
   */
  readonly upperLeftTileCard: UContainerItemList | null;
  readonly upperRightTileCard: UContainerItemList | null;
  readonly lowerLeftTileCard: UContainerItemList | null;
  readonly lowerRightTileCard: UContainerItemList | null;
}

/** A card with a two-by-two grid of tile cards. */
export type UAppCardWithTileGrid = ContentNode<
  'UAppCardWithTileGrid',
  UAppCardWithTileGridProperties
>;

export const UAppCardWithTileGridProperties = {
  fromJson: (json: JsonMap): UAppCardWithTileGridProperties => ({
    title: required.text(json, 'title'),
    ctaType: optional.text(json, 'ctaType'),
    cardWithTileGridLink: ULink.readList(json, 'cardWithTileGridLink'),
    upperLeftTileCard: UContainerItemList.readOptional(json, 'upperLeftTileCard'),
    upperRightTileCard: UContainerItemList.readOptional(json, 'upperRightTileCard'),
    lowerLeftTileCard: UContainerItemList.readOptional(json, 'lowerLeftTileCard'),
    lowerRightTileCard: UContainerItemList.readOptional(json, 'lowerRightTileCard'),
  }),
};

export const UAppCardWithTileGrid = contentNodeReader(
  'UAppCardWithTileGrid',
  UAppCardWithTileGridProperties.fromJson,
);
