// A block list keeps its JSON shape: an object whose "items" hold entries whose "content" is the
// block the walker built (or a plain map when that object had no content type).
import { optional, required, type JsonMap } from '../../core/json';

export interface UContainerItem {
  readonly content: unknown;
}

export interface UContainerItemList {
  readonly items: readonly UContainerItem[];
}

export const UContainerItem = {
  fromJson: (json: JsonMap): UContainerItem => ({ content: optional.asIs(json, 'content') }),
};

export const UContainerItemList = {
  fromJson: (json: JsonMap): UContainerItemList => ({
    items: required.listOf(json, 'items', UContainerItem.fromJson),
  }),
  /** A block list under `key`, absent giving null. */
  readOptional: (json: JsonMap, key: string): UContainerItemList | null =>
    optional.objectWith(json, key, UContainerItemList.fromJson),
  readRequired: (json: JsonMap, key: string): UContainerItemList =>
    required.objectWith(json, key, UContainerItemList.fromJson),
};
