/*
 * Reads the explore and shop pages into one model: the node reader takes the name through
 * `readName` and the properties through `fromJson`. The page's own images are read tolerantly, so
 * a bad one costs a warning and not the page, while a `backgroundImage` that is no list still
 * fails it.
 */
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import type { UMediaItem } from '../blocks/UMediaItem';
import { MEDIA_ITEM, readTolerantItems } from '../blocks/readTolerantItems';
import { getLogger } from '../../core/log';
import { optional, type JsonMap } from '../../core/json';

/**
 * Names the source of the warnings about dropped background images.
 */
const log = getLogger('UAppProperties');

export interface UAppProperties {
  readonly headline: string | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  /** The page's blocks in order. */
  readonly containerBlocks: UContainerItemList | null;
}

/** The explore page and the shop page: one document type, told apart by `contentType`. */
export type UApp = ContentNode<'UApp', UAppProperties, { name: string }>;

export const UAppProperties = {
  fromJson: (json: JsonMap): UAppProperties => ({
    headline: optional.text(json, 'headline'),
    backgroundImage: readTolerantItems(json, 'backgroundImage', MEDIA_ITEM, log),
    containerBlocks: UContainerItemList.readOptional(json, 'containerBlocks'),
  }),
};

export const UApp = contentNodeReader('UApp', UAppProperties.fromJson, readName);
