// Where the member stands on a ladder, and the arithmetic both ladders share: which slots are
// reached, the current and next slot, the points still missing and the fill fraction.
import type { BadgeDisplay } from '../badges/badgeRecords';
import { MyLumoraXpLadder } from './MyLumoraXpLadder';
import type { StatusTier } from './StatusTier';

/**
 * A null nextBadge means that no slot is left to reach, and a null currentBadge that none is
 * reached yet. Both are null for an empty ladder.
 */
export interface NextBadgeProgress {
  readonly nextBadge: BadgeDisplay | null;
  readonly currentBadge: BadgeDisplay | null;
  readonly currentPoints: number;
  readonly remainingPoints: number;
  /** 0..1 of the way from the current slot's threshold to the next one's. */
  readonly progress: number;
  readonly ladder: readonly BadgeDisplay[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const NextBadgeProgress = {
  // Asks for a current badge as well, so an empty ladder does not count as complete.
  isLadderComplete: (p: NextBadgeProgress) => p.nextBadge === null && p.currentBadge !== null,
  toString: (p: NextBadgeProgress) =>
    `NextBadgeProgress(next: ${p.nextBadge?.definition.name ?? 'null'}, last: ${p.currentBadge?.definition.name ?? 'null'}, current: ${String(p.currentPoints)}, remaining: ${String(p.remainingPoints)}, progress: ${(p.progress * 100).toFixed(1)}%)`,
};

/**
 * An award date is enough even when the amount lies below the threshold. A slot without
 * progression is never reached.
 */
function isReachedOnItsOwn(slot: BadgeDisplay): boolean {
  const p = slot.progression;
  if (p === null) return false;
  return p.currentRewardAmount >= p.rewardItemThreshold || p.awardedAt !== null;
}

export function progressForLadder(
  points: number,
  ladder: readonly BadgeDisplay[],
): NextBadgeProgress {
  const reached: boolean[] = [];
  ladder.forEach((slot, i) => {
    let isReached = isReachedOnItsOwn(slot);
    // Synthetic tiers fill strictly from the bottom; live ones are judged on their own.
    if (
      isReached &&
      i > 0 &&
      MyLumoraXpLadder.isSyntheticLadderId(slot.progression?.rewardItemId)
    ) {
      // Slots are visited in order, so the entry below is already decided. One unreached slot thus
      // holds back the synthetic slots directly above it, however many points they carry.
      isReached = reached[i - 1] === true;
    }
    reached.push(isReached);
  });
  // Takes the highest reached slot and the lowest unreached one. With live badges these need not
  // be neighbours, and the next slot may even lie below the current one.
  const currentIndex = reached.lastIndexOf(true);
  const nextIndex = reached.indexOf(false);
  const currentBadge = currentIndex === -1 ? null : (ladder[currentIndex] ?? null);
  const nextBadge = nextIndex === -1 ? null : (ladder[nextIndex] ?? null);
  if (nextBadge === null) {
    return {
      nextBadge,
      currentBadge,
      currentPoints: points,
      remainingPoints: 0,
      progress: 1,
      ladder,
    };
  }
  const next = nextBadge.progression?.rewardItemThreshold ?? 0;
  const current = currentBadge?.progression?.rewardItemThreshold ?? 0;
  // Measured from the points and not from the current slot: 2600 points with the next tier at 4000
  // leave 1400. Points beyond the threshold give 0, not a negative number.
  const remainingPoints = next > 0 ? clamp(next - points, 0, next) : 0;
  // With tiers at 2500 and 4000 the span is 1500, so 2600 points fill 100 / 1500. If the next slot
  // lies below the current one the span is negative, and the guard gives 0 instead of dividing by
  // it.
  const span = next - current;
  const progress = span >= 1 ? clamp(clamp(points - current, 0, span) / span, 0, 1) : 0;
  return { nextBadge, currentBadge, currentPoints: points, remainingPoints, progress, ladder };
}

export function calculateNextBadgeProgress(
  points: number,
  badges: readonly BadgeDisplay[],
): NextBadgeProgress {
  return progressForLadder(points, MyLumoraXpLadder.resolveLadder(badges, points));
}

/**
 * The badge with the same title, ignoring case and outer spaces, supplies only description and
 * artwork. The amount is set to the full threshold or to 0, so that progressForLadder judges the
 * slot by the assignment and not by the member's points.
 */
export function badgeForStatusTier(
  tier: StatusTier,
  badges: readonly BadgeDisplay[],
  isReached: boolean,
): BadgeDisplay {
  const title = tier.title.trim().toLowerCase();
  const match = badges.find((b) => b.definition.name.trim().toLowerCase() === title) ?? null;
  return {
    definition: {
      id: tier.id,
      name: tier.title,
      description: match?.definition.description ?? null,
      badgeIconUrl: match?.definition.badgeIconUrl ?? '',
      mimetype: match?.definition.mimetype ?? 'image/png',
    },
    progression: {
      rewardItemId: tier.rewardItemId,
      rewardItemName: tier.title,
      rewardItemThreshold: tier.rewardItemThreshold,
      currentRewardAmount: isReached ? tier.rewardItemThreshold : 0,
      awardedAt: null,
    },
    awardedAt: null,
    earned: false,
  };
}

export function calculateStatusTierProgress(
  assignedTierId: string | null,
  badges: readonly BadgeDisplay[],
  points: number,
  tiers: readonly StatusTier[],
): NextBadgeProgress {
  const assigned = assignedTierId?.trim() ?? '';
  // A blank or unknown id gives -1, which leaves every slot unreached. Otherwise the assigned tier
  // and those before it are reached, so tiers must come sorted by threshold. Silver at 500 with
  // 800 points and gold at 2000 gives 1200 remaining and 300 / 1500 = 0.2.
  const position = assigned === '' ? -1 : tiers.findIndex((t) => t.id === assigned);
  const slots = tiers.map((tier, i) => badgeForStatusTier(tier, badges, i <= position));
  return progressForLadder(points, slots);
}
