/*
 * Exercises the joining of CMS badges to engagement badges, the grouping for display, the tier and
 * overlay lookups, and the level labels. Small builders make plain content models and badge
 * records with only the varied fields exposed, and each case passes them straight to the pure
 * functions, so no mocks are needed. The grouping cases share one set of badges that is itself
 * produced by resolve, so a break in the join shows up there too. Expected values are reduced to
 * names, ids and titles to keep order visible.
 */
import { describe, expect, it } from 'vitest';
import type { UBadge, UBadgeWrapperBlock, UVedorizuOverlay } from '../../content-model';
import type { BadgeDisplay } from './badgeRecords';
import {
  MyLumoraBadgeLevelMapper,
  MyLumoraBadgesResolver,
  MyLumoraResolvedBadgesData,
} from './MyLumoraBadgesResolver';

/**
 * The default CMS id is built from the raw, untrimmed engagement id, so 'a' and ' a ' give two
 * distinct CMS badges that still compete for one engagement id. Pass an id in the options when a
 * case needs a reference that shares no CMS id with the resolved badges.
 */
function cmsBadge(
  liveLikeBadgeId: string | null,
  name: string | null,
  options: { readonly id?: string; readonly level?: string | null } = {},
): UBadge {
  return {
    kind: 'UBadge',
    id: options.id ?? `cms-${liveLikeBadgeId ?? name ?? 'x'}`,
    contentType: 'badge',
    name,
    properties: {
      liveLikeBadgeId,
      badgeVisual: null,
      description: null,
      badgeLevel: options.level ?? null,
    },
  };
}

/**
 * Without a threshold there is no progression at all, so the resolved threshold falls back to 0.
 * With one, the progression's own award date stays null, so the only date these badges can carry
 * is the badge's awardedAt.
 */
function engagementBadge(
  id: string,
  options: {
    readonly name?: string;
    readonly earned?: boolean;
    readonly awardedAt?: string;
    readonly threshold?: number;
  } = {},
): BadgeDisplay {
  return {
    definition: {
      id,
      name: options.name ?? id,
      description: null,
      badgeIconUrl: '',
      mimetype: 'image/png',
    },
    progression:
      options.threshold === undefined
        ? null
        : {
            rewardItemId: 'xp',
            rewardItemName: 'XP',
            rewardItemThreshold: options.threshold,
            currentRewardAmount: 0,
            awardedAt: null,
          },
    awardedAt: options.awardedAt === undefined ? null : new Date(options.awardedAt),
    earned: options.earned ?? false,
  };
}

/**
 * The title goes in untouched, blanks included, because trimming and dropping untitled groups is
 * what the cases check.
 */
function group(title: string | null, badges: readonly UBadge[]): UBadgeWrapperBlock {
  return {
    kind: 'UBadgeWrapperBlock',
    id: `g-${title ?? ''}`,
    contentType: 'badgeWrapperBlock',
    properties: { title, badges },
  };
}

/**
 * The name and the headline are separate arguments because a tier can be read from either one.
 */
function overlay(
  badgeId: string | null,
  name: string | null,
  headline: string | null = null,
): UVedorizuOverlay {
  return {
    kind: 'UVedorizuOverlay',
    id: `o-${name ?? ''}-${badgeId ?? ''}`,
    contentType: 'overlay',
    name,
    properties: {
      badgeId,
      headline,
      benefits: null,
      backgroundColor: null,
      category: null,
      categoryDescription: null,
    },
  };
}

describe('MyLumoraBadgesResolver.resolve', () => {
  // The CMS side is trimmed when indexed and the engagement side is not. So ' a ' competes with
  // 'a' and loses by coming second, while the engagement id ' b ' finds nothing although 'b' finds
  // the CMS badge written as ' b '.
  it('matches engagement ids exactly, first CMS badge per id winning, blank ids never', () => {
    const result = MyLumoraBadgesResolver.resolve(
      [
        cmsBadge('a', 'First A'),
        cmsBadge(' a ', 'Second A'),
        cmsBadge('   ', 'Blank'),
        cmsBadge(' b ', 'B'),
      ],
      [
        engagementBadge('a'),
        engagementBadge('orphan'),
        engagementBadge(' b '),
        engagementBadge('b'),
        engagementBadge('   '),
      ],
    );
    expect(result.mappedBadges.map((b) => [b.id, b.name])).toEqual([
      ['a', 'First A'],
      ['b', 'B'],
    ]);
    expect(result.mappedCount).toBe(2);
  });

  it('orders earned badges newest first, undated after, then by threshold and name', () => {
    // Each name equals its id except 'zed', which is shown as 'Zed' so that the name order has two
    // capitalised entries to place.
    const cms = ['may3', 'may1', 'undated', 't500', 't1000', 'zed', 'alpha', 'Alpha'].map((id) =>
      cmsBadge(id, id === 'zed' ? 'Zed' : id),
    );
    const result = MyLumoraBadgesResolver.resolve(
      cms,
      [
        engagementBadge('undated', { earned: true }),
        engagementBadge('may1', { earned: true, awardedAt: '2024-05-01T10:00:00Z' }),
        engagementBadge('t500', { earned: true, threshold: 500 }),
        engagementBadge('may3', { earned: true, awardedAt: '2024-05-03T10:00:00Z' }),
        engagementBadge('t1000', { earned: true, threshold: 1000 }),
        engagementBadge('zed', { earned: true }),
        engagementBadge('alpha', { earned: true }),
        engagementBadge('Alpha', { earned: true }),
      ],
      { limit: 1000 },
    );
    // The two dated badges lead, then thresholds 1000 and 500. The remaining four tie at threshold
    // 0 and fall back to names, where capitals sort before small letters: 'Alpha', 'Zed', 'alpha',
    // 'undated'. The limit of 1000 keeps the default of 3 from cutting the list.
    expect(result.earnedBadges.map((b) => b.name)).toEqual([
      'may3',
      'may1',
      't1000',
      't500',
      'Alpha',
      'Zed',
      'alpha',
      'undated',
    ]);
  });

  // The -1 row guards the clamp to zero: a bare slice(0, -1) would keep four of the five badges.
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
  ])('limit %i keeps %i of five earned badges and still counts five', (limit, kept) => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    const result = MyLumoraBadgesResolver.resolve(
      ids.map((id) => cmsBadge(id, id)),
      ids.map((id) => engagementBadge(id, { earned: true })),
      { limit },
    );
    expect(result.earnedBadges).toHaveLength(kept);
    expect(result.earnedCount).toBe(5);
  });

  // The progression stands at 0 of 100, so the badge is matched and its threshold can be read, but
  // it adds nothing to the earned count.
  it('counts an unearned progression below its threshold as not earned', () => {
    const display = engagementBadge('a', { threshold: 100 });
    const result = MyLumoraBadgesResolver.resolve([cmsBadge('a', 'A')], [display]);
    expect(result.earnedCount).toBe(0);
    expect(result.mappedBadges[0]?.threshold).toBe(100);
  });

  // With nothing matched, 0 of 0 must not pass as a complete collection, which is why the first
  // row expects false.
  it.each([
    ['nothing matched', 0, 0, false],
    ['four of four earned', 4, 4, true],
    ['three of four earned', 4, 3, false],
  ])('all earned: %s', (_, mapped, earned, expected) => {
    expect(
      MyLumoraResolvedBadgesData.allMappedBadgesEarned({
        earnedBadges: [],
        mappedBadges: [],
        mappedCount: mapped,
        earnedCount: earned,
      }),
    ).toBe(expected);
  });
});

describe('MyLumoraBadgesResolver.grouped', () => {
  // Levels come in mixed case and with blanks to show that they are normalised before grouping.
  // 'expert' and the missing level belong to no level group.
  const levelled = [
    cmsBadge('gold1', 'Gold one', { level: 'hard' }),
    cmsBadge('silver', 'Silver', { level: ' Medium ' }),
    cmsBadge('bronze', 'Bronze', { level: 'easy' }),
    cmsBadge('expert', 'Expert', { level: 'expert' }),
    cmsBadge('none', 'None'),
    cmsBadge('gold2', 'Gold two', { level: 'HARD' }),
  ];
  // The engagement badges are built from the same ids in the same order, so the six resolved
  // badges keep the order of the list above. The non-null assertion holds because each entry was
  // given an id.
  const badges = MyLumoraBadgesResolver.resolve(
    levelled,
    levelled.map((b) => engagementBadge(b.properties.liveLikeBadgeId!)),
  ).mappedBadges;
  const shape = (groups: ReturnType<typeof MyLumoraBadgesResolver.grouped>) =>
    groups.map((g) => [g.title, g.badges.map((b) => b.id)]);

  // Both rows must reach the same fallback. In the second, the blank-titled group has matching
  // members but no title, and 'Other' has a title but its only reference matches no badge, so no
  // CMS group survives.
  it.each([
    ['no CMS groups', []],
    [
      'only untitled or unmatched groups',
      [group('  ', levelled), group('Other', [cmsBadge('zz', 'zz')])],
    ],
  ])('%s: level groups in ladder order, unknown levels left out', (_, groups) => {
    expect(shape(MyLumoraBadgesResolver.grouped(groups, badges))).toEqual([
      ['Bronze', ['bronze']],
      ['Silver', ['silver']],
      ['Gold', ['gold1', 'gold2']],
    ]);
  });

  it('puts CMS groups first, repeats a badge in two groups, and levels only the leftovers', () => {
    const groups = [
      group(' Season ', [levelled[1]!, levelled[3]!]),
      group('Events', [levelled[3]!]),
    ];
    // 'silver' was placed in Season, so the Silver level group has no member left and disappears.
    // 'expert' appears in both CMS groups because placing a badge in one does not take it out of
    // the next.
    expect(shape(MyLumoraBadgesResolver.grouped(groups, badges))).toEqual([
      ['Season', ['silver', 'expert']],
      ['Events', ['expert']],
      ['Bronze', ['bronze']],
      ['Gold', ['gold1', 'gold2']],
    ]);
  });

  it('matches a reference by CMS id, engagement id, or name in any letter case', () => {
    // Each reference can match by one route only: the first by its lower-cased name, the second
    // because its CMS id equals an engagement id, the third by its trimmed engagement id. Their
    // names and ids are otherwise unknown to the resolved badges.
    const byName = cmsBadge(null, 'GOLD ONE', { id: 'unknown-cms-id' });
    const byEngagementId = cmsBadge(null, 'x', { id: 'bronze' });
    const byLiveLikeId = cmsBadge(' silver ', 'y', { id: 'another' });
    const groups = [group('Mixed', [byName, byEngagementId, byLiveLikeId])];
    expect(shape(MyLumoraBadgesResolver.grouped(groups, badges))[0]).toEqual([
      'Mixed',
      ['gold1', 'bronze', 'silver'],
    ]);
  });
});

describe('tier ids and overlays', () => {
  it('maps tier names to badge ids, first per tier, overlays needing a badge id', () => {
    const fromCms = MyLumoraBadgesResolver.statusTierLiveLikeIds([
      cmsBadge('b-legend', 'Legend'),
      cmsBadge('b-legend-2', 'Legend'),
      cmsBadge('b-pro', 'Tier - Pro'),
      cmsBadge(null, 'Captain'),
    ]);
    // The second Legend is ignored, 'Tier - Pro' is read as Pro, and Captain is left out because
    // it has no engagement id.
    expect([...fromCms]).toEqual([
      ['Legend', 'b-legend'],
      ['Pro', 'b-pro'],
    ]);
    // The blank Captain overlay comes first but must not claim the tier, so the later one with a
    // real id supplies it. Titi is found through the headline since its name is null.
    const fromOverlays = MyLumoraBadgesResolver.statusTierLiveLikeIdsFromOverlays([
      overlay('  ', 'Captain'),
      overlay(' o-captain ', 'Captain'),
      overlay('o-titi', null, 'Titi'),
    ]);
    expect([...fromOverlays]).toEqual([
      ['Captain', 'o-captain'],
      ['Titi', 'o-titi'],
    ]);
  });

  // A blank id must give null and not match the overlay whose own badge id is missing.
  it('finds an overlay by badge id ignoring blanks and case, or by tier name', () => {
    const overlays = [overlay('abc', 'Quiz'), overlay(null, 'Level - Legend')];
    expect(MyLumoraBadgesResolver.overlayForBadgeId(overlays, '  ABC ')?.name).toBe('Quiz');
    expect(MyLumoraBadgesResolver.overlayForBadgeId(overlays, '   ')).toBeNull();
    expect(MyLumoraBadgesResolver.overlayForCanonicalTier(overlays, 'Legend')?.name).toBe(
      'Level - Legend',
    );
    expect(MyLumoraBadgesResolver.overlayForCanonicalTier(overlays, null)).toBeNull();
  });
});

describe('MyLumoraBadgeLevelMapper.localizedLabel', () => {
  // A missing entry returns its own key, as translation functions commonly do. The mapper treats
  // that as no translation, which is why ' hard ' comes back as the trimmed 'hard'.
  const dictionary: Record<string, string> = { badgeLevelEasy: ' Easy one ' };
  const translate = (key: string) => dictionary[key] ?? key;

  it.each([
    ['EASY', 'Easy one'],
    [' hard ', 'hard'],
    ['Expert', 'Expert'],
    ['  ', ''],
    [null, ''],
  ])('%j gives %j', (level, expected) => {
    expect(MyLumoraBadgeLevelMapper.localizedLabel(translate, level)).toBe(expected);
  });
});
