/*
 * Reads a grid, whose only property is an optional list of tile cards. An absent `tileCards` gives
 * null, but one that is present without `items`, such as `{}`, fails the grid.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import type { JsonMap } from '../../core/json';

export interface UAppTileCardGridProperties {
  readonly tileCards: UContainerItemList | null;
}

export type UAppTileCardGrid = ContentNode<'UAppTileCardGrid', UAppTileCardGridProperties>;

export const UAppTileCardGridProperties = {
  fromJson: (json: JsonMap): UAppTileCardGridProperties => ({
    tileCards: UContainerItemList.readOptional(json, 'tileCards'),
  }),
};

export const UAppTileCardGrid = contentNodeReader(
  'UAppTileCardGrid',
  UAppTileCardGridProperties.fromJson,
);
