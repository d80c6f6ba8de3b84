// The development CMS's member-area pages, at the paths their requests ask for, build whole.
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';

// Request key, fixture file, the kinds of the documents it answers with.
const FIXTURES: readonly (readonly [string, string, readonly string[]])[] = [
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
    ['UBadge', 'UBadge', 'UBadge'],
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

const diagnostics = captureDiagnostics();

describe('member-area fixtures of the development CMS', () => {
  const seen = new Set<string>();

  it.each(FIXTURES)('%s (%s) builds without placeholders or warnings', (_key, file, kinds) => {
    const content = walk(readCmsFixture(`delivery/${file}`));
    const documents = content.kind === 'UmbracoList' ? content.items : [content];
    expect(documents.map((document) => (document as { kind?: unknown }).kind)).toEqual(kinds);
    const found = modelKindsIn(content);
    expect(found).not.toContain('UnknownUmbracoContent');
    expect(diagnostics.logs.records).toEqual([]);
    for (const kind of found) seen.add(kind);
  });

  it('hold every member-area model between them', () => {
    expect([...seen]).toEqual(expect.arrayContaining(MEMBER_AREA_KINDS));
  });
});
