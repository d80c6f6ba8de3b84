// Public leaderboard reads of the engagement service: a leaderboard's header, pages of its entries
// and the member's own entry. The rewards turn a promo leaderboard into points with the first and
// the last; the leaderboard screens use all three.
import { HttpClient, type FetchFunction } from '../../core/http';
import { isJsonMap, JsonReadError, type JsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { LiveLikeAuthService } from '../../services';
import { describeRequest } from './EngagementReads';

const log = getLogger('LeaderboardRepository');

export interface Leaderboard {
  readonly id: string;
  readonly name: string;
  /**
   * Null when the answer has neither reward_item_id nor an id inside reward_item.
   */
  readonly rewardItemId: string | null;
}

export interface LeaderboardEntry {
  /**
   * Null when the answer carries no id, and in the placeholder made for a member who has no entry
   * yet.
   */
  readonly id: string | null;
  /**
   * Empty, not null, when neither the entry nor its nested profile gives an id.
   */
  readonly profileId: string;
  readonly nickname: string | null;
  /** 0 when the member is not ranked yet. */
  readonly rank: number;
  readonly score: number;
}

export interface LeaderboardResponse {
  /**
   * The total as the service reports it, not the length of `entries`; 0 when absent.
   */
  readonly count: number;
  /**
   * The link as received. It is neither checked nor followed here, and paging goes by offset
   * instead.
   */
  readonly next: string | null;
  readonly entries: readonly LeaderboardEntry[];
}

/**
 * A missing key and an explicit null both give null, while any other non-text value throws and is
 * not converted. An empty string is returned as it is, so a `??` chain stops at it and does not
 * try the next key.
 */
function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`Key "${key}" must be text`);
  return value;
}

/**
 * Rejects 3.5 and the text "3" alike; nothing is rounded or parsed.
 */
function optionalInteger(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`Key "${key}" must be an integer`);
  }
  return value;
}

/** Read and dropped: a malformed date still fails the read. */
function validateDate(json: JsonMap, key: string): void {
  const text = optionalText(json, key);
  if (text !== null && Number.isNaN(Date.parse(text))) {
    throw new JsonReadError(`Key "${key}" must be an ISO 8601 date-time`);
  }
}

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * brings both the shape and its reader.
 */
export const Leaderboard = {
  fromJson(json: JsonMap): Leaderboard {
    const id = optionalText(json, 'id');
    if (id === null) throw new JsonReadError('Key "id" must be text');
    const rewardItem = json.reward_item;
    // Read even when reward_item_id is present, so a nested id of the wrong type fails the whole
    // read. A reward_item that is not an object is ignored.
    const nested = isJsonMap(rewardItem) ? optionalText(rewardItem, 'id') : null;
    // Called for the check alone: the value is dropped, but a description or status that is not
    // text still throws.
    optionalText(json, 'description');
    optionalText(json, 'status');
    validateDate(json, 'created_at');
    validateDate(json, 'updated_at');
    return {
      id,
      name: optionalText(json, 'name') ?? 'Leaderboard',
      rewardItemId: optionalText(json, 'reward_item_id') ?? nested,
    };
  },
};

export const LeaderboardEntry = {
  // `defaultRank` stays 0 for an entry read on its own; a page passes the entry's place instead.
  fromJson(json: JsonMap, defaultRank = 0): LeaderboardEntry {
    const profile = json.profile;
    if (profile !== undefined && profile !== null && !isJsonMap(profile)) {
      throw new JsonReadError('Key "profile" must be an object');
    }
    const nested = isJsonMap(profile) ? profile : {};
    // The nested avatar is checked only when the entry has none of its own, and neither value is
    // kept.
    if (optionalText(json, 'avatar_url') === null) optionalText(nested, 'avatar_url');
    validateDate(json, 'created_at');
    validateDate(json, 'updated_at');
    return {
      id: optionalText(json, 'id'),
      profileId: optionalText(json, 'profile_id') ?? optionalText(nested, 'id') ?? '',
      nickname:
        optionalText(json, 'profile_nickname') ??
        optionalText(json, 'nickname') ??
        optionalText(nested, 'nickname'),
      rank: optionalInteger(json, 'rank') ?? defaultRank,
      score: optionalInteger(json, 'score') ?? 0,
    };
  },

  /** The trimmed nickname, or "Anonymous". */
  displayNickname(entry: LeaderboardEntry): string {
    const trimmed = entry.nickname?.trim() ?? '';
    return trimmed === '' ? 'Anonymous' : trimmed;
  },
};

export const LeaderboardResponse = {
  /** Entries without a rank of their own are ranked by their place from `offset`. */
  fromJson(json: JsonMap, offset: number): LeaderboardResponse {
    optionalText(json, 'previous');
    const results = json.results;
    if (results !== undefined && results !== null && !Array.isArray(results)) {
      throw new JsonReadError('Key "results" must be a list');
    }
    // One item that is not an object fails the whole page. Skipping it would hide a gap in the
    // places counted below.
    const entries = ((results ?? []) as unknown[]).map((item, i) => {
      if (!isJsonMap(item)) throw new JsonReadError('An entry must be an object');
      // With offset 20 the first item defaults to rank 20 + 0 + 1 = 21. A rank sent by the service
      // wins over this.
      return LeaderboardEntry.fromJson(item, offset + i + 1);
    });
    return {
      count: optionalInteger(json, 'count') ?? 0,
      next: optionalText(json, 'next'),
      entries,
    };
  },
};

/** An id that would name another path once the URL parser resolves dot segments. */
export class LeaderboardIdError extends Error {
  override readonly name = 'LeaderboardIdError';
}

/**
 * Percent-encoding leaves dots untouched, so this has to run before the address is built: with
 * "..", the path "leaderboards/../entries" would resolve to "entries".
 */
function checkedId(leaderboardId: string): string {
  if (leaderboardId === '' || leaderboardId === '.' || leaderboardId === '..') {
    throw new LeaderboardIdError(`Not a leaderboard id: "${leaderboardId}"`);
  }
  return leaderboardId;
}

type LeaderboardAuth = Pick<LiveLikeAuthService, 'profileId' | 'nickname' | 'api'> &
  Partial<Pick<LiveLikeAuthService, 'restoreCachedProfile'>>;

/**
 * The two fetch methods reject on a bad id, a failed answer or a malformed body. The member's own
 * entry is the lenient read, which logs such failures and returns null.
 */
export class LeaderboardRepository {
  private readonly http: HttpClient;

  constructor(
    private readonly auth: LeaderboardAuth,
    options: { readonly fetch?: FetchFunction } = {},
  ) {
    this.http = new HttpClient(options.fetch);
  }

  async fetchLeaderboard(leaderboardId: string): Promise<Leaderboard> {
    const url = this.auth.api.url('leaderboards', checkedId(leaderboardId));
    const json = await this.getJson(url, 'Failed to load leaderboard');
    if (!isJsonMap(json)) throw new JsonReadError('The leaderboard is not an object');
    return Leaderboard.fromJson(json);
  }

  async fetchLeaderboardEntries(
    leaderboardId: string,
    { limit = 20, offset = 0 }: { readonly limit?: number; readonly offset?: number } = {},
  ): Promise<LeaderboardResponse> {
    // `limit` is sent under the name page_size; the defaults give "offset=0&page_size=20".
    const query = new URLSearchParams([
      ['offset', String(offset)],
      ['page_size', String(limit)],
    ]);
    const url = `${this.auth.api.url('leaderboards', checkedId(leaderboardId), 'entries')}?${query.toString()}`;
    log.info(`Fetching leaderboard data ${url}`);
    const json = await this.getJson(url, 'Failed to load leaderboard entries');
    if (!isJsonMap(json)) throw new JsonReadError('The leaderboard page is not an object');
    // The offset that was requested is passed on too, so default ranks continue from the page
    // before.
    return LeaderboardResponse.fromJson(json, offset);
  }

  /** Never fails; a member without an entry yet gets one of rank 0 and score 0. */
  async getCurrentUserLeaderboardEntry(leaderboardId: string): Promise<LeaderboardEntry | null> {
    // The try block also covers checkedId, so a bad id ends as null here and not as a rejection.
    try {
      // A device read, so that a member area opened from a link knows the member's profile.
      if (this.auth.profileId === null) await this.auth.restoreCachedProfile?.();
      // Read only after the restore above, which may have just filled it in.
      const profileId = this.auth.profileId;
      if (profileId === null || profileId === '') return null;
      const url = this.auth.api.url('leaderboards', checkedId(leaderboardId), 'entries', profileId);
      // Sent directly and not through getJson, which would turn the 404 handled below into an
      // error.
      const answer = await this.http.send({ method: 'GET', url, headers: PUBLIC_HEADERS });
      if (answer.status === 200) {
        const json = JSON.parse(answer.body) as unknown;
        if (!isJsonMap(json)) throw new JsonReadError('The entry is not an object');
        return LeaderboardEntry.fromJson(json);
      }
      // Not ranked yet is a normal answer. It gives a zero entry, so callers can tell it from
      // null, which means no known profile or a failed read.
      if (answer.status === 404) {
        return { id: null, profileId, nickname: this.auth.nickname, rank: 0, score: 0 };
      }
      log.warning(
        `Failed to load current user leaderboard entry for ${leaderboardId}: ${String(answer.status)} (${describeRequest('GET', url)})`,
      );
      return null;
    } catch (error) {
      log.error(`Failed to load current user leaderboard entry: ${String(error)}`);
      // Not awaited, so the caller does not wait for the report.
      void logErrorToCrashlytics(error);
      return null;
    }
  }

  /** A failed answer is described by its status and path, never by its body. */
  private async getJson(url: string, failure: string): Promise<unknown> {
    const answer = await this.http.send({ method: 'GET', url, headers: PUBLIC_HEADERS });
    // Any status other than 200 counts as a failure, including other 2xx answers.
    if (answer.status !== 200) {
      throw new Error(`${failure}: ${String(answer.status)} (${describeRequest('GET', url)})`);
    }
    return JSON.parse(answer.body) as unknown;
  }
}

/**
 * Carries no Authorization header, so these reads never send the member's token. Declaring it
 * below the class works because it is read only when a method runs, after the module has loaded.
 */
const PUBLIC_HEADERS = { Accept: 'application/json' };
