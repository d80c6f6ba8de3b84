/*
 * Maps the content type of a raw member-area document to the reader that builds its node. Each
 * entry wraps a model's fromJson with row, and content types that mean the same model share one
 * row. The table holds no reading logic of its own: what a document must contain is decided by the
 * reader it leads to.
 */
import { row } from '../blocks/ContentTypeRow';
import {
  UAccessModalMember,
  UAccessModalPremium,
  UAccessModalPremiumUpgrade,
} from './accessModals';
import { UAccessModalBenefit } from './UAccessModalBenefit';
import { UAppPremiumStaticInfo } from './UAppPremiumStaticInfo';
import { UBadge } from './UBadge';
import { UBadgesContainer } from './UBadgesContainer';
import { UBadgesPage } from './UBadgesPage';
import { UBadgeWrapperBlock } from './UBadgeWrapperBlock';
import { ULeaderboardPage } from './ULeaderboardPage';
import { UMiniLeaguesPage } from './UMiniLeaguesPage';
import { UMyContentPage } from './UMyContentPage';
import { UMyHubSettings } from './UMyHubSettings';
import { UMyLumoraBadgesBlock } from './UMyLumoraBadgesBlock';
import { UMyLumoraBenefit } from './UMyLumoraBenefit';
import { UMyLumoraBenefitsCarouselBlock } from './UMyLumoraBenefitsCarouselBlock';
import { UMyLumoraDashboard } from './UMyLumoraDashboard';
import { UMyLumoraDashboardGameBlockContent } from './UMyLumoraDashboardGameBlockContent';
import { UMyLumoraGamesCarouselBlock } from './UMyLumoraGamesCarouselBlock';
import { UMyLumoraLeaderboardPromoBlock } from './UMyLumoraLeaderboardPromoBlock';
import { UMyLumoraMiniLeaguesBlock } from './UMyLumoraMiniLeaguesBlock';
import { UMyLumoraSettings } from './UMyLumoraSettings';

/**
 * Rows used under more than one content type are made once here, so their aliases cannot drift
 * apart.
 */
const badgesBlock = row(UMyLumoraBadgesBlock.fromJson);
const leaderboardPromoBlock = row(UMyLumoraLeaderboardPromoBlock.fromJson);
/**
 * Entered below both as myHubPage and in shorthand form, where the constant's name is the content
 * type; renaming the constant would change that key.
 */
const myContentPage = row(UMyContentPage.fromJson);

/**
 * The keys must match the contentType text of the documents exactly and often differ from the
 * kind: vedorizuGamesCarouselBlock leads to UMyLumoraGamesCarouselBlock. Similar keys can lead to
 * different models, as benefit builds a UAccessModalBenefit but myBenefitsBenefit a
 * UMyLumoraBenefit.
 */
export const memberAreaRows = {
  myLumoraSettings: row(UMyLumoraSettings.fromJson),
  myLumoraDashboard: row(UMyLumoraDashboard.fromJson),
  myBenefitsCarouselBlock: row(UMyLumoraBenefitsCarouselBlock.fromJson),
  myBenefitsBenefit: row(UMyLumoraBenefit.fromJson),
  vedorizuGamesCarouselBlock: row(UMyLumoraGamesCarouselBlock.fromJson),
  leaderboardBlock: leaderboardPromoBlock,
  leaderboardBlockWithCta: leaderboardPromoBlock,
  myLumoraLeaderboardPromoBlock: leaderboardPromoBlock,
  miniLeaguesBlock: row(UMyLumoraMiniLeaguesBlock.fromJson),
  myLumoraBadgesBlock: badgesBlock,
  myBadgesBlock: badgesBlock,
  badgesZoneBlock: badgesBlock,
  dashboardGameBlock: row(UMyLumoraDashboardGameBlockContent.fromJson),
  badgesContainer: row(UBadgesContainer.fromJson),
  badge: row(UBadge.fromJson),
  badgesPage: row(UBadgesPage.fromJson),
  badgeWrapperBlock: row(UBadgeWrapperBlock.fromJson),
  leaderboardPage: row(ULeaderboardPage.fromJson),
  miniLeaguesPage: row(UMiniLeaguesPage.fromJson),
  myHubPage: myContentPage,
  myContentPage,
  myHubSettings: row(UMyHubSettings.fromJson),
  registeredAccessFromNoAccount: row(UAccessModalMember.fromJson),
  premiumAccessFromNoAccount: row(UAccessModalPremium.fromJson),
  premiumAccessFromRegisteredAccount: row(UAccessModalPremiumUpgrade.fromJson),
  appPremiumStaticInfo: row(UAppPremiumStaticInfo.fromJson),
  benefit: row(UAccessModalBenefit.fromJson),
};
