/*
 * Reads a dashboard game block whose image list and game are both required. Images are built into
 * media items, whereas the game entries stay typed as unknown, so a consumer has to narrow each
 * one before using it.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { required, type JsonMap } from '../../core/json';

export interface UMyLumoraDashboardGameBlockProperties {
  readonly image: readonly UMediaItem[];
  /** The walked game card. */
  readonly game: readonly unknown[];
}

export type UMyLumoraDashboardGameBlockContent = ContentNode<
  'UMyLumoraDashboardGameBlockContent',
  UMyLumoraDashboardGameBlockProperties
>;

export const UMyLumoraDashboardGameBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraDashboardGameBlockProperties => ({
    image: required.listOf(json, 'image', UMediaItem.fromJson),
    game: required.array(json, 'game'),
  }),
};

export const UMyLumoraDashboardGameBlockContent = contentNodeReader(
  'UMyLumoraDashboardGameBlockContent',
  UMyLumoraDashboardGameBlockProperties.fromJson,
);
