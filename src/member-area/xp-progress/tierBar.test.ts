/*
 * Checks the geometry and wording of the tier bar as plain functions, without rendering. Points go
 * through the real progress calculation, then into tier items and a layout, so expected widths
 * follow from the node and gap sizes. The cases cover a partly filled ladder, both of its ends, a
 * single tier, badge ids and the trimmed caption.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateNextBadgeProgress,
  calculateStatusTierProgress,
} from '../ladder/NextBadgeProgress';
import { tierBarLayout, tierItemsOf, tierSpokenLabel, trimmedToNextTier } from './tierBar';

const itemsFor = (points: number, statusTierBadgeIds: Record<string, string> = {}) => {
  // With no live badges the ladder consists of synthetic tiers, so a badge id can come only from
  // statusTierBadgeIds.
  const progress = calculateNextBadgeProgress(points, []);
  return { progress, items: tierItemsOf({ badges: [], progress, statusTierBadgeIds }) };
};

describe('the tier bar', () => {
  it('fills 40 % of the way from "Pro" to "SuperSub" and counts three tiers unlocked', () => {
    // 3,100 points, which is 40 % of the way from 2,500 to 4,000.
    const { progress, items } = itemsFor(2500 + 0.4 * 1500);
    const layout = tierBarLayout(items, progress, 320);
    // The fill starts at the right edge of the third node, 2 * 88 + 24 = 200, and adds 0.4 of the
    // 88 to the next node's right edge, giving 235.2.
    expect(layout.fillWidth).toBeCloseTo(2 * 88 + 24 + 0.4 * 88);
    expect(layout.unlockedCount).toBe(3);
    expect(items.map((item, i) => tierSpokenLabel(item, i, layout.currentIndex))).toEqual([
      'Tier 1: Titi, unlocked',
      'Tier 2: Espoir, unlocked',
      'Tier 3: Pro, current tier',
      'Tier 4: SuperSub, locked',
      'Tier 5: Titu, locked',
      'Tier 6: Captain, locked',
      'Tier 7: Legend, locked',
    ]);
  });

  it('fills the whole span and more for a complete ladder', () => {
    const { progress, items } = itemsFor(12000);
    const layout = tierBarLayout(items, progress, 320);
    // 168 for the nodes, 384 for the gaps and 23 for the tail make 575, which is more than the
    // available 320.
    expect(layout.fillWidth).toBe(7 * 24 + 6 * 64 + 23);
    expect(layout.unlockedCount).toBe(7);
  });

  it('fills nothing below the first tier, and spans a wider screen with its track', () => {
    const { progress, items } = itemsFor(0);
    const layout = tierBarLayout(items, progress, 1000);
    // Without a current tier the index is -1, so the unlocked count comes to 0; the track takes
    // the full 1,000 because the ladder needs just 575.
    expect([layout.fillWidth, layout.unlockedCount, layout.contentWidth]).toEqual([0, 0, 1000]);
  });

  it('fills nothing for a single status tier', () => {
    const tiers = [{ id: 'g', title: 'Gold', rewardItemId: 'i', rewardItemThreshold: 10 }];
    const progress = calculateStatusTierProgress('g', [], 50, tiers);
    const items = tierItemsOf({ badges: [], progress, statusTierBadgeIds: {} });
    // A lone node has no next one to fill towards, so the layout leaves the fill at 0 below two
    // tiers.
    expect(tierBarLayout(items, progress, 320).fillWidth).toBe(0);
  });

  it('makes a synthetic tier tappable only with a CMS badge id', () => {
    // 100 points leave "Pro" locked, yet it gets its id: being tappable does not depend on being
    // unlocked.
    const { items } = itemsFor(100, { Pro: 'cms-pro' });
    expect(items.map((item) => item.badgeId)).toEqual([
      null,
      null,
      'cms-pro',
      null,
      null,
      null,
      null,
    ]);
  });

  // White space goes first, otherwise the marks would not be at the end of the text; a mixed run
  // such as ?!. then goes as a whole.
  it.each([
    ['to next tier!  ', 'to next tier'],
    ['to next tier...', 'to next tier'],
    ['to next tier?!.', 'to next tier'],
  ])('shows %j as %j', (text, shown) => {
    expect(trimmedToNextTier(text)).toBe(shown);
  });
});
