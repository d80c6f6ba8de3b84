// The media, link and video lists of a page document: one bad entry costs that entry, with a
// warning, instead of the whole page. A value that is not a list still fails the reader.
import { optional, type JsonMap } from '../../core/json';
import type { Logger } from '../../core/log';
import { readTolerantList } from './readTolerantList';
import { ULink } from './ULink';
import { UMediaItem } from './UMediaItem';
import { UVideoItem } from './UVideo';

export interface TolerantItemType<T> {
  /** The entry type's name in warnings ("UMediaItem"). */
  readonly typeName: string;
  readonly fromJson: (json: JsonMap) => T;
}

export const MEDIA_ITEM: TolerantItemType<UMediaItem> = {
  typeName: 'UMediaItem',
  fromJson: UMediaItem.fromJson,
};
export const LINK: TolerantItemType<ULink> = { typeName: 'ULink', fromJson: ULink.fromJson };
export const VIDEO_ITEM: TolerantItemType<UVideoItem> = {
  typeName: 'UVideoItem',
  fromJson: UVideoItem.fromJson,
};

// Entries are plain maps: a built model in their place is never one of them.
const isNoEntry = (_value: unknown): _value is never => false;

/** The readable entries of the list under `key`, in order; null when the key is absent. */
export function readTolerantItems<T>(
  json: JsonMap,
  key: string,
  type: TolerantItemType<T>,
  logger: Logger,
): readonly T[] | null {
  const list = optional.array(json, key);
  if (list === null) return null;
  return readTolerantList(list, {
    logger,
    listName: key,
    typeName: type.typeName,
    isElement: isNoEntry,
    fromJson: type.fromJson,
  });
}
