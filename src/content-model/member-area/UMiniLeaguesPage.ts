/*
 * Reads the title and the engagement ids of a mini leagues page. Each kept field can be null on
 * its own, so having a leaderboard id says nothing about whether the streak ids are there.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, validated, type JsonMap } from '../../core/json';

export interface UMiniLeaguesPageProperties {
  readonly title: string | null;
  /** The engagement service's main leaderboard. */
  readonly mainLeaderboardId: string | null;
  /** Engagement streak ids. */
  readonly periodicStreak: string | null;
  readonly weeklyStreak: string | null;
}

export type UMiniLeaguesPage = ContentNode<'UMiniLeaguesPage', UMiniLeaguesPageProperties>;

export const UMiniLeaguesPageProperties = {
  fromJson: (json: JsonMap): UMiniLeaguesPageProperties => {
    const title = optional.text(json, 'title');
    // The subtitle is handed to validated and its result dropped, so the model has no field for
    // it.
    validated(optional.text, json, 'subtitle');
    return {
      title,
      mainLeaderboardId: optional.text(json, 'mainLeaderboardId'),
      periodicStreak: optional.text(json, 'periodicStreak'),
      weeklyStreak: optional.text(json, 'weeklyStreak'),
    };
  },
};

export const UMiniLeaguesPage = contentNodeReader(
  'UMiniLeaguesPage',
  UMiniLeaguesPageProperties.fromJson,
);
