// The development CMS's member-area pages, at the paths their requests ask for, build whole.
import { describeFixtureFamily, type FamilyFixture } from '../../test-kit';

/**
 * Each row gives a name, the path of a stored response and the kinds its documents must be built
 * as, one per document, so a kind is repeated where several are expected. The rows myhubPage and
 * myContentPage come from different requests but end as the same kind. In the latter's path %2F is
 * an encoded slash, so it asks for the descendants of /mylumora/my-content.
 */
const FIXTURES: readonly FamilyFixture[] = [
  [
    'myLumoraDashboard',
    'content/filter=contentType:myLumoraDashboard.json',
    ['UMyLumoraDashboard'],
  ],
  ['myLumoraSettings', 'content/filter=contentType:myLumoraSettings.json', ['UMyLumoraSettings']],
  ['myLumoraBadgesPage', 'content/filter=contentType:badgesPage.json', ['UBadgesPage']],
  [
    'myLumoraBadgesContainer',
    'content/filter=contentType:badge.json',
    // Three engagement badges and one for each of the seven tiers.
    Array.from({ length: 10 }, () => 'UBadge'),
  ],
  ['leaderboardPage', 'content/filter=contentType:leaderboardPage.json', ['ULeaderboardPage']],
  ['miniLeaguesPage', 'content/filter=contentType:miniLeaguesPage.json', ['UMiniLeaguesPage']],
  ['myhub', 'content/filter=contentType:myHubSettings.json', ['UMyHubSettings']],
  ['myhubPage', 'content/filter=contentType:myHubPage.json', ['UMyContentPage']],
  ['myContentPage', 'content/fetch=descendants:%2Fmylumora%2Fmy-content.json', ['UMyContentPage']],
  [
    'myhubRegisteredModal',
    'content/filter=contentType:registeredAccessFromNoAccount.json',
    ['UAccessModalMember'],
  ],
  [
    'myhubPremiumModal',
    'content/filter=contentType:premiumAccessFromNoAccount.json',
    ['UAccessModalPremium'],
  ],
  [
    'myhubUpgradeToPremiumModal',
    'content/filter=contentType:premiumAccessFromRegisteredAccount.json',
    ['UAccessModalPremiumUpgrade'],
  ],
  [
    'appPremiumStaticInfo',
    'content/filter=contentType:appPremiumStaticInfo.json',
    ['UAppPremiumStaticInfo'],
  ],
];

/**
 * Kinds, not content types. The names match the readers used in memberAreaRows one for one, with a
 * reader that serves several content types listed once. Some, such as UBadgeWrapperBlock and
 * UAccessModalBenefit, are the result of no row above, because they occur inside a page or modal.
 */
const MEMBER_AREA_KINDS = [
  'UMyLumoraSettings',
  'UMyLumoraDashboard',
  'UMyLumoraBenefitsCarouselBlock',
  'UMyLumoraBenefit',
  'UMyLumoraGamesCarouselBlock',
  'UMyLumoraLeaderboardPromoBlock',
  'UMyLumoraMiniLeaguesBlock',
  'UMyLumoraBadgesBlock',
  'UMyLumoraDashboardGameBlockContent',
  'UBadgesContainer',
  'UBadge',
  'UBadgesPage',
  'UBadgeWrapperBlock',
  'ULeaderboardPage',
  'UMiniLeaguesPage',
  'UMyContentPage',
  'UMyHubSettings',
  'UAccessModalMember',
  'UAccessModalPremium',
  'UAccessModalPremiumUpgrade',
  'UAppPremiumStaticInfo',
  'UAccessModalBenefit',
];

// The tests come from this call, as nothing else in the file declares one.
describeFixtureFamily('member-area', FIXTURES, MEMBER_AREA_KINDS);
