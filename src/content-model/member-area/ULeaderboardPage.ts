/*
 * Reads a leaderboard page down to one container list. The list goes through pageLists.blocks,
 * which is handed the logger named after the properties type, and it may be null, so callers must
 * handle a page without leaderboards.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UContainerItemList } from '../blocks/UContainerItemList';
import type { JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';

const log = getLogger('ULeaderboardPageProperties');

export interface ULeaderboardPageProperties {
  readonly leaderboards: UContainerItemList | null;
}

export type ULeaderboardPage = ContentNode<'ULeaderboardPage', ULeaderboardPageProperties>;

export const ULeaderboardPageProperties = {
  fromJson: (json: JsonMap): ULeaderboardPageProperties => ({
    leaderboards: pageLists.blocks(log, json, 'leaderboards'),
  }),
};

export const ULeaderboardPage = contentNodeReader(
  'ULeaderboardPage',
  ULeaderboardPageProperties.fromJson,
);
