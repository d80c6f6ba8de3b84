// This model family's part of the content model's public surface.
export {
  UAccessModalMember,
  UAccessModalMemberProperties,
  UAccessModalPremium,
  UAccessModalPremiumProperties,
  UAccessModalPremiumUpgrade,
} from './accessModals';
export {
  DARK_THEME_BRIGHTNESS,
  UAccessModalBenefit,
  UAccessModalBenefitProperties,
} from './UAccessModalBenefit';
export type { ThemeBrightness } from './UAccessModalBenefit';
export { UAppPremiumStaticInfo, UAppPremiumStaticInfoProperties } from './UAppPremiumStaticInfo';
export { UBadge, UBadgeProperties } from './UBadge';
export { UBadgesContainer, UBadgesContainerProperties } from './UBadgesContainer';
export { UBadgesPage, UBadgesPageProperties } from './UBadgesPage';
export { UBadgeWrapperBlock, UBadgeWrapperBlockProperties } from './UBadgeWrapperBlock';
export { ULeaderboardPage, ULeaderboardPageProperties } from './ULeaderboardPage';
export { UMiniLeaguesPage, UMiniLeaguesPageProperties } from './UMiniLeaguesPage';
export { UMyContentPage, UMyContentPageProperties } from './UMyContentPage';
export { UMyHubSettings, UMyHubSettingsProperties } from './UMyHubSettings';
export { UMyLumoraBadgesBlock, UMyLumoraBadgesBlockProperties } from './UMyLumoraBadgesBlock';
export { UMyLumoraBenefit, UMyLumoraBenefitProperties } from './UMyLumoraBenefit';
export {
  UMyLumoraBenefitsCarouselBlock,
  UMyLumoraBenefitsCarouselBlockProperties,
} from './UMyLumoraBenefitsCarouselBlock';
export { UMyLumoraDashboard, UMyLumoraDashboardProperties } from './UMyLumoraDashboard';
export {
  UMyLumoraDashboardGameBlockContent,
  UMyLumoraDashboardGameBlockProperties,
} from './UMyLumoraDashboardGameBlockContent';
export {
  UMyLumoraGamesCarouselBlock,
  UMyLumoraGamesCarouselBlockProperties,
} from './UMyLumoraGamesCarouselBlock';
export {
  UMyLumoraLeaderboardPromoBlock,
  UMyLumoraLeaderboardPromoBlockProperties,
} from './UMyLumoraLeaderboardPromoBlock';
export {
  UMyLumoraMiniLeaguesBlock,
  UMyLumoraMiniLeaguesBlockProperties,
} from './UMyLumoraMiniLeaguesBlock';
export { UMyLumoraSettings, UMyLumoraSettingsProperties } from './UMyLumoraSettings';
