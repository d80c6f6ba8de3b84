// What the dashboard's leaderboard promo block shows, from its CMS block and its holder's state.
import type { UMyLumoraLeaderboardPromoBlock } from '../../content-model';
import { LeaderboardEntry } from '../rewards/LeaderboardRepository';
import { LeaderboardLoaded, LeaderboardLoading, type LeaderboardState } from './LeaderboardState';
import { formatLeaderboardScore } from './leaderboardTheme';

/**
 * An entry with this profile id gets dashes for its nickname and score in promoRow; its rank text
 * still follows the rank.
 */
export const PROMO_PLACEHOLDER_PROFILE_ID = '__leaderboard_promo_placeholder__';

export interface MyLumoraLeaderboardPromoRowData {
  readonly rankText: string;
  readonly nickname: string;
  readonly scoreText: string;
  readonly isCurrentMember: boolean;
}

export interface MyLumoraLeaderboardPromoTableData {
  /**
   * True in the initial state as well as while loading, so the table counts as loading before the
   * first request starts.
   */
  readonly isLoading: boolean;
  readonly isPremium: boolean;
  readonly rows: readonly MyLumoraLeaderboardPromoRowData[];
}

export interface MyLumoraLeaderboardPromoBlockData {
  readonly title: string;
  readonly isPremium: boolean;
  readonly isLoaded: boolean;
  readonly hasRank: boolean;
  /**
   * Null exactly when hasRank is false, so a rank of 0 never reaches the view as a number.
   */
  readonly rank: number | null;
  readonly entryCount: number | null;
  readonly table: MyLumoraLeaderboardPromoTableData;
  readonly viewAllLabel: string | null;
}

export interface MyLumoraLeaderboardPromoBlockCallbacks {
  readonly onViewAll: () => void;
}

/**
 * Missing, empty and whitespace-only text all become null, which lets callers test for one value
 * only.
 */
const nonBlank = (text: string | null | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The block's leaderboard id; none when it is hidden or names none. */
export function promoLeaderboardId(block: UMyLumoraLeaderboardPromoBlock): string | null {
  // Only an explicit false hides the block; an absent setting leaves it visible.
  if (block.properties.visibilityToggle === false) return null;
  return nonBlank(block.properties.liveLikeLeaderboardId);
}

export function promoTitle(block: UMyLumoraLeaderboardPromoBlock, fallback: string): string {
  // Falls through on null or undefined only, so an empty tab label is kept as the title.
  return block.properties.tabLabel ?? block.properties.leaderboardName ?? fallback;
}

export function promoViewAllLabel(block: UMyLumoraLeaderboardPromoBlock): string | null {
  // Only the first call to action counts; a missing or empty list, or a blank title, gives no
  // label.
  return nonBlank(block.properties.cta?.[0]?.title);
}

/** The rows around the member, else the member alone when ranked, else the top three. */
export function promoRows(state: LeaderboardLoaded): readonly LeaderboardEntry[] {
  // Rows around the member take priority, even for an unranked member, and are capped at three.
  if (state.contextEntries.length > 0) return state.contextEntries.slice(0, 3);
  const own = state.currentUserEntry;
  // Rank 0 means unranked, so such a member falls through to the top three instead of standing
  // alone with a dash.
  if (own !== null && own.rank > 0) return [own];
  return state.entries.slice(0, 3);
}

export function promoRow(
  entry: LeaderboardEntry,
  own: LeaderboardEntry | null,
): MyLumoraLeaderboardPromoRowData {
  // The member's row is matched by profile id, not by object or rank, so it is still marked when
  // the entry is a different copy or shares its rank with others.
  const isPlaceholder = entry.profileId === PROMO_PLACEHOLDER_PROFILE_ID;
  return {
    rankText: entry.rank < 1 ? '-' : String(entry.rank),
    nickname: isPlaceholder ? '-' : LeaderboardEntry.displayNickname(entry),
    scoreText: isPlaceholder ? '-' : formatLeaderboardScore(entry.score),
    isCurrentMember: own !== null && entry.profileId === own.profileId,
  };
}

export function promoBlockData(
  state: LeaderboardState,
  texts: { readonly title: string; readonly viewAllLabel: string | null },
  isPremium: boolean,
): MyLumoraLeaderboardPromoBlockData {
  // Every state other than loaded yields null here, and from it follow no rank, a null entry count
  // and an empty row list, while the title and label are still filled in.
  const loaded = state instanceof LeaderboardLoaded ? state : null;
  const own = loaded?.currentUserEntry ?? null;
  // An own entry of rank 0 gives hasRank false and a null rank, yet it is still passed to
  // promoRow, so that member's row can be marked among the others.
  const isRanked = own !== null && own.rank >= 1;
  return {
    title: texts.title,
    isPremium,
    isLoaded: loaded !== null,
    hasRank: isRanked,
    rank: isRanked ? own.rank : null,
    entryCount: loaded?.count ?? null,
    table: {
      isLoading: state instanceof LeaderboardLoading || state.kind === 'LeaderboardInitial',
      isPremium,
      rows: loaded === null ? [] : promoRows(loaded).map((entry) => promoRow(entry, own)),
    },
    viewAllLabel: texts.viewAllLabel,
  };
}
