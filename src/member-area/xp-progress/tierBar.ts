// The tier bar of the XP block: which tiers it shows, which one is current, where each can lead,
// how far the fill runs and what the bar says to assistive technology.
import type { BadgeDisplay } from '../badges/badgeRecords';
import { MyLumoraXpLadder } from '../ladder/MyLumoraXpLadder';
import { NextBadgeProgress } from '../ladder/NextBadgeProgress';

export const NODE_WIDTH = 24;
export const NODE_GAP = 64;
export const NODE_STEP = NODE_WIDTH + NODE_GAP;
/** The track runs this far past the last node. */
export const TRACK_TAIL = 23;

export interface TierItem {
  /** The engagement badge a tap opens; none leaves the tier untappable. */
  readonly badgeId: string | null;
  readonly label: string;
  readonly isCurrent: boolean;
}

export interface TierItemsInput {
  readonly badges: readonly BadgeDisplay[];
  readonly progress: NextBadgeProgress;
  readonly statusTierBadgeIds: Readonly<Record<string, string>>;
}

export function tierItemsOf({ badges, progress, statusTierBadgeIds }: TierItemsInput): TierItem[] {
  const slots =
    progress.ladder.length > 0
      ? progress.ladder
      : MyLumoraXpLadder.resolveLadder(badges, progress.currentPoints);
  const currentId = progress.currentBadge?.definition.id ?? null;
  return slots.map((slot) => {
    const label = slot.definition.name;
    const canonical = MyLumoraXpLadder.canonicalLabel(label);
    const badgeId = !MyLumoraXpLadder.isSyntheticLadderId(slot.definition.id)
      ? slot.definition.id
      : (MyLumoraXpLadder.liveDefinitionForName(badges, label)?.definition.id ??
        statusTierBadgeIds[canonical ?? label] ??
        null);
    return { badgeId, label, isCurrent: currentId !== null && slot.definition.id === currentId };
  });
}

export interface TierBarLayout {
  readonly contentWidth: number;
  readonly currentIndex: number;
  readonly fillWidth: number;
  readonly unlockedCount: number;
}

export function tierBarLayout(
  items: readonly TierItem[],
  progress: NextBadgeProgress,
  availableWidth: number,
): TierBarLayout {
  const n = items.length;
  const span = n > 0 ? n * NODE_WIDTH + (n - 1) * NODE_GAP : 0;
  const contentWidth = Math.max(availableWidth, span + TRACK_TAIL);
  const currentIndex = items.findIndex((item) => item.isCurrent);
  const at = Math.max(currentIndex, 0);
  let fillWidth = 0;
  if (n >= 2 && progress.currentBadge !== null) {
    if (progress.nextBadge === null) {
      fillWidth = span + TRACK_TAIL;
    } else {
      const start = at * NODE_STEP + NODE_WIDTH;
      const next = progress.nextBadge;
      const nextLabel = MyLumoraXpLadder.canonicalLabel(next.definition.name);
      let target = items.findIndex(
        (item) =>
          item.badgeId === next.definition.id ||
          (nextLabel !== null && MyLumoraXpLadder.canonicalLabel(item.label) === nextLabel),
      );
      if (target === -1) target = at + 1;
      if (target < 0 || target > n - 1) {
        fillWidth = Math.min(contentWidth, start);
      } else {
        const fraction = Math.min(1, Math.max(0, progress.progress));
        fillWidth = Math.min(
          contentWidth,
          start + fraction * (target * NODE_STEP + NODE_WIDTH - start),
        );
      }
    }
  }
  const unlockedCount = NextBadgeProgress.isLadderComplete(progress) ? n : currentIndex + 1;
  return { contentWidth, currentIndex, fillWidth, unlockedCount };
}

/** How a tier reads aloud. */
export function tierSpokenLabel(item: TierItem, index: number, currentIndex: number): string {
  const prefix = `Tier ${String(index + 1)}: ${item.label}`;
  if (item.isCurrent) return `${prefix}, current tier`;
  return `${prefix}, ${index < Math.max(currentIndex, 0) ? 'unlocked' : 'locked'}`;
}

/** The "to next tier" text without trailing white space and one trailing run of . ! ? */
export function trimmedToNextTier(text: string): string {
  return text.trimEnd().replace(/[.!?]+$/, '');
}
