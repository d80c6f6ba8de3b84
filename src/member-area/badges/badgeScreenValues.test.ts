/*
 * Checks the pure functions behind the badge screens, without rendering anything. Small builders
 * make CMS badges, engagement badges and overlays, which are wrapped in content and rewards states
 * and handed to the function under test. The first group covers how the badge page picks its
 * overlay, unlock points, artwork and background when several sources could supply them. The
 * second covers the dashboard block: its texts, its loading flag for members and guests, and its
 * card sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from '../../content-access';
import type { UBadge, UMyLumoraBadgesBlock, UVedorizuOverlay } from '../../content-model';
import { calculateNextBadgeProgress } from '../ladder/NextBadgeProgress';
import {
  RewardsError,
  RewardsInitial,
  RewardsLoaded,
  RewardsLoading,
  type RewardsState,
} from '../rewards/RewardsState';
import type { BadgeDisplay } from './badgeRecords';
import { backgroundIndexForOverlay, resolveBadgePageValues } from './badgePageValues';
import { badgeRowSizes } from './MyLumoraBadgesBlock';
import { buildUnlockedText } from './MyLumoraBadgePage';
import { badgesBlockData } from './UMyLumoraBadgesWidget';

/**
 * The engagement id is padded with blanks on purpose, so a lookup of 'b' succeeds only if ' b ' is
 * trimmed first. The CMS id differs ('cms-b'), so matching on the wrong id would fail as well.
 */
const cmsBadge = (id: string, name: string, visual: string | null = null): UBadge => ({
  kind: 'UBadge',
  id: `cms-${id}`,
  contentType: 'badge',
  name,
  properties: {
    liveLikeBadgeId: ` ${id} `,
    badgeVisual: visual === null ? null : [{ publicId: visual } as never],
    description: null,
    badgeLevel: 'hard',
  },
});

/**
 * Without a threshold there is no progression at all. With one, the amount stays at 0, so `earned`
 * alone decides whether the badge counts as earned.
 */
const display = (
  id: string,
  name: string,
  options: { earned?: boolean; threshold?: number; icon?: string } = {},
): BadgeDisplay => ({
  definition: {
    id,
    name,
    description: null,
    badgeIconUrl: options.icon ?? '',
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
  awardedAt: null,
  earned: options.earned ?? false,
});

const overlay = (
  name: string | null,
  badgeId: string | null,
  options: { headline?: string; backgroundColor?: string } = {},
): UVedorizuOverlay => ({
  kind: 'UVedorizuOverlay',
  id: `o-${name ?? ''}`,
  contentType: 'overlay',
  name,
  properties: {
    badgeId,
    headline: options.headline ?? null,
    benefits: null,
    backgroundColor: options.backgroundColor ?? null,
    category: null,
    categoryDescription: null,
  },
});

/**
 * Called with no badges it gives a ready but empty list, which is not the same as content that is
 * loading or has failed.
 */
const container = (...badges: UBadge[]): ContentState =>
  new ContentStateReady({ kind: 'UmbracoList', items: badges });
const loaded = (badges: BadgeDisplay[], tiers: RewardsLoaded['statusTiers'] = []) =>
  new RewardsLoaded(2600, badges, calculateNextBadgeProgress(2600, []), tiers);

describe('the badge page values', () => {
  // The overlay 'Quiz' wins for 'b-1' by id although its name is no tier. For 'x' no id matches
  // and the engagement name 'Legend' decides. For 'y' the rewards have failed, so the tier is
  // found inside the CMS name 'Tier - Captain'.
  it('finds the overlay by badge id first, then by the tier in the engagement or CMS name', () => {
    const overlays = [overlay('Legend', null), overlay('Quiz', 'b-1'), overlay('Captain', null)];
    expect(resolveBadgePageValues('b-1', container(), overlays, loaded([])).overlay?.name).toBe(
      'Quiz',
    );
    const byEngagementName = resolveBadgePageValues(
      'x',
      container(),
      overlays,
      loaded([display('x', 'Legend')]),
    );
    expect(byEngagementName.overlay?.name).toBe('Legend');
    const byCmsName = resolveBadgePageValues(
      'y',
      container(cmsBadge('y', 'Tier - Captain')),
      overlays,
      new RewardsError('down'),
    );
    expect(byCmsName.overlay?.name).toBe('Captain');
  });

  // The rows run from the strongest source to the weakest. In the first, the status tier's 2500
  // beats the progression's 500; in the second there is no tier, so 500 stands. In the third the
  // rewards failed, and the overlay's headline 'Pro' leads to 2500 on the ladder. With no source
  // the answer is null, not 0.
  it.each<[string, ContentState, RewardsLoaded | RewardsError, UVedorizuOverlay[], number | null]>([
    [
      'a status tier of the badge',
      container(),
      loaded(
        [display('b', 'B', { threshold: 500 })],
        [{ id: 'b', title: 'Gold', rewardItemId: 'xp', rewardItemThreshold: 2500 }],
      ),
      [],
      2500,
    ],
    [
      'the progression threshold',
      container(),
      loaded([display('b', 'B', { threshold: 500 })]),
      [],
      500,
    ],
    [
      'the ladder tier of the overlay',
      container(),
      new RewardsError('down'),
      [overlay('x', 'b', { headline: 'Pro' })],
      2500,
    ],
    ['nothing known', container(), new RewardsError('down'), [], null],
  ])('unlock points from %s', (_, badges, rewards, overlays, expected) => {
    expect(resolveBadgePageValues('b', badges, overlays, rewards).unlockedAt).toBe(expected);
  });

  // The engagement icon is present in the first two cases, so the first shows that a CMS visual
  // takes precedence over it and the second that the icon fills in when there is none.
  it('takes the CMS visual, else the engagement icon, and counts an unknown badge unearned', () => {
    const withVisual = resolveBadgePageValues(
      'b',
      container(cmsBadge('b', 'B', 'kelvo/b')),
      [],
      loaded([display('b', 'B', { icon: 'https://x/b.png', earned: true })]),
    );
    expect(withVisual).toMatchObject({ visual: 'kelvo/b', isEarned: true });
    expect(withVisual.cmsBadge?.name).toBe('B');
    const iconOnly = resolveBadgePageValues(
      'b',
      container(cmsBadge('b', 'B')),
      [],
      loaded([display('b', 'B', { icon: 'https://x/b.png' })]),
    );
    expect(iconOnly.visual).toBe('https://x/b.png');
    // Failed content and an id the rewards do not know must still give a full set of values, with
    // nulls and unearned, rather than throw.
    const unknown = resolveBadgePageValues('zz', new ContentStateError(null), [], loaded([]));
    expect(unknown).toMatchObject({
      cmsBadge: null,
      isEarned: false,
      visual: null,
      earnedAt: null,
    });
  });

  // An explicit 'level 3' gives 3. Without a colour the tier decides, found in the name
  // ('Captain', 5) or in the headline ('Espoir', 2), and an unknown tier falls back to 1.
  it.each([
    [overlay('Titi', 'a', { backgroundColor: 'level 3' }), 3],
    [overlay('Captain', 'a'), 5],
    [overlay('x', 'a', { headline: 'Espoir' }), 2],
    [overlay('Nobody', 'a'), 1],
  ])('background of %j is %i', (value, expected) => {
    expect(backgroundIndexForOverlay(value)).toBe(expected);
  });

  // Zero points are treated like null, so no "0 XP" text appears. The number is grouped for the
  // locale, which turns 2500 into 2,500.
  it.each([
    [2500, 'unlockedAt 2,500 XP'],
    [0, null],
    [null, null],
  ])('unlock text of %j', (points, expected) => {
    expect(buildUnlockedText((key) => key, 'en', points)).toBe(expected);
  });
});

describe('the dashboard badges block', () => {
  // The title is blank rather than null, so the expected 'My badges' shows that blanks fall back
  // to the default too.
  const block: UMyLumoraBadgesBlock = {
    kind: 'UMyLumoraBadgesBlock',
    id: 'blk',
    contentType: 'myLumoraBadgesBlock',
    properties: { title: '  ' },
  };
  // Holds all three placeholder spellings at once; each must become the same number, giving 'Still
  // 2 to go, 2 left 2'.
  const dictionary: Record<string, string> = {
    badgesWidgetProgressBodyText: 'Still {N} to go, {0} left [0]',
  };
  // A missing key comes back as itself, as an untranslated key does, so the other expected texts
  // are the built-in defaults.
  const translate = (key: string) => dictionary[key] ?? key;
  const three = [cmsBadge('a', 'A'), cmsBadge('b', 'B'), cmsBadge('c', 'C')];

  // The CMS list has three badges in every row, yet the last row counts as all earned with a
  // single engagement badge. The totals therefore come from the rewards, not from the CMS list. In
  // the middle row, one of three earned leaves 2.
  it.each<[string, BadgeDisplay[], string, string]>([
    [
      'none earned',
      [display('a', 'A')],
      'Play games, earn Experience Points (XP), and progress through tiers to unlock badges.',
      'START unlocking badges',
    ],
    [
      'some earned',
      [display('a', 'A', { earned: true }), display('b', 'B'), display('c', 'C')],
      'Still 2 to go, 2 left 2',
      'Unlock more badges',
    ],
    [
      'all earned',
      [display('a', 'A', { earned: true })],
      "Congratulations! You've unlocked all the badges in your collection! Be sure to check back soon for new badges that will be added.",
      'See all badges',
    ],
  ])('texts when %s', (_, badges, subtitle, cta) => {
    const data = badgesBlockData(
      block,
      container(...three),
      loaded(badges),
      false,
      translate,
      'en',
    );
    expect([data.title, data.subtitle, data.ctaLabel]).toEqual(['My badges', subtitle, cta]);
  });

  // The two booleans are whether rewards are expected and whether the block should be loading. The
  // same `RewardsInitial` means loading for a member and finished for a guest, who would otherwise
  // look at a spinner forever; the content still has to arrive for both.
  it.each<[string, ContentState, RewardsState, boolean, boolean]>([
    ["a member's rewards loading", container(), new RewardsLoading(), true, true],
    ["a member's rewards not yet asked for", container(), new RewardsInitial(), true, true],
    ['the badges content loading', ContentStateLoading.instance, loaded([]), true, true],
    ['both ready', container(), loaded([]), true, false],
    ['a guest, whose rewards never come', container(...three), new RewardsInitial(), false, false],
    [
      'a guest, the content loading',
      ContentStateLoading.instance,
      new RewardsInitial(),
      false,
      true,
    ],
  ])('with %s, loading is %s', (_, content, rewards, isRewardsExpected, isLoading) => {
    const data = badgesBlockData(
      block,
      content,
      rewards,
      false,
      translate,
      'en',
      isRewardsExpected,
    );
    expect(data.isLoading).toBe(isLoading);
  });

  it('shows a guest what a member who has earned nothing sees', () => {
    const data = badgesBlockData(
      block,
      container(...three),
      new RewardsInitial(),
      false,
      translate,
      'en',
      false,
    );
    expect([data.subtitle, data.ctaLabel, data.badges]).toEqual([
      'Play games, earn Experience Points (XP), and progress through tiers to unlock badges.',
      'START unlocking badges',
      [],
    ]);
  });

  // At 260 the artwork fills the 76-wide card; at 400 the card grows to 103 while the artwork
  // stops at 88.
  it.each([
    [260, 76, 76],
    [400, 103, 88],
  ])('a row %i wide has cards %i wide with artwork %i', (width, card, artwork) => {
    expect(badgeRowSizes(width)).toEqual({ card, artwork });
  });
});
