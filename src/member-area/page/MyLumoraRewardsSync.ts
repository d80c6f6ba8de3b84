// The ids authored in the member dashboard that the rewards, streak and mini-league holders need.
import type { UMiniLeaguesPage, UMyLumoraDashboard } from '../../content-model';
import { MyLumoraLeaderboardResolver } from '../leaderboard/MyLumoraLeaderboardResolver';
import type { MyLumoraDashboardState } from '../loaders/MyLumoraDashboardBloc';

/**
 * Gives undefined for null and for primitives, so unknown content can be tested without a guard at
 * each caller.
 */
const kindOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { kind?: unknown }).kind : undefined;

/**
 * Trims an authored id and turns an empty result into null: ' 42 ' gives '42', while '  ' and
 * undefined give null.
 */
const nonBlank = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * Accepts the dashboard itself or a list whose first item is one. Later items are not searched,
 * and an empty list gives null because its first item is undefined.
 */
function dashboardFromContent(content: unknown): UMyLumoraDashboard | null {
  if (kindOf(content) === 'UMyLumoraDashboard') return content as UMyLumoraDashboard;
  if (kindOf(content) !== 'UmbracoList') return null;
  const first = (content as { readonly items: readonly unknown[] }).items[0];
  return kindOf(first) === 'UMyLumoraDashboard' ? (first as UMyLumoraDashboard) : null;
}

function resolvePromoLeaderboardId(dashboard: UMyLumoraDashboard | null): string | null {
  const block = MyLumoraLeaderboardResolver.featuredBlockFromDashboard(dashboard);
  return nonBlank(block?.properties.liveLikeLeaderboardId);
}

const streakPage = (state: MyLumoraDashboardState): UMiniLeaguesPage | null =>
  state.miniLeaguesPage;

/**
 * The FromContent functions take raw content, as useRewardsStart reads it; the FromDashboardState
 * ones take the state of the dashboard holder.
 */
export const MyLumoraRewardsSync = {
  dashboardFromContent,
  resolvePromoLeaderboardId,
  // The id is passed on as authored, without the trimming that the leaderboard and streak ids get.
  activeRewardItemIdFromContent: (content: unknown): string | null =>
    dashboardFromContent(content)?.properties.activeRewardItemId ?? null,
  activeRewardItemIdFromDashboardState: (state: MyLumoraDashboardState): string | null =>
    dashboardFromContent(state.content)?.properties.activeRewardItemId ?? null,
  promoLeaderboardIdFromContent: (content: unknown): string | null =>
    resolvePromoLeaderboardId(dashboardFromContent(content)),
  promoLeaderboardIdFromDashboardState: (state: MyLumoraDashboardState): string | null =>
    resolvePromoLeaderboardId(dashboardFromContent(state.content)),
  // Streak ids come from the mini-leagues page held beside the dashboard content, so without that
  // page they are null.
  periodicStreakIdFromDashboardState: (state: MyLumoraDashboardState): string | null =>
    nonBlank(streakPage(state)?.properties.periodicStreak),
  weeklyStreakIdFromDashboardState: (state: MyLumoraDashboardState): string | null =>
    nonBlank(streakPage(state)?.properties.weeklyStreak),
};
