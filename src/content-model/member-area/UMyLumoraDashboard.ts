/*
 * Reads the member dashboard into two texts and two container lists. The jersey image and the
 * prediction streak id are handed to validated as well, but their results are dropped and the
 * model has no field for them.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UContainerItemList } from '../blocks/UContainerItemList';
import { optional, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';

const log = getLogger('UMyLumoraDashboardProperties');

export interface UMyLumoraDashboardProperties {
  /** The translation key of the jersey-number text. */
  readonly jerseyNumberDictionaryKey: string | null;
  readonly leaderboards: UContainerItemList | null;
  readonly modules: UContainerItemList | null;
  /** The engagement service's active reward item. */
  readonly activeRewardItemId: string | null;
}

/** The member dashboard. */
export type UMyLumoraDashboard = ContentNode<'UMyLumoraDashboard', UMyLumoraDashboardProperties>;

export const UMyLumoraDashboardProperties = {
  fromJson: (json: JsonMap): UMyLumoraDashboardProperties => {
    // The arrow supplies the logger, since validated works with a reader of json and key alone.
    validated((j, k) => pageLists.media(log, j, k), json, 'jerseyImage');
    const jerseyNumberDictionaryKey = optional.text(json, 'jerseyNumberDictionaryKey');
    const leaderboards = pageLists.blocks(log, json, 'leaderboards');
    const modules = pageLists.blocks(log, json, 'modules');
    // Read into a local and not in the return, which keeps it ahead of the predictionStreakId
    // check; if both threw, this error would be the one seen.
    const activeRewardItemId = optional.text(json, 'activeRewardItemId');
    validated(optional.text, json, 'predictionStreakId');
    return { jerseyNumberDictionaryKey, leaderboards, modules, activeRewardItemId };
  },
};

export const UMyLumoraDashboard = contentNodeReader(
  'UMyLumoraDashboard',
  UMyLumoraDashboardProperties.fromJson,
);
