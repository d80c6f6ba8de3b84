import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { isJsonMap, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import type { UWonderPushSegmentBlock } from './UWonderPushSegmentBlock';

const log = getLogger('UAppNewsProperties');

export interface UAppNewsProperties {
  /** Its items hold the news labels. */
  readonly labels: UContainerItemList;
  /** Its items hold the push segments; empty when absent or not an object. */
  readonly wonderPushSegments: UContainerItemList;
}

/** The news area's settings: its labels and the push segments a member can subscribe to. */
export type UAppNews = ContentNode<'UAppNews', UAppNewsProperties, { name: string }>;

function isSegmentBlock(value: unknown): value is UWonderPushSegmentBlock {
  return (value as { readonly kind?: unknown } | null)?.kind === 'UWonderPushSegmentBlock';
}

/** The segments with a segment id and a label that are not blank, the first of each id. */
function validWonderPushSegments(
  properties: UAppNewsProperties,
): readonly UWonderPushSegmentBlock[] {
  const seen = new Set<string>();
  const valid: UWonderPushSegmentBlock[] = [];
  for (const { content } of properties.wonderPushSegments.items) {
    if (!isSegmentBlock(content)) continue;
    const id = content.properties.segmentId?.trim() ?? '';
    const label = content.properties.displayLabel?.trim() ?? '';
    if (id === '' || label === '') {
      log.debug(`Skipping invalid wonderPushSegmentBlock: ${content.id}`);
    } else if (!seen.has(id)) {
      seen.add(id);
      valid.push(content);
    }
  }
  return valid;
}

export const UAppNewsProperties = {
  fromJson: (json: JsonMap): UAppNewsProperties => ({
    labels: UContainerItemList.readRequired(json, 'labels'),
    wonderPushSegments: isJsonMap(json.wonderPushSegments)
      ? UContainerItemList.fromJson(json.wonderPushSegments)
      : { items: [] },
  }),

  validWonderPushSegments,
};

export const UAppNews = {
  ...contentNodeReader('UAppNews', UAppNewsProperties.fromJson, readName),

  validWonderPushSegments: (news: UAppNews): readonly UWonderPushSegmentBlock[] =>
    validWonderPushSegments(news.properties),
};
