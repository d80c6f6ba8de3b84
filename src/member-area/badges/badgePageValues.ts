// What the badge page shows of one badge id, resolved from the badges content and the rewards.
import { ContentStateReady, type ContentState } from '../../content-access';
import type { UBadge, UVedorizuOverlay } from '../../content-model';
import { UBadgeProperties } from '../../content-model';
import { MyLumoraXpLadder, XP_LADDER_TIERS } from '../ladder/MyLumoraXpLadder';
import { RewardsLoaded, type RewardsState } from '../rewards/RewardsState';
import { MyLumoraTierOverlayTheme } from '../tier-overlay/MyLumoraTierOverlayTheme';
import { BadgeDisplay } from './badgeRecords';
import { MyLumoraBadgesResolver } from './MyLumoraBadgesResolver';

export interface BadgePageValues {
  /**
   * None while the content is not ready, or when no CMS badge has this engagement id.
   */
  readonly cmsBadge: UBadge | null;
  /** None while the member's rewards are not loaded: the status is not known. */
  readonly isEarned: boolean | null;
  /**
   * May be null even for an earned badge, when neither the badge nor its progression has a date.
   */
  readonly earnedAt: Date | null;
  readonly overlay: UVedorizuOverlay | null;
  /**
   * In points; null when neither the rewards nor the ladder give a threshold.
   */
  readonly unlockedAt: number | null;
  /** An image-CDN public id or an absolute address. */
  readonly visual: string | null;
}

/**
 * Only a null headline gives way to the name; an empty headline is kept.
 */
const overlayTitle = (overlay: UVedorizuOverlay): string =>
  overlay.properties.headline ?? overlay.name ?? '';

/**
 * Each source may be missing on its own: CMS values can be shown before the rewards arrive, and
 * the reverse. Once rewards are loaded, a badge they do not list counts as not earned, not as
 * unknown.
 */
export function resolveBadgePageValues(
  badgeId: string,
  badgesState: ContentState,
  overlays: readonly UVedorizuOverlay[],
  rewards: RewardsState,
): BadgePageValues {
  const loaded = rewards instanceof RewardsLoaded ? rewards : null;
  // The id is compared exactly, as in the resolver's join.
  const engagement = loaded?.badges.find((b) => b.definition.id === badgeId) ?? null;
  const cmsBadge =
    badgesState instanceof ContentStateReady
      ? (MyLumoraBadgesResolver.badgesFrom(badgesState.content).find(
          (b) => UBadgeProperties.normalizedLiveLikeBadgeId(b.properties) === badgeId,
        ) ?? null)
      : null;
  // The engagement name decides the tier first; the CMS name is used when that badge is missing or
  // its name is no tier.
  const tier =
    (engagement !== null ? MyLumoraXpLadder.canonicalLabel(engagement.definition.name) : null) ??
    MyLumoraXpLadder.canonicalLabelFromCmsTitle(cmsBadge?.name ?? null);
  // An overlay tied to this badge id is more specific than one that merely shares its tier, so it
  // is tried first.
  const overlay =
    MyLumoraBadgesResolver.overlayForBadgeId(overlays, badgeId) ??
    MyLumoraBadgesResolver.overlayForCanonicalTier(overlays, tier);
  return {
    cmsBadge,
    isEarned: loaded === null ? null : engagement !== null && BadgeDisplay.isEarned(engagement),
    earnedAt: engagement?.awardedAt ?? engagement?.progression?.awardedAt ?? null,
    overlay,
    unlockedAt: unlockPoints(badgeId, loaded, engagement, overlay),
    visual: visualOf(badgeId, cmsBadge, loaded, overlay),
  };
}

function unlockPoints(
  badgeId: string,
  loaded: RewardsLoaded | null,
  engagement: BadgeDisplay | null,
  overlay: UVedorizuOverlay | null,
): number | null {
  // Live rewards come before the fixed ladder: first the status tier with this id, then the
  // badge's own progression. A threshold of 0 counts as not set and falls through to the next
  // source.
  if (loaded !== null) {
    const tier = loaded.statusTiers.find((t) => t.id === badgeId);
    if (tier !== undefined && tier.rewardItemThreshold > 0) return tier.rewardItemThreshold;
    const threshold = engagement?.progression?.rewardItemThreshold ?? 0;
    if (threshold > 0) return threshold;
  }
  if (overlay === null) return null;
  // Last resort, also used while the rewards are not loaded: the overlay's title names a tier and
  // the ladder gives its threshold.
  const label = MyLumoraXpLadder.canonicalLabelFromCmsTitle(overlayTitle(overlay));
  return XP_LADDER_TIERS.find((t) => t.label === label)?.threshold ?? null;
}

function visualOf(
  badgeId: string,
  cmsBadge: UBadge | null,
  loaded: RewardsLoaded | null,
  overlay: UVedorizuOverlay | null,
): string | null {
  const cms = cmsBadge === null ? null : UBadgeProperties.visualPublicId(cmsBadge.properties);
  // The CMS picture wins. Without one, the only other source is the rewards, so null is returned
  // until they load.
  if (cms !== null || loaded === null) return cms;
  // The overlay's badge id may differ from the page's when the overlay was found by tier, and its
  // icon is then the one wanted. A blank id falls back to the page's own.
  const id = overlay?.properties.badgeId?.trim() || badgeId;
  const icon = loaded.badges.find((b) => b.definition.id === id)?.definition.badgeIconUrl ?? '';
  return icon === '' ? null : icon;
}

/** The overlay's background: its CMS setting, else its tier's place in the ladder, at most 5. */
export function backgroundIndexForOverlay(overlay: UVedorizuOverlay): number {
  const fromCms = MyLumoraTierOverlayTheme.backgroundIndexFromCms(
    overlay.properties.backgroundColor,
  );
  if (fromCms !== null) return fromCms;
  const label = MyLumoraXpLadder.canonicalLabelFromCmsTitle(overlayTitle(overlay));
  const position = XP_LADDER_TIERS.findIndex((t) => t.label === label);
  // Places count from 0 and backgrounds from 1: the first tier gives 1, the fifth and later give
  // 5, and an unknown tier (-1) is raised to 0 and also gives 1.
  return Math.min(Math.max(position, 0) + 1, 5);
}
