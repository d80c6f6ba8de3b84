// Joins the CMS's badges (look, level, groups, tier overlays) to the engagement service's badges
// (progress, awards) for the badge screens. Pure functions over the lists they are given.
import {
  UBadgeProperties,
  isBuiltModel,
  type UBadge,
  type UmbracoList,
  type UBadgeWrapperBlock,
  type UVedorizuOverlay,
} from '../../content-model';
import { MyLumoraXpLadder, type XpTierLabel } from '../ladder/MyLumoraXpLadder';
import { BadgeDisplay } from './badgeRecords';

/** One badge known to both sides. */
export class MyLumoraResolvedBadge {
  /**
   * The engagement record and the CMS badge are kept whole, and the getters below derive their
   * values on each read, so nothing here can drift from the two sources.
   */
  constructor(
    readonly display: BadgeDisplay,
    readonly cmsBadge: UBadge,
  ) {}

  get id(): string {
    // The engagement id is the identity used for grouping and navigation; the CMS badge's own id
    // serves only to match group references.
    return this.display.definition.id;
  }

  /**
   * The CMS name wins once trimmed; a missing or blank one falls back to the engagement name,
   * which is returned as it stands.
   */
  get name(): string {
    const cms = this.cmsBadge.name?.trim() ?? '';
    return cms !== '' ? cms : this.display.definition.name;
  }

  get levelKey(): string | null {
    return UBadgeProperties.normalizedLevel(this.cmsBadge.properties);
  }

  get visualPublicId(): string | null {
    return UBadgeProperties.visualPublicId(this.cmsBadge.properties);
  }

  /**
   * Zero stands for no progression, so such badges sort after those with a positive threshold.
   */
  get threshold(): number {
    return this.display.progression?.rewardItemThreshold ?? 0;
  }

  /**
   * The badge's own award date comes before the one on its progression. Null means neither is
   * known, which can be so even for an earned badge.
   */
  get earnedAt(): Date | null {
    return this.display.awardedAt ?? this.display.progression?.awardedAt ?? null;
  }

  get isEarned(): boolean {
    return BadgeDisplay.isEarned(this.display);
  }
}

export interface MyLumoraResolvedBadgesData {
  /** Earned matched badges, most recent first, at most the limit asked for. */
  readonly earnedBadges: readonly MyLumoraResolvedBadge[];
  /** Every matched badge, in the engagement service's order. */
  readonly mappedBadges: readonly MyLumoraResolvedBadge[];
  /**
   * Equals the length of mappedBadges and is not affected by the limit.
   */
  readonly mappedCount: number;
  /** Before the limit. */
  readonly earnedCount: number;
}

export const MyLumoraResolvedBadgesData = {
  // At least one match is required; otherwise 0 earned of 0 matched would count as complete.
  allMappedBadgesEarned: (data: MyLumoraResolvedBadgesData): boolean =>
    data.mappedCount >= 1 && data.earnedCount >= data.mappedCount,
};

/**
 * Built for display: the title is never blank and the group has at least one badge, since both
 * builders drop the rest.
 */
export interface MyLumoraBadgeGroup {
  readonly title: string;
  readonly badges: readonly MyLumoraResolvedBadge[];
}

/** Level → group title; the titles are the words as they stand, not translated. */
export const BADGE_LEVELS: readonly (readonly [string, string])[] = [
  ['easy', 'Bronze'],
  ['medium', 'Silver'],
  ['hard', 'Gold'],
  ['ultimate', 'Diamond'],
];

/**
 * Keys are lower case, so a level must be trimmed and lower-cased before the lookup.
 */
const LEVEL_LABEL_KEYS: Readonly<Record<string, string>> = {
  easy: 'badgeLevelEasy',
  medium: 'badgeLevelMedium',
  hard: 'badgeLevelHard',
  ultimate: 'badgeLevelUltimate',
};

/** Newest award first, undated last; then the higher threshold; then the name by code units. */
function compareByRecencyThenThreshold(a: MyLumoraResolvedBadge, b: MyLumoraResolvedBadge) {
  const at = a.earnedAt;
  const bt = b.earnedAt;
  // A dated badge goes before an undated one whatever their thresholds. These two checks also
  // settle the mixed cases before the times are compared.
  if (at !== null && bt === null) return -1;
  if (at === null && bt !== null) return 1;
  // Times are compared as numbers because two Date objects for the same moment are not equal by
  // identity. Equal times fall through to the threshold.
  if (at !== null && bt !== null && at.getTime() !== bt.getTime()) {
    return bt.getTime() - at.getTime();
  }
  if (a.threshold !== b.threshold) return b.threshold - a.threshold;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * Indexes CMS badges by normalised engagement id. Badges without one are skipped, and the first in
 * CMS order wins a duplicate, so the order of the list matters.
 */
function buildCmsBadgeMap(cmsBadges: readonly UBadge[]): Map<string, UBadge> {
  const map = new Map<string, UBadge>();
  for (const badge of cmsBadges) {
    const id = UBadgeProperties.normalizedLiveLikeBadgeId(badge.properties);
    if (id !== null && !map.has(id)) map.set(id, badge);
  }
  return map;
}

/**
 * Used for both the index and the reference, so that 'GOLD ONE' and 'Gold one' meet under the key
 * 'gold one'.
 */
const nameKey = (text: string | null | undefined): string => (text ?? '').trim().toLowerCase();

/**
 * Walks the levels and not the badges, so groups come out in ladder order while badges keep their
 * incoming order inside each. A badge whose level is missing or not in BADGE_LEVELS lands in no
 * group.
 */
function fromLevels(badges: readonly MyLumoraResolvedBadge[]): MyLumoraBadgeGroup[] {
  return BADGE_LEVELS.map(([level, title]) => ({
    title,
    badges: badges.filter((b) => b.levelKey?.toLowerCase() === level),
  })).filter((group) => group.badges.length > 0);
}

/**
 * Turns the references inside the CMS groups into resolved badges by way of three indexes, keeping
 * the CMS's order of groups and members.
 */
function fromCmsGroups(
  groups: readonly UBadgeWrapperBlock[],
  badges: readonly MyLumoraResolvedBadge[],
): MyLumoraBadgeGroup[] {
  const byCmsId = new Map<string, MyLumoraResolvedBadge>();
  const byEngagementId = new Map<string, MyLumoraResolvedBadge>();
  const byName = new Map<string, MyLumoraResolvedBadge>();
  const keepFirst = (
    map: Map<string, MyLumoraResolvedBadge>,
    key: string | null,
    badge: MyLumoraResolvedBadge,
  ) => {
    // Empty keys are never stored, so a reference lacking an id or a name, looked up under the
    // empty string, finds nothing.
    if (key !== null && key !== '' && !map.has(key)) map.set(key, badge);
  };
  for (const badge of badges) {
    byCmsId.set(badge.cmsBadge.id, badge);
    // The id as the service sends it and the normalised CMS one share a map, so either form of the
    // reference finds the badge.
    keepFirst(byEngagementId, badge.id, badge);
    keepFirst(
      byEngagementId,
      UBadgeProperties.normalizedLiveLikeBadgeId(badge.cmsBadge.properties),
      badge,
    );
    keepFirst(byName, nameKey(badge.cmsBadge.name ?? badge.display.definition.name), badge);
  }
  // Goes from the most specific key to the loosest. The reference's own CMS id is also tried as an
  // engagement id, and the name comes last because two badges may share one.
  const match = (ref: UBadge): MyLumoraResolvedBadge | undefined =>
    byCmsId.get(ref.id) ??
    byEngagementId.get(UBadgeProperties.normalizedLiveLikeBadgeId(ref.properties) ?? '') ??
    byEngagementId.get(ref.id) ??
    byName.get(nameKey(ref.name));
  const result: MyLumoraBadgeGroup[] = [];
  for (const group of groups) {
    const title = group.properties.title?.trim() ?? '';
    const members = group.properties.badges
      .map(match)
      .filter((b): b is MyLumoraResolvedBadge => b !== undefined);
    // Unmatched references were dropped above, so a group may be empty by now; it is left out, as
    // is an untitled one.
    if (title !== '' && members.length > 0) result.push({ title, badges: members });
  }
  return result;
}

/**
 * The overlay's name is read first; the headline counts only when the name yields no tier.
 */
function tierOfOverlay(overlay: UVedorizuOverlay): XpTierLabel | null {
  return (
    MyLumoraXpLadder.canonicalLabelFromCmsTitle(overlay.name ?? '') ??
    MyLumoraXpLadder.canonicalLabelFromCmsTitle(overlay.properties.headline ?? '')
  );
}

export const MyLumoraBadgesResolver = {
  resolve(
    cmsBadges: readonly UBadge[],
    engagementBadges: readonly BadgeDisplay[],
    { limit = 3 }: { readonly limit?: number } = {},
  ): MyLumoraResolvedBadgesData {
    const index = buildCmsBadgeMap(cmsBadges);
    const mapped: MyLumoraResolvedBadge[] = [];
    // Runs over the engagement list to keep its order. A badge missing from either side is
    // dropped.
    for (const display of engagementBadges) {
      // Looked up as the service sends it: no trimming, case kept.
      const cms = index.get(display.definition.id);
      if (cms !== undefined) mapped.push(new MyLumoraResolvedBadge(display, cms));
    }
    // Counted before sorting and cutting: with five earned and a limit of 3, earnedBadges holds
    // three while earnedCount stays 5.
    const earned = mapped.filter((b) => b.isEarned);
    const sorted = [...earned].sort(compareByRecencyThenThreshold);
    return {
      earnedBadges: sorted.slice(0, Math.max(0, limit)),
      mappedBadges: mapped,
      mappedCount: mapped.length,
      earnedCount: earned.length,
    };
  },

  grouped(
    cmsGroups: readonly UBadgeWrapperBlock[],
    badges: readonly MyLumoraResolvedBadge[],
  ): MyLumoraBadgeGroup[] {
    if (cmsGroups.length === 0) return fromLevels(badges);
    const groups = fromCmsGroups(cmsGroups, badges);
    // CMS groups that all turn out untitled or unmatched are treated as if none had been set up,
    // so the badges still appear by level.
    if (groups.length === 0) return fromLevels(badges);
    // Collects ids already shown in a CMS group, so the level groups that follow hold only the
    // leftovers.
    const placed = new Set(groups.flatMap((g) => g.badges.map((b) => b.id)));
    return [...groups, ...fromLevels(badges.filter((b) => !placed.has(b.id)))];
  },

  // The first badge to carry both an engagement id and a recognised tier name claims the tier; one
  // lacking either does not block a later one.
  statusTierLiveLikeIds(cmsBadges: readonly UBadge[]): Map<XpTierLabel, string> {
    const map = new Map<XpTierLabel, string>();
    for (const badge of cmsBadges) {
      const id = UBadgeProperties.normalizedLiveLikeBadgeId(badge.properties);
      const label = MyLumoraXpLadder.canonicalLabelFromCmsTitle(badge.name ?? '');
      if (id !== null && label !== null && !map.has(label)) map.set(label, id);
    }
    return map;
  },

  statusTierLiveLikeIdsFromOverlays(
    overlays: readonly UVedorizuOverlay[],
  ): Map<XpTierLabel, string> {
    const map = new Map<XpTierLabel, string>();
    for (const overlay of overlays) {
      const id = overlay.properties.badgeId?.trim() ?? '';
      // Skipped before the tier is claimed, so a blank id cannot shut out a later overlay of the
      // same tier.
      if (id === '') continue;
      const label = tierOfOverlay(overlay);
      if (label !== null && !map.has(label)) map.set(label, id);
    }
    return map;
  },

  overlayForBadgeId(
    overlays: readonly UVedorizuOverlay[],
    badgeId: string | null,
  ): UVedorizuOverlay | null {
    // Both sides are trimmed and lower-cased here, which is looser than the exact lookup in
    // resolve.
    const wanted = badgeId?.trim().toLowerCase() ?? '';
    if (wanted === '') return null;
    return overlays.find((o) => o.properties.badgeId?.trim().toLowerCase() === wanted) ?? null;
  },

  overlayForCanonicalTier(
    overlays: readonly UVedorizuOverlay[],
    tier: string | null,
  ): UVedorizuOverlay | null {
    // Without this check a null tier would equal the null of an overlay that has no tier, and the
    // first such overlay would be returned.
    if (tier === null || tier === '') return null;
    return overlays.find((o) => tierOfOverlay(o) === tier) ?? null;
  },

  /** The tier overlays of a listing, in order; none for any other content. */
  overlaysFrom(content: unknown): UVedorizuOverlay[] {
    // Takes unknown content, so the model kind is checked before the cast. Items of other kinds in
    // the list are filtered out as well.
    if (!isBuiltModel(content) || content.kind !== 'UmbracoList') return [];
    return (content as UmbracoList).items.filter(
      (item): item is UVedorizuOverlay => isBuiltModel(item) && item.kind === 'UVedorizuOverlay',
    );
  },

  /** The CMS badges of a badges container listing; none for any other content. */
  badgesFrom(content: unknown): UBadge[] {
    if (!isBuiltModel(content) || content.kind !== 'UmbracoList') return [];
    return (content as UmbracoList).items.filter(
      (item): item is UBadge => isBuiltModel(item) && item.kind === 'UBadge',
    );
  },
};

export const MyLumoraBadgeLevelMapper = {
  /** The translated label of a CMS level; an unknown level as written; never none. */
  localizedLabel(translate: (key: string) => string, level: string | null | undefined): string {
    const trimmed = level?.trim() ?? '';
    if (trimmed === '') return '';
    // The trimmed text keeps its letter case for the fallback; only the lookup is lower-cased, so
    // 'Expert' comes back as 'Expert'.
    const key = LEVEL_LABEL_KEYS[trimmed.toLowerCase()];
    if (key === undefined) return trimmed;
    let translation = '';
    try {
      translation = translate(key).trim();
    } catch {
      // A translation function that throws must not break the screen, so the level is shown as
      // written.
      return trimmed;
    }
    // A result equal to the key means that no translation was found; showing it would put
    // 'badgeLevelHard' on screen in place of 'hard'.
    return translation !== '' && translation !== key ? translation : trimmed;
  },
};
