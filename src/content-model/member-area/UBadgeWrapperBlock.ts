import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { isJsonMap, optional, type JsonMap } from '../../core/json';
import { UBadge } from './UBadge';

export interface UBadgeWrapperBlockProperties {
  readonly title: string | null;
  readonly badges: readonly UBadge[];
}

/** A group of badges on the badges page. */
export type UBadgeWrapperBlock = ContentNode<'UBadgeWrapperBlock', UBadgeWrapperBlockProperties>;

const isBadge = (value: unknown): value is UBadge => isBuiltModel(value) && value.kind === 'UBadge';

const isRawMap = (value: unknown): value is JsonMap => isJsonMap(value) && !isBuiltModel(value);

function entriesOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (isJsonMap(value) && Array.isArray(value.items)) return value.items as readonly unknown[];
  return [];
}

export const UBadgeWrapperBlockProperties = {
  fromJson: (json: JsonMap): UBadgeWrapperBlockProperties => ({
    title: optional.text(json, 'title'),
    badges: UBadgeWrapperBlockProperties.badgesFromJson(json.badges),
  }),

  /**
   * The badges of a picker list or a block list, in order; an entry that is no badge is dropped
   * without a word. A block-list item whose badge the walk has built keeps that badge.
   */
  badgesFromJson: (value: unknown): readonly UBadge[] => {
    const badges: UBadge[] = [];
    for (const entry of entriesOf(value)) {
      if (isBadge(entry)) {
        badges.push(entry);
      } else if (isJsonMap(entry) && !isBuiltModel(entry)) {
        const content = entry.content;
        if (isBadge(content)) {
          badges.push(content);
          continue;
        }
        try {
          badges.push(UBadge.fromJson(isRawMap(content) ? content : entry));
        } catch {
          // Dropped.
        }
      }
    }
    return badges;
  },
};

export const UBadgeWrapperBlock = contentNodeReader(
  'UBadgeWrapperBlock',
  UBadgeWrapperBlockProperties.fromJson,
);
