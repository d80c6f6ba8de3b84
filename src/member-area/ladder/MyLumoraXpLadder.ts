// The seven-tier experience ladder: tier names, thresholds, the synthetic badges that stand in
// for tiers the engagement service has no badge for, and the slots the member's badges fill.
import type { BadgeDisplay } from '../badges/badgeRecords';

/**
 * Must stay in ascending order of threshold. The position also counts as identity: it forms the
 * synthetic id and pairs each synthetic badge with its label in resolveLadder.
 */
export const XP_LADDER_TIERS = [
  { label: 'Titi', threshold: 1 },
  { label: 'Espoir', threshold: 1000 },
  { label: 'Pro', threshold: 2500 },
  { label: 'SuperSub', threshold: 4000 },
  { label: 'Titu', threshold: 6000 },
  { label: 'Captain', threshold: 8000 },
  { label: 'Legend', threshold: 10000 },
] as const;

export type XpTierLabel = (typeof XP_LADDER_TIERS)[number]['label'];

const SYNTHETIC_PREFIX = 'xp-ladder-';

/**
 * Keys must be written as keyOf produces them, in lower case and without spaces, or they can never
 * match. Several spellings may lead to one tier, as "prospect" and "espoir" do.
 */
const LABELS: Readonly<Record<string, XpTierLabel>> = {
  titi: 'Titi',
  espoir: 'Espoir',
  prospect: 'Espoir',
  pro: 'Pro',
  supersub: 'SuperSub',
  titu: 'Titu',
  captain: 'Captain',
  legend: 'Legend',
  legende: 'Legend',
};

/**
 * Removes inner spaces too, so " Super Sub " becomes "supersub". Accents are kept.
 */
const keyOf = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '');

/**
 * The own-property test keeps a badge named "constructor" from finding a member inherited from
 * Object.prototype.
 */
function canonicalLabel(name: string | null | undefined): XpTierLabel | null {
  if (name === null || name === undefined) return null;
  return Object.hasOwn(LABELS, keyOf(name)) ? (LABELS[keyOf(name)] ?? null) : null;
}

function isXpBadge(badge: BadgeDisplay): boolean {
  return badge.progression !== null && canonicalLabel(badge.definition.name) !== null;
}

/**
 * Every tier carries the same points, so each can be judged against its own threshold: with 2600
 * points the tiers at 1, 1000 and 2500 are reached and the one at 4000 is not.
 */
function syntheticBadges(points: number): BadgeDisplay[] {
  return XP_LADDER_TIERS.map(({ label, threshold }, i) => {
    const id = `${SYNTHETIC_PREFIX}${String(i)}`;
    return {
      definition: { id, name: label, description: null, badgeIconUrl: '', mimetype: 'image/png' },
      progression: {
        rewardItemId: id,
        rewardItemName: label,
        rewardItemThreshold: threshold,
        currentRewardAmount: points,
        awardedAt: null,
      },
      awardedAt: null,
      earned: false,
    };
  });
}

function liveDefinitionForName(badges: readonly BadgeDisplay[], name: string): BadgeDisplay | null {
  const label = canonicalLabel(name);
  if (label === null) return null;
  return badges.find((b) => canonicalLabel(b.definition.name) === label) ?? null;
}

/**
 * Live badges with a progression take over their tier's slot, the first of each tier winning;
 * tiers without one keep the synthetic badge. The result therefore has seven slots in ladder order
 * whatever order the badges come in.
 */
function resolveLadder(badges: readonly BadgeDisplay[], points: number): BadgeDisplay[] {
  const remembered = new Map<XpTierLabel, BadgeDisplay>();
  for (const badge of badges) {
    const label = canonicalLabel(badge.definition.name);
    if (isXpBadge(badge) && label !== null && !remembered.has(label)) remembered.set(label, badge);
  }
  const synthetic = syntheticBadges(points);
  const slots =
    remembered.size === 0
      ? synthetic
      : synthetic.map((badge, i) => remembered.get(XP_LADDER_TIERS[i]!.label) ?? badge);
  // This second pass also considers badges without progression. Such a badge lends its definition
  // and award fields, while the slot's progression, and so its threshold, stays. A slot that
  // already has that definition is returned as the same object.
  return slots.map((slot) => {
    const live = liveDefinitionForName(badges, slot.definition.name);
    if (live === null || live.definition.id === slot.definition.id) return slot;
    return { ...slot, definition: live.definition, awardedAt: live.awardedAt, earned: live.earned };
  });
}

/** A tier label from a CMS title: the whole title, else its parts after "-", "–", "—" or ":". */
function canonicalLabelFromCmsTitle(title: string | null | undefined): XpTierLabel | null {
  if (title === null || title === undefined) return null;
  const whole = canonicalLabel(title);
  if (whole !== null) return whole;
  const parts = title.split(/[-–—:]/);
  // Searches from the last part backwards, so the rightmost tier name wins: "Tier 2: Prospect" is
  // settled by "Prospect", and "Pro – level 3" goes on to "Pro" after "level 3" fails.
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const label = canonicalLabel(parts[i]);
    if (label !== null) return label;
  }
  return null;
}

export const MyLumoraXpLadder = {
  canonicalLabel,
  canonicalLabelFromCmsTitle,
  isStatusTierName: (name: string | null | undefined) => canonicalLabel(name) !== null,
  isXpBadge,
  isSyntheticLadderId: (id: string | null | undefined) =>
    typeof id === 'string' && id.startsWith(SYNTHETIC_PREFIX),
  syntheticBadges,
  resolveLadder,
  liveDefinitionForName,
};
