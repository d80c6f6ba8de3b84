// The engagement service's badges as the member area reads them: the catalogue entry, the
// member's progress towards it for one reward item, and the two joined for display.
import { isJsonMap, JsonReadError, type JsonMap } from '../../core/json';

export interface BadgeDefinition {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly badgeIconUrl: string;
  readonly mimetype: string;
}

export interface BadgeProgression {
  readonly rewardItemId: string;
  readonly rewardItemName: string;
  readonly rewardItemThreshold: number;
  readonly currentRewardAmount: number;
  readonly awardedAt: Date | null;
}

export interface BadgeProgressResponse {
  readonly badge: BadgeDefinition;
  readonly badgeProgression: readonly BadgeProgression[];
}

/**
 * `earned` and `awardedAt` are held apart from `progression`, which may be null, so a badge can
 * count as earned with no progress record at all. `BadgeDisplay.isEarned` weighs the flag and the
 * progress together.
 */
export interface BadgeDisplay {
  readonly definition: BadgeDefinition;
  readonly progression: BadgeProgression | null;
  readonly awardedAt: Date | null;
  readonly earned: boolean;
}

/**
 * A missing key reads as undefined and throws just like a wrong type. An empty string is still
 * text and passes.
 */
function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`Key "${key}" must be text`);
  return value;
}

function integer(json: JsonMap, key: string): number {
  const value = json[key];
  // `Number.isInteger` also turns away NaN, the infinities and fractions, so 2500 passes while
  // 2500.5 and "2500" throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`Key "${key}" must be an integer`);
  }
  return value;
}

/** An ISO-8601 date-time from a non-blank text; anything else, or text that does not parse, none. */
export function parseAwardTime(value: unknown, { trim }: { readonly trim: boolean }): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(trim ? value.trim() : value);
  // Unparseable text makes an invalid Date rather than an exception. Its time is NaN, which is
  // turned into null here.
  return Number.isNaN(date.getTime()) ? null : date;
}

export const BadgeDefinition = {
  fromJson(json: JsonMap): BadgeDefinition {
    const description = json.description;
    // Missing and null both end as null, an empty string is kept as it is, and a number or object
    // throws.
    if (description !== undefined && description !== null && typeof description !== 'string') {
      throw new JsonReadError('Key "description" must be text');
    }
    return {
      id: text(json, 'id'),
      name: text(json, 'name'),
      description: description ?? null,
      badgeIconUrl: text(json, 'badge_icon_url'),
      mimetype: text(json, 'mimetype'),
    };
  },
  toString: (d: BadgeDefinition) =>
    `BadgeDefinition(id: ${d.id}, name: ${d.name}, description: ${String(d.description)})`,
};

export const BadgeProgression = {
  fromJson(json: JsonMap): BadgeProgression {
    // The key is picked by presence, not by whether its text parses: `earned_at` is read when
    // `awarded_at` is null or missing, so a blank `awarded_at` gives no date even beside a filled
    // `earned_at`.
    const awardKey =
      json.awarded_at !== null && json.awarded_at !== undefined ? 'awarded_at' : 'earned_at';
    return {
      rewardItemId: text(json, 'reward_item_id'),
      rewardItemName: text(json, 'reward_item_name'),
      rewardItemThreshold: integer(json, 'reward_item_threshold'),
      currentRewardAmount: integer(json, 'current_reward_amount'),
      awardedAt: parseAwardTime(json[awardKey], { trim: true }),
    };
  },
  // Reaching the threshold exactly is enough: 2500 of 2500 is awarded. An award date settles it
  // alone, so 0 of 2500 with a date is awarded too.
  isAwarded: (p: BadgeProgression) =>
    p.currentRewardAmount >= p.rewardItemThreshold || p.awardedAt !== null,
  toString: (p: BadgeProgression) =>
    `BadgeProgression(id: ${p.rewardItemId}, name: ${p.rewardItemName}, threshold: ${String(p.rewardItemThreshold)}, current: ${String(p.currentRewardAmount)}, awarded: ${String(BadgeProgression.isAwarded(p))})`,
};

export const BadgeProgressResponse = {
  fromJson(json: JsonMap): BadgeProgressResponse {
    const badge = json.badge;
    if (!isJsonMap(badge)) throw new JsonReadError('Key "badge" must be an object');
    const progressions = json.badge_progression;
    // An empty list is accepted, but one entry that is malformed throws and fails the whole
    // response.
    if (!Array.isArray(progressions)) {
      throw new JsonReadError('Key "badge_progression" must be a list');
    }
    return {
      badge: BadgeDefinition.fromJson(badge),
      badgeProgression: progressions.map((p: unknown) => {
        if (!isJsonMap(p)) throw new JsonReadError('A badge progression must be an object');
        return BadgeProgression.fromJson(p);
      }),
    };
  },
  toString: (r: BadgeProgressResponse) =>
    `BadgeProgressResponse(badge: ${r.badge.name}, progressions: ${String(r.badgeProgression.length)})`,
};

export const BadgeDisplay = {
  // The flag wins without looking at the progress. With `earned` false, a progression at 2600 of
  // 2500 still makes the badge earned; the display's own `awardedAt` is not consulted.
  isEarned: (b: BadgeDisplay) =>
    b.earned || (b.progression !== null && BadgeProgression.isAwarded(b.progression)),
  toString: (b: BadgeDisplay) =>
    `BadgeDisplay(name: ${b.definition.name}, earned: ${String(BadgeDisplay.isEarned(b))}, threshold: ${String(b.progression?.rewardItemThreshold ?? 0)}, current: ${String(b.progression?.currentRewardAmount ?? 0)})`,
};
