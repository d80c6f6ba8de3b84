/*
 * Reads a leaderboard promo block and picks its heading. Reading leaves absent values null, and
 * title chooses between the two name texts afterwards, so both originals stay available to
 * callers.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, type JsonMap } from '../../core/json';

export interface UMyLumoraLeaderboardPromoBlockProperties {
  readonly leaderboardName: string | null;
  /**
   * Only null makes title fall back: null with 'Top fans' gives 'Top fans', while a blank ' ' is
   * returned as it is, because title trims nothing.
   */
  readonly tabLabel: string | null;
  /** The engagement service's leaderboard id. */
  readonly liveLikeLeaderboardId: string | null;
  /**
   * Has three states: null is kept apart from false, so the caller must decide what an absent flag
   * means.
   */
  readonly visibilityToggle: boolean | null;
  readonly cta: readonly ULink[] | null;
}

export type UMyLumoraLeaderboardPromoBlock = ContentNode<
  'UMyLumoraLeaderboardPromoBlock',
  UMyLumoraLeaderboardPromoBlockProperties
>;

export const UMyLumoraLeaderboardPromoBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraLeaderboardPromoBlockProperties => ({
    leaderboardName: optional.text(json, 'leaderboardName'),
    tabLabel: optional.text(json, 'tabLabel'),
    liveLikeLeaderboardId: optional.text(json, 'liveLikeLeaderboardId'),
    visibilityToggle: optional.boolean(json, 'visibilityToggle'),
    cta: ULink.readList(json, 'cta'),
  }),

  /** The tab label, even an empty one, else the leaderboard's name. */
  title: (properties: UMyLumoraLeaderboardPromoBlockProperties): string | null =>
    properties.tabLabel ?? properties.leaderboardName,
};

export const UMyLumoraLeaderboardPromoBlock = contentNodeReader(
  'UMyLumoraLeaderboardPromoBlock',
  UMyLumoraLeaderboardPromoBlockProperties.fromJson,
);
