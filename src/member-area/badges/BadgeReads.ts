// The member's badges from the engagement service: the application's catalogue, the member's
// progress and the badges awarded, joined into what the member area shows. Each read degrades to
// an empty answer with a log line; only an error outside them reaches the caller.
import { isJsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { EngagementReads } from '../rewards/EngagementReads';
import {
  BadgeDefinition,
  BadgeProgressResponse,
  parseAwardTime,
  type BadgeDisplay,
  type BadgeProgression,
} from './badgeRecords';

const log = getLogger('RewardsRepository');
/**
 * Put in front of each log and crash message in this module, so the text names the same source as
 * the logger does.
 */
const P = 'RewardsRepository: ';

/** The definitions of one catalogue page; a malformed object fails the read. */
export function parseBadgeDefinitions(page: unknown): BadgeDefinition[] {
  // A page may be a bare array or an object with the array under results; another shape, such as
  // null or a string, counts as an empty page and does not throw.
  const items = Array.isArray(page) ? page : isJsonMap(page) ? page.results : null;
  if (!Array.isArray(items)) return [];
  // Entries that are not objects are dropped here, while an object that fromJson rejects throws
  // out of the whole call.
  return (items as unknown[]).filter(isJsonMap).map((item) => BadgeDefinition.fromJson(item));
}

/** Badge id → award time of one page of the member's badges. */
export function parseEarnedBadgeAwards(page: unknown): Map<string, Date | null> {
  const awards = new Map<string, Date | null>();
  // The same two page shapes are accepted as for the definitions, and other shapes give an empty
  // map.
  const items = Array.isArray(page) ? page : isJsonMap(page) ? page.results : null;
  if (!Array.isArray(items)) return awards;
  for (const item of items as unknown[]) {
    if (!isJsonMap(item) || !isJsonMap(item.badge)) continue;
    const raw = item.badge.id;
    if (raw === undefined || raw === null) continue;
    // Ids become trimmed strings so they can be compared with definition ids: the number 42 is
    // stored as "42", and " a1 " as "a1".
    const id = (typeof raw === 'string' ? raw : JSON.stringify(raw)).trim();
    if (id === '') continue;
    // The badge is recorded even when its award time comes out null, because presence of the key
    // is what marks it as earned. A repeated id keeps the last time read.
    awards.set(id, parseAwardTime(item.awarded_at, { trim: false }));
  }
  return awards;
}

/** The progression of the active reward item; the first one when no item is configured. */
export function resolveProgressionForRewardItem(
  progressions: readonly BadgeProgression[],
  rewardItemId: string | null,
): BadgeProgression | null {
  if (progressions.length === 0) return null;
  // Null means no reward item is configured, which differs from a configured but blank one: null
  // takes the first progression, "  " yields null.
  if (rewardItemId === null) return progressions[0] ?? null;
  const id = rewardItemId.trim();
  if (id === '') return null;
  // Only the configured id is trimmed, and the comparison is exact. An id without a match gives
  // null instead of falling back to the first progression, so progress of another reward item is
  // not shown by mistake.
  return progressions.find((p) => p.rewardItemId === id) ?? null;
}

/**
 * Joins three reads by badge id. The catalogue decides which badges appear; progress and awards
 * only add to its entries, so an award for a badge outside the catalogue is ignored. The private
 * reads turn their failures into empty answers, which lets the catalogue be shown even when the
 * other two come back empty.
 */
export class BadgeReads {
  constructor(private readonly reads: EngagementReads) {}

  async fetchBadgeDisplayData(rewardItemId: string | null): Promise<BadgeDisplay[]> {
    try {
      const definitions = await this.fetchBadgeDefinitions();
      // An empty or failed catalogue ends the work here, before the two reads about the member are
      // made.
      if (definitions.length === 0) return [];
      // This read must follow the catalogue because the ids it asks for come from there.
      const progress = await this.fetchBadgeProgress(definitions.map((d) => d.id));
      const earned = await this.fetchEarnedBadgeAwards();
      const progressById = new Map(progress.map((answer) => [answer.badge.id, answer]));
      const displays = definitions.map((definition): BadgeDisplay => {
        // A badge may have no answer, for instance when the progress read failed; its progression
        // is then null but the badge stays in the list.
        const answer = progressById.get(definition.id);
        return {
          definition,
          progression:
            answer !== undefined && answer.badgeProgression.length > 0
              ? resolveProgressionForRewardItem(answer.badgeProgression, rewardItemId)
              : null,
          awardedAt: earned.get(definition.id) ?? null,
          earned: earned.has(definition.id),
        };
      });
      // A badge without progression counts as 0 and so sorts first. Thresholds of 500, none and
      // 100 come out as none, 100, 500; equal thresholds keep the catalogue's order, since the
      // sort is stable.
      const threshold = (b: BadgeDisplay) => b.progression?.rewardItemThreshold ?? 0;
      return displays.sort((a, b) => threshold(a) - threshold(b));
    } catch (error) {
      log.error(`${P}Exception in fetchBadgeDisplayData: ${String(error)}`);
      throw error;
    }
  }

  private async fetchBadgeDefinitions(): Promise<BadgeDefinition[]> {
    try {
      const headers = await this.reads.headers({ withLanguage: true });
      const definitions: BadgeDefinition[] = [];
      // The callback adds each page to the array as it arrives, so the pages read before a stop
      // are still returned below.
      const walk = await this.reads.walkPages(
        this.reads.url(['applications', this.reads.auth.clientId, 'badges']),
        headers,
        (page) => definitions.push(...parseBadgeDefinitions(page)),
      );
      if (walk.stoppedAt !== null) {
        const message = `${P}Badge definitions API error: ${String(walk.stoppedAt.status)}`;
        log.error(message);
        // The report is sent without waiting for it, so the definitions are not held back by crash
        // reporting.
        void logErrorToCrashlytics(new Error(message));
      } else if (walk.truncated) {
        const message = `${P}Badge definitions pagination truncated after 10 pages`;
        log.error(message);
        void logErrorToCrashlytics(new Error(message));
      }
      return definitions;
    } catch (error) {
      // An exception, unlike a stopped walk, discards the pages already collected and gives an
      // empty catalogue.
      log.error(`${P}Exception in fetchBadgeDefinitions: ${String(error)}`);
      return [];
    }
  }

  private async fetchBadgeProgress(badgeIds: readonly string[]): Promise<BadgeProgressResponse[]> {
    const profileId = this.reads.profileId;
    // The profile id is part of the URL path, so without one the request can't be formed; the
    // badges are then shown without progress.
    if (profileId === null || profileId === '') {
      log.error(`${P}No profile ID available for badge progress`);
      return [];
    }
    if (badgeIds.length === 0) return [];
    try {
      const query = new URLSearchParams();
      // Append repeats the parameter, as in badge_id=a&badge_id=b; set would keep just the last
      // id.
      for (const id of badgeIds) query.append('badge_id', id);
      const answer = await this.reads.get(
        this.reads.url(['profiles', profileId, 'badge-progress'], query),
        await this.reads.headers({ withLanguage: true }),
      );
      if (answer.status !== 200) {
        log.error(`${P}Badge progress API error: ${String(answer.status)}`);
        return [];
      }
      const body = JSON.parse(answer.body) as unknown;
      if (!Array.isArray(body)) {
        log.error(`${P}Invalid badge progress response format`);
        return [];
      }
      return (body as unknown[]).map((item) => {
        // The throw is caught below, so one element that is not an object empties the whole answer
        // instead of leaving a gap in it.
        if (!isJsonMap(item)) throw new Error('A badge progress element is not an object');
        return BadgeProgressResponse.fromJson(item);
      });
    } catch (error) {
      log.error(`${P}Exception in fetchBadgeProgress: ${String(error)}`);
      return [];
    }
  }

  private async fetchEarnedBadgeAwards(): Promise<Map<string, Date | null>> {
    const profileId = this.reads.profileId;
    if (profileId === null || profileId === '') {
      log.error(`${P}No profile ID available for earned badges`);
      return new Map();
    }
    try {
      const awards = new Map<string, Date | null>();
      const walk = await this.reads.walkPages(
        this.reads.url(['profiles', profileId, 'badges']),
        await this.reads.headers({ withLanguage: true }),
        (page) => {
          // Pages are merged into one map; an id that appears again on a later page takes that
          // page's award time.
          for (const [id, at] of parseEarnedBadgeAwards(page)) awards.set(id, at);
        },
      );
      if (walk.stoppedAt !== null) {
        log.error(`${P}Earned badges API error: ${String(walk.stoppedAt.status)}`);
      }
      return awards;
    } catch (error) {
      log.error(`${P}Exception in fetchEarnedBadgeAwards: ${String(error)}`);
      // An empty map makes the badges read as unearned to the caller; it can't be told apart from
      // a member without awards.
      return new Map();
    }
  }
}
