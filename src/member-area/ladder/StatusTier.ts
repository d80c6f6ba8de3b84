// One tier of the engagement service's active status-tier configuration, and the reader that takes
// the whole configuration or nothing.
import type { JsonMap } from '../../core/json';

export interface StatusTier {
  readonly id: string;
  /** As configured, untrimmed. */
  readonly title: string;
  readonly rewardItemId: string;
  readonly rewardItemThreshold: number;
}

/** The active tiers of the one active group, sorted by threshold; none when any rule breaks. */
export function parseStatusTierConfiguration(
  rewardItemId: string,
  groups: readonly JsonMap[],
  tiers: readonly JsonMap[],
): StatusTier[] | null {
  if (groups.length !== 1) return null;
  const result: StatusTier[] = [];
  const thresholds = new Set<number>();
  for (const tier of tiers) {
    if (tier.status !== 'active') continue;
    const threshold = tier.reward_item_threshold;
    const { id, title } = tier;
    if (
      typeof threshold !== 'number' ||
      !Number.isInteger(threshold) ||
      threshold < 1 ||
      tier.reward_item_id !== rewardItemId ||
      thresholds.has(threshold) ||
      typeof id !== 'string' ||
      id === '' ||
      typeof title !== 'string' ||
      title.trim() === ''
    ) {
      return null;
    }
    thresholds.add(threshold);
    result.push({ id, title, rewardItemId, rewardItemThreshold: threshold });
  }
  if (result.length === 0) return null;
  return result.sort((a, b) => a.rewardItemThreshold - b.rewardItemThreshold);
}
