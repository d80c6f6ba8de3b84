// This model family's part of the content model's public surface.
export {
  UAccessModalMember,
  UAccessModalPremium,
  UAccessModalPremiumUpgrade,
} from './accessModals';
export { UAccessModalBenefit } from './UAccessModalBenefit';
export type { ThemeBrightness } from './UAccessModalBenefit';
export { UAppPremiumStaticInfo } from './UAppPremiumStaticInfo';
export { UBadge, UBadgeProperties } from './UBadge';
export { UBadgesPage } from './UBadgesPage';
export { UBadgeWrapperBlock } from './UBadgeWrapperBlock';
export { ULeaderboardPage } from './ULeaderboardPage';
export { UMiniLeaguesPage } from './UMiniLeaguesPage';
export { UMyContentPage } from './UMyContentPage';
export { UMyHubSettings } from './UMyHubSettings';
export { UMyLumoraBadgesBlock } from './UMyLumoraBadgesBlock';
export { UMyLumoraBenefitsCarouselBlock } from './UMyLumoraBenefitsCarouselBlock';
export { UMyLumoraDashboard } from './UMyLumoraDashboard';
export { UMyLumoraDashboardGameBlockContent } from './UMyLumoraDashboardGameBlockContent';
export { UMyLumoraGamesCarouselBlock } from './UMyLumoraGamesCarouselBlock';
export { UMyLumoraLeaderboardPromoBlock } from './UMyLumoraLeaderboardPromoBlock';
export { UMyLumoraMiniLeaguesBlock } from './UMyLumoraMiniLeaguesBlock';
export { UMyLumoraSettings } from './UMyLumoraSettings';
