/*
 * Reads an image block with its media and links, both of which may be null.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import type { JsonMap } from '../../core/json';

export interface USimpleImageProperties {
  readonly media: readonly UMediaItem[] | null;
  readonly link: readonly ULink[] | null;
}

export type USimpleImage = ContentNode<'USimpleImage', USimpleImageProperties>;

export const USimpleImageProperties = {
  // A media item that cannot be read fails the whole block instead of being skipped, so one bad
  // item turns the image into a placeholder.
  fromJson: (json: JsonMap): USimpleImageProperties => ({
    media: UMediaItem.readList(json, 'media'),
    link: ULink.readList(json, 'link'),
  }),
};

export const USimpleImage = contentNodeReader('USimpleImage', USimpleImageProperties.fromJson);
