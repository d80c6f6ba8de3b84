// The reward item and promo leaderboard the member dashboard page of the CMS designates.
import type { UMyLumoraDashboard, UMyLumoraLeaderboardPromoBlock } from '../../content-model';

/**
 * Gives callers a single "no value": ' a ' becomes 'a', while null, undefined and '  ' all become
 * null.
 */
const trimmed = (text: string | null | undefined) => {
  const value = text?.trim() ?? '';
  return value === '' ? null : value;
};

function dashboardOf(content: unknown): UMyLumoraDashboard | null {
  const node = content as { kind?: string; items?: readonly unknown[] } | null;
  // A list is unwrapped to its first item; an empty one gives undefined and so null. The casts
  // check nothing at run time, so the kind test below is what decides.
  const candidate = node?.kind === 'UmbracoList' ? (node.items?.[0] as typeof node) : node;
  return candidate?.kind === 'UMyLumoraDashboard'
    ? (candidate as unknown as UMyLumoraDashboard)
    : null;
}

export const MyLumoraRewardsSync = {
  activeRewardItemIdFromContent: (content: unknown): string | null =>
    trimmed(dashboardOf(content)?.properties.activeRewardItemId),

  promoLeaderboardIdFromContent: (content: unknown): string | null => {
    const modules = dashboardOf(content)?.properties.modules?.items ?? [];
    for (const item of modules) {
      const block = item.content as UMyLumoraLeaderboardPromoBlock | null;
      if (block?.kind !== 'UMyLumoraLeaderboardPromoBlock') continue;
      // Just an explicit false hides a block; a missing toggle counts as visible.
      if (block.properties.visibilityToggle === false) continue;
      // The first visible promo block decides, even when its id is blank and the result is null.
      return trimmed(block.properties.liveLikeLeaderboardId);
    }
    return null;
  },
};
