// The member area's reads of the engagement service for points and tiers: reward-item balances,
// the assigned status tier, streak lengths and the active status tiers, plus the tier arithmetic.
// It keeps no state; points and tier reads fail loudly, the others degrade to none or 0.
import { getLogger } from '../../core/log';
import { isJsonMap, type JsonMap } from '../../core/json';
import type { BadgeDisplay } from '../badges/badgeRecords';
import { BadgeReads } from '../badges/BadgeReads';
import {
  calculateNextBadgeProgress,
  calculateStatusTierProgress,
  type NextBadgeProgress,
} from '../ladder/NextBadgeProgress';
import { parseStatusTierConfiguration, type StatusTier } from '../ladder/StatusTier';
import {
  describeRequest,
  EngagementReads,
  parseResultMaps,
  type EngagementReadsOptions,
  type RewardsAuth,
} from './EngagementReads';
import { RewardsPointsFetchException } from './RewardsPointsFetchException';

const log = getLogger('RewardsRepository');
const P = 'RewardsRepository: ';

/** The balance of one reward item in a balances answer; 0 when it has none. */
export function parseBalanceForRewardItem(payload: unknown, rewardItemId: string): number {
  // An answer of the wrong shape is logged and counted as a zero balance rather than thrown, so a
  // caller sees the same 0 for it as for an item the member holds none of.
  if (!isJsonMap(payload) || !Array.isArray(payload.results)) {
    log.error(`${P}Invalid response format`);
    return 0;
  }
  for (const entry of payload.results as unknown[]) {
    // Entries for other reward items are passed over, and the comparison is exact, without
    // trimming.
    if (!isJsonMap(entry) || entry.reward_item_id !== rewardItemId) continue;
    // A matching entry whose balance is missing or null counts as 0 and ends the search. A balance
    // of another type, such as a string, fails the check below, and the loop goes on to look for a
    // later match.
    const balance = entry.reward_item_balance ?? 0;
    // Points are whole and not negative: 12.9 gives 12, and -5 gives 0.
    if (typeof balance === 'number') return Math.max(0, Math.trunc(balance));
  }
  return 0;
}

/**
 * Reads the id from the flat tier_id first and falls back to the nested tier.id. A blank string
 * counts as missing in both places, and the id is returned trimmed, so that it can equal a
 * configured tier's id.
 */
function userTierId(userTier: JsonMap): string | null {
  const direct = userTier.tier_id;
  if (typeof direct === 'string' && direct.trim() !== '') return direct.trim();
  const tier = userTier.tier;
  if (isJsonMap(tier) && typeof tier.id === 'string' && tier.id.trim() !== '') {
    return tier.id.trim();
  }
  return null;
}

/** The highest of the given tiers that a user-tier object names; none when none is named. */
export function parseAssignedStatusTierId(
  tiers: readonly StatusTier[],
  userTiers: readonly JsonMap[],
): string | null {
  // Rank is the position in the given list, so the tiers must arrive in ascending order. With
  // bronze, silver and gold listed and user tiers naming silver and bronze, the positions are 1
  // and 0, and silver's id is returned.
  let highest = -1;
  for (const userTier of userTiers) {
    const id = userTierId(userTier);
    // An id that is not among the tiers gives -1 as well, so it can't displace a tier already
    // found.
    const position = id === null ? -1 : tiers.findIndex((t) => t.id === id);
    highest = Math.max(highest, position);
  }
  return highest === -1 ? null : (tiers[highest]?.id ?? null);
}

/** The longest current length of the streak in a user-streaks answer, from 0. */
export function parseStreakLength(answer: unknown, streakId: string): number {
  if (!isJsonMap(answer) || !Array.isArray(answer.results)) return 0;
  let longest = 0;
  for (const entry of answer.results as unknown[]) {
    if (!isJsonMap(entry)) continue;
    // An empty streak id switches the filter off, and the longest length over all the entries is
    // returned.
    if (streakId !== '' && entry.streak_id !== streakId) continue;
    const length = entry.current_streak_length;
    // Starting from 0 keeps a negative length out of the result; lengths of 3.7 and 2 give 3.
    if (typeof length === 'number') longest = Math.max(longest, Math.trunc(length));
  }
  return longest;
}

const failureText = (error: unknown) =>
  error instanceof RewardsPointsFetchException ? error.message : String(error);

export class RewardsRepository {
  private readonly reads: EngagementReads;
  private readonly badgeReads: BadgeReads;

  constructor(auth: RewardsAuth, options: EngagementReadsOptions = {}) {
    this.reads = new EngagementReads(auth, options);
    // The badge reads share this instance's reads, so both work with the same auth and options.
    this.badgeReads = new BadgeReads(this.reads);
  }

  /**
   * Tells "no points" from "points unknown": an empty item id, a missing profile or a body that is
   * not a JSON object gives 0, while a status other than 200, a failed request or a body that is
   * not JSON throws RewardsPointsFetchException.
   */
  async fetchProfilePoints(rewardItemId: string): Promise<number> {
    if (rewardItemId === '') return 0;
    try {
      const profileId = this.reads.profileId;
      if (profileId === null || profileId === '') {
        log.info(`${P}No profile ID available`);
        return 0;
      }
      const url = this.reads.url(['profiles', profileId, 'reward-item-balances']);
      const answer = await this.reads.get(url, await this.reads.headers({ withLanguage: true }));
      if (answer.status !== 200) {
        const message = `${P}API Error ${String(answer.status)} (${describeRequest('GET', url)})`;
        log.error(message);
        throw new RewardsPointsFetchException(message);
      }
      const payload = JSON.parse(answer.body) as unknown;
      if (!isJsonMap(payload)) {
        log.error(`${P}Invalid reward balances response format`);
        return 0;
      }
      return parseBalanceForRewardItem(payload, rewardItemId);
    } catch (error) {
      // The status failure thrown above lands in this catch too. It was already logged with its
      // request, so it passes through unchanged instead of being logged and wrapped again.
      if (error instanceof RewardsPointsFetchException) throw error;
      const message = `${P}Exception in fetchProfilePoints: ${failureText(error)}`;
      log.error(message);
      throw new RewardsPointsFetchException(message);
    }
  }

  /**
   * Null means that no tier is assigned or that there is nothing to ask for; a read that fails
   * throws, so a caller doesn't take a failure for a member without a tier. The order of tiers
   * decides which assigned tier wins.
   */
  async fetchAssignedStatusTierId(tiers: readonly StatusTier[]): Promise<string | null> {
    const profileId = this.reads.profileId?.trim() ?? '';
    if (tiers.length === 0 || profileId === '') return null;
    try {
      const url = this.reads.url(
        ['applications', this.reads.auth.clientId, 'user-tiers'],
        new URLSearchParams({ assigned_to_id: profileId }),
      );
      const userTiers = await this.fetchResultPages(url);
      // The page reader reports an HTTP error or too many pages as null. It becomes an exception
      // here, because null from this method already means "no tier".
      if (userTiers === null) {
        throw new RewardsPointsFetchException(`${P}Failed to load user tiers`);
      }
      return parseAssignedStatusTierId(tiers, userTiers);
    } catch (error) {
      if (error instanceof RewardsPointsFetchException) throw error;
      const message = `${P}Exception in fetchAssignedStatusTierId: ${String(error)}`;
      log.error(message);
      throw new RewardsPointsFetchException(message);
    }
  }

  /** Never fails: every failure gives 0. */
  async fetchUserStreakLength(streakId: string): Promise<number> {
    const profileId = this.reads.profileId;
    if (profileId === null || profileId === '') {
      log.info(`${P}No profile ID available for streaks`);
      return 0;
    }
    // The trimmed id serves both the query and the matching of the answer. Blank ids stop here,
    // since parseStreakLength would take an empty one to mean any streak.
    const id = streakId.trim();
    if (id === '') {
      log.info(`${P}No streak ID configured`);
      return 0;
    }
    try {
      const url = this.reads.url(
        ['profiles', profileId, 'user-streaks'],
        new URLSearchParams({ streak_id: id }),
      );
      const answer = await this.reads.get(url, await this.reads.headers({ withLanguage: true }));
      if (answer.status !== 200) {
        log.error(`${P}Streak API Error ${String(answer.status)} (${describeRequest('GET', url)})`);
        return 0;
      }
      return parseStreakLength(JSON.parse(answer.body) as unknown, id);
    } catch (error) {
      log.error(`${P}Exception in fetchUserStreakLength: ${String(error)}`);
      return 0;
    }
  }

  /** The active status tiers of the reward item; none when there is no valid configuration. */
  async fetchActiveStatusTiers(rewardItemId: string | null): Promise<StatusTier[] | null> {
    const id = rewardItemId?.trim() ?? '';
    if (id === '') return null;
    try {
      const groups = await this.fetchResultPages(
        this.reads.url(
          ['applications', this.reads.auth.clientId, 'tier-groups'],
          new URLSearchParams({ status: 'active' }),
        ),
      );
      // The tiers are read only when there is exactly one active group. None, two or more, or a
      // failed read gives null, as nothing here could choose between several groups.
      if (groups?.length !== 1) return null;
      const groupId = groups[0]?.id;
      if (typeof groupId !== 'string' || groupId === '') return null;
      // The second read depends on the first, because the group's id is part of the path to its
      // tiers.
      const tiers = await this.fetchResultPages(this.reads.url(['tier-groups', groupId, 'tiers']));
      if (tiers === null) return null;
      return parseStatusTierConfiguration(id, groups, tiers);
    } catch (error) {
      log.error(`${P}Exception in fetchActiveStatusTiers: ${String(error)}`);
      return null;
    }
  }

  fetchBadgeDisplayData(rewardItemId: string | null): Promise<BadgeDisplay[]> {
    return this.badgeReads.fetchBadgeDisplayData(rewardItemId);
  }

  /** Every result object of up to ten pages; none on an HTTP error or an eleventh page. */
  private async fetchResultPages(firstUrl: string): Promise<JsonMap[] | null> {
    // The headers are made once and serve the whole walk over the pages.
    const headers = await this.reads.headers({ withLanguage: true });
    const results: JsonMap[] = [];
    const walk = await this.reads.walkPages(firstUrl, headers, (page) =>
      results.push(...parseResultMaps(page)),
    );
    // Results gathered before the failing page are dropped. A partial list would look complete to
    // the callers and could yield a lower tier or a shorter ladder.
    if (walk.stoppedAt !== null) {
      log.error(`${P}Status tier API error: ${String(walk.stoppedAt.status)}`);
      return null;
    }
    if (walk.truncated) {
      log.error(`${P}Status tier pagination truncated after 10 pages`);
      return null;
    }
    return results;
  }

  calculateNextBadgeProgress(points: number, badges: readonly BadgeDisplay[]): NextBadgeProgress {
    // Inside the method the bare name is the imported function, not the method itself, so this
    // doesn't recurse. The same holds for calculateStatusTierProgress.
    return calculateNextBadgeProgress(points, badges);
  }

  calculateStatusTierProgress(
    assignedTierId: string | null,
    badges: readonly BadgeDisplay[],
    points: number,
    tiers: readonly StatusTier[],
  ): NextBadgeProgress {
    return calculateStatusTierProgress(assignedTierId, badges, points, tiers);
  }
}
