/*
 * Reads a badges container node whose properties are always an empty object: their reader takes no
 * json, so no property value can make it fail.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';

/** Nothing of a badges container's properties is read. */
export type UBadgesContainerProperties = Readonly<Record<string, never>>;

export type UBadgesContainer = ContentNode<'UBadgesContainer', UBadgesContainerProperties>;

export const UBadgesContainerProperties = {
  fromJson: (): UBadgesContainerProperties => ({}),
};

export const UBadgesContainer = contentNodeReader(
  'UBadgesContainer',
  UBadgesContainerProperties.fromJson,
);
