// The member area's rows of the model-to-view table, loaded with the first of its blocks shown.
import type { ContentViewRows } from '../navigation';
import { appBadgeHolders } from './badges/badgeScreenKit';
import { UMyLumoraBadgesWidget } from './badges/UMyLumoraBadgesWidget';
import { UMyLumoraLeaderboardPromoWidget } from './leaderboard/UMyLumoraLeaderboardPromoWidget';
import { memberAreaViewRows } from './main-view/blocks/MemberAreaBlockViews';

export const memberAreaViews: ContentViewRows = {
  ...memberAreaViewRows,
  UMyLumoraBadgesBlock: (content, options) => (
    <UMyLumoraBadgesWidget block={content} isPremium={options.isDark} holders={appBadgeHolders()} />
  ),
  UMyLumoraLeaderboardPromoBlock: (content, options) => (
    <UMyLumoraLeaderboardPromoWidget block={content} isDark={options.isDark} />
  ),
};
