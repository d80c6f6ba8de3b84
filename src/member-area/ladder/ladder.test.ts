/*
 * Exercises both ladders through their public functions, from badges or tiers to the finished
 * progress. The experience ladder is driven by points and live badges, the status ladder by an
 * assigned tier with points used for the fill. Small builders produce valid input, and each case
 * changes just what it is about. Further cases cover the reading of tier names from badge names
 * and CMS titles, and the configuration parser's refusals.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeDisplay } from '../badges/badgeRecords';
import { MyLumoraXpLadder } from './MyLumoraXpLadder';
import {
  calculateNextBadgeProgress,
  calculateStatusTierProgress,
  NextBadgeProgress,
} from './NextBadgeProgress';
import type { StatusTier } from './StatusTier';
import { parseStatusTierConfiguration } from './StatusTier';

/**
 * Without the second argument the badge has no progression, so it can lend artwork to a slot but
 * not take it over. The "live-" id keeps it distinct from synthetic ids.
 */
function badge(
  name: string,
  progression?: { threshold: number; current: number; awardedAt?: Date },
): BadgeDisplay {
  return {
    definition: { id: `live-${name}`, name, description: null, badgeIconUrl: 'i', mimetype: 'p' },
    progression:
      progression === undefined
        ? null
        : {
            rewardItemId: 'xp',
            rewardItemName: 'XP',
            rewardItemThreshold: progression.threshold,
            currentRewardAmount: progression.current,
            awardedAt: progression.awardedAt ?? null,
          },
    awardedAt: null,
    earned: false,
  };
}

/**
 * Reduces the progress to names and numbers, leaving the ladder's slots to separate checks.
 */
const summary = (p: NextBadgeProgress) => ({
  current: p.currentBadge?.definition.name ?? null,
  next: p.nextBadge?.definition.name ?? null,
  remaining: p.remainingPoints,
  progress: p.progress,
});

describe('the experience ladder', () => {
  // The rows cover no tier reached, exact thresholds, points between two tiers and the full
  // ladder. At 3250 points the member is 750 of 1500 beyond Pro, hence 0.5; at exactly 2500 Pro
  // counts as reached and the fill restarts at 0.
  it.each([
    [0, null, 'Titi', 1, 0],
    [1, 'Titi', 'Espoir', 999, 0],
    [2500, 'Pro', 'SuperSub', 1500, 0],
    [2600, 'Pro', 'SuperSub', 1400, 100 / 1500],
    [3250, 'Pro', 'SuperSub', 750, 0.5],
    [12000, 'Legend', null, 0, 1],
  ])('%i points without badges: current %s, next %s', (points, current, next, remaining, fill) => {
    const progress = calculateNextBadgeProgress(points, []);
    expect(summary(progress)).toEqual({ current, next, remaining, progress: fill });
    expect(progress.ladder.map((b) => b.definition.id)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => `xp-ladder-${String(i)}`),
    );
  });

  it('prints the progress and tells a complete ladder', () => {
    // The printed 6.7% is 100 / 1500 rounded to one decimal.
    expect(NextBadgeProgress.toString(calculateNextBadgeProgress(2600, []))).toBe(
      'NextBadgeProgress(next: SuperSub, last: Pro, current: 2600, remaining: 1400, progress: 6.7%)',
    );
    expect(NextBadgeProgress.isLadderComplete(calculateNextBadgeProgress(12000, []))).toBe(true);
    expect(NextBadgeProgress.isLadderComplete(calculateNextBadgeProgress(0, []))).toBe(false);
  });

  it('judges a live tier on its own and measures the next one below it without failing', () => {
    // The award date alone makes Pro reached, as its amount is 0 of 2500. Titi is still unreached,
    // so the next threshold of 1 lies below the current 2500 and the fill has to come out as 0.
    const pro = badge('Pro', { threshold: 2500, current: 0, awardedAt: new Date(0) });
    const progress = calculateNextBadgeProgress(0, [pro]);
    expect(progress.currentBadge).toBe(pro);
    expect(summary(progress)).toMatchObject({ next: 'Titi', remaining: 1, progress: 0 });
  });

  it('fills a slot with the first live badge of its tier, "prospect" naming Espoir', () => {
    const prospect = badge(' PROSPECT ', { threshold: 1000, current: 1200 });
    const ladder = MyLumoraXpLadder.resolveLadder(
      [prospect, badge('Espoir', { threshold: 1, current: 1 })],
      1200,
    );
    // Both badges belong to Espoir and the earlier one wins. Identity is compared because a slot
    // whose definition already matches must come back uncopied.
    expect(ladder[1]).toBe(prospect);
  });

  // Captain is the sixth tier, so its slot has index 5. With no progression on the badge the whole
  // ladder starts out synthetic, and just the definition is replaced.
  it('lends a tier badge without progression its artwork but keeps the synthetic threshold', () => {
    const captain = badge('Captain');
    const slot = MyLumoraXpLadder.resolveLadder([captain], 100)[5]!;
    expect(slot.definition).toBe(captain.definition);
    expect(slot.progression).toMatchObject({
      rewardItemId: 'xp-ladder-5',
      rewardItemThreshold: 8000,
    });
  });

  // Case and spaces are forgiven but accents are not, so "Légende" stays unknown although
  // "LEGENDE" is accepted.
  it.each([
    ['Super Sub', 'SuperSub'],
    ['  LEGENDE', 'Legend'],
    ['Légende', null],
    ['Coach', null],
  ])('names %j the tier %s', (name, label) => {
    expect(MyLumoraXpLadder.canonicalLabel(name)).toBe(label);
  });

  // The rows use different separators and put the tier name on either side, which covers the
  // search through the parts in both directions.
  it.each([
    ['Tier 2: Prospect', 'Espoir'],
    ['Pro – level 3', 'Pro'],
    ['Level 5 — Titu', 'Titu'],
    ['Légende', null],
  ])('reads the tier of the CMS title %j as %s', (title, label) => {
    expect(MyLumoraXpLadder.canonicalLabelFromCmsTitle(title)).toBe(label);
  });
});

describe('status tiers', () => {
  const tiers: StatusTier[] = [
    { id: 'bronze', title: 'Bronze', rewardItemId: 'item', rewardItemThreshold: 100 },
    { id: 'silver', title: 'Silver', rewardItemId: 'item', rewardItemThreshold: 500 },
    { id: 'gold', title: 'Gold', rewardItemId: 'item', rewardItemThreshold: 2000 },
  ];

  // The assignment picks the current tier whatever the points say. With an unknown id and 5000
  // points nothing is reached, yet the way to Bronze at 100 is full: 0 remaining and a fill of 1.
  // With no tier and 50 points it is half full.
  it.each([
    ['silver', 800, 'Silver', 'Gold', 1200, 0.2],
    ['gold', 800, 'Gold', null, 0, 1],
    [null, 50, null, 'Bronze', 50, 0.5],
    ['unknown', 5000, null, 'Bronze', 0, 1],
  ])('assigned %s with %i points', (assigned, points, current, next, remaining, fill) => {
    const progress = calculateStatusTierProgress(assigned, [], points, tiers);
    expect(summary(progress)).toEqual({ current, next, remaining, progress: fill });
  });

  it('shows a tier with the artwork of the badge of the same title', () => {
    const silver = badge(' silver ');
    const slot = calculateStatusTierProgress('silver', [silver], 0, tiers).ladder[1]!;
    expect(slot.definition).toMatchObject({ id: 'silver', name: 'Silver', badgeIconUrl: 'i' });
    // The points are 0 here, so 500 can only come from the tier's own threshold, filled in because
    // Silver is assigned.
    expect(slot.progression?.currentRewardAmount).toBe(500);
  });

  // Valid as it stands for the reward item "item", so a refusal in the cases below comes from the
  // overridden field or from the groups.
  const tier = (fields: Record<string, unknown>) => ({
    id: 't',
    title: 'T',
    status: 'active',
    reward_item_id: 'item',
    reward_item_threshold: 10,
    ...fields,
  });

  // The groups may be empty objects because the parser looks at their number alone. In the row
  // with two equal thresholds both tiers keep the default of 10.
  it.each([
    ['two groups', [{}, {}], [tier({})]],
    ['no group', [], [tier({})]],
    ['a threshold of 0', [{}], [tier({ reward_item_threshold: 0 })]],
    ['two equal thresholds', [{}], [tier({ id: 'a' }), tier({ id: 'b' })]],
    ['another reward item', [{}], [tier({ reward_item_id: 'other' })]],
    ['a blank title', [{}], [tier({ title: '   ' })]],
    ['no active tier', [{}], [tier({ status: 'draft' })]],
  ])('gives no configuration for %s', (_, groups, tierList) => {
    expect(parseStatusTierConfiguration('item', groups, tierList)).toBeNull();
  });

  // The inactive tier has an unusable threshold on purpose: status is tested before the other
  // fields, so it is skipped and does not void the whole configuration.
  it('skips inactive tiers, keeps titles untrimmed and sorts by threshold', () => {
    const parsed = parseStatusTierConfiguration(
      'item',
      [{ id: 'g' }],
      [
        tier({ id: 'high', title: ' Gold ', reward_item_threshold: 900 }),
        tier({ status: 'inactive', reward_item_threshold: 'bad' }),
        tier({ id: 'low', reward_item_threshold: 5 }),
      ],
    );
    expect(parsed?.map((t) => [t.id, t.title, t.rewardItemThreshold])).toEqual([
      ['low', 'T', 5],
      ['high', ' Gold ', 900],
    ]);
  });
});
