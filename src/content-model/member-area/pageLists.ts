// The lists of a page document, read entry by entry: an entry that cannot be read is skipped with a
// warning, so one bad image, link or block entry never costs the member the whole page. The list
// itself must still be of its kind, and a block list must still have its items.
import { isJsonMap, optional, required, typeNameOf, type JsonMap } from '../../core/json';
import type { Logger } from '../../core/log';
import { UContainerItem, type UContainerItemList } from '../blocks/UContainerItemList';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';

function readEntries<T>(
  log: Logger,
  key: string,
  list: readonly unknown[],
  read: (json: JsonMap) => T,
): readonly T[] {
  const kept: T[] = [];
  list.forEach((element, index) => {
    const where = `entry ${String(index)} of "${key}"`;
    if (!isJsonMap(element)) {
      log.warning(`Skipped ${where}: must be object, got ${typeNameOf(element)}`);
      return;
    }
    try {
      kept.push(read(element));
    } catch (error) {
      log.warning(`Skipped ${where}: ${String(error)}`);
    }
  });
  return kept;
}

export const pageLists = {
  /** A media list whose unreadable images are skipped. */
  media: (log: Logger, json: JsonMap, key: string): readonly UMediaItem[] | null => {
    const list = optional.array(json, key);
    return list === null ? null : readEntries(log, key, list, UMediaItem.fromJson);
  },

  /** A link list whose unreadable links are skipped. */
  links: (log: Logger, json: JsonMap, key: string): readonly ULink[] | null => {
    const list = optional.array(json, key);
    return list === null ? null : readEntries(log, key, list, ULink.fromJson);
  },

  /** A block list whose items that are not objects are skipped. */
  blocks: (log: Logger, json: JsonMap, key: string): UContainerItemList | null => {
    const object = optional.object(json, key);
    if (object === null) return null;
    return {
      items: readEntries(log, key, required.array(object, 'items'), UContainerItem.fromJson),
    };
  },
};
