// The rewards holder's states. No value equality: every emission reaches the listeners.
import type { BadgeDisplay } from '../badges/badgeRecords';
import type { NextBadgeProgress } from '../ladder/NextBadgeProgress';
import type { StatusTier } from '../ladder/StatusTier';

export class RewardsInitial {
  readonly kind = 'RewardsInitial';
}

export class RewardsLoading {
  readonly kind = 'RewardsLoading';
}

export class RewardsLoaded {
  readonly kind = 'RewardsLoaded';

  constructor(
    readonly points: number,
    readonly badges: readonly BadgeDisplay[],
    readonly progress: NextBadgeProgress,
    /** Sorted by threshold; empty while the experience ladder applies. */
    readonly statusTiers: readonly StatusTier[],
  ) {}
}

export class RewardsError {
  readonly kind = 'RewardsError';

  constructor(readonly message: string) {}
}

export type RewardsState = RewardsInitial | RewardsLoading | RewardsLoaded | RewardsError;
