// Public leaderboard reads of the engagement service: a leaderboard's header and the member's own
// entry, which the rewards turn into the points of a promo leaderboard.
import { HttpClient, type FetchFunction } from '../../core/http';
import { isJsonMap, JsonReadError, type JsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { LiveLikeAuthService } from '../../services';
import { describeRequest } from './EngagementReads';

const log = getLogger('LeaderboardRepository');

export interface Leaderboard {
  readonly id: string;
  readonly name: string;
  readonly rewardItemId: string | null;
}

export interface LeaderboardEntry {
  readonly id: string | null;
  readonly profileId: string;
  readonly nickname: string | null;
  readonly rank: number;
  readonly score: number;
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`Key "${key}" must be text`);
  return value;
}

function optionalInteger(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`Key "${key}" must be an integer`);
  }
  return value;
}

export const Leaderboard = {
  fromJson(json: JsonMap): Leaderboard {
    const id = optionalText(json, 'id');
    if (id === null) throw new JsonReadError('Key "id" must be text');
    const rewardItem = json.reward_item;
    const nested = isJsonMap(rewardItem) ? optionalText(rewardItem, 'id') : null;
    return {
      id,
      name: optionalText(json, 'name') ?? 'Leaderboard',
      rewardItemId: optionalText(json, 'reward_item_id') ?? nested,
    };
  },
};

export const LeaderboardEntry = {
  fromJson(json: JsonMap, defaultRank = 0): LeaderboardEntry {
    const profile = json.profile;
    if (profile !== undefined && profile !== null && !isJsonMap(profile)) {
      throw new JsonReadError('Key "profile" must be an object');
    }
    const nested = isJsonMap(profile) ? profile : {};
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
};

type LeaderboardAuth = Pick<LiveLikeAuthService, 'profileId' | 'nickname' | 'api'>;

export class LeaderboardRepository {
  private readonly http: HttpClient;

  constructor(
    private readonly auth: LeaderboardAuth,
    options: { readonly fetch?: FetchFunction } = {},
  ) {
    this.http = new HttpClient(options.fetch);
  }

  async fetchLeaderboard(leaderboardId: string): Promise<Leaderboard> {
    const url = this.auth.api.url('leaderboards', leaderboardId);
    const answer = await this.http.send({ method: 'GET', url, headers: PUBLIC_HEADERS });
    if (answer.status !== 200) {
      throw new Error(
        `Failed to load leaderboard: ${String(answer.status)} (${describeRequest('GET', url)})`,
      );
    }
    const json = JSON.parse(answer.body) as unknown;
    if (!isJsonMap(json)) throw new JsonReadError('The leaderboard is not an object');
    return Leaderboard.fromJson(json);
  }

  /** Never fails; a member without an entry yet gets one of rank 0 and score 0. */
  async getCurrentUserLeaderboardEntry(leaderboardId: string): Promise<LeaderboardEntry | null> {
    const profileId = this.auth.profileId;
    if (profileId === null || profileId === '') return null;
    try {
      const url = this.auth.api.url('leaderboards', leaderboardId, 'entries', profileId);
      const answer = await this.http.send({ method: 'GET', url, headers: PUBLIC_HEADERS });
      if (answer.status === 200) {
        const json = JSON.parse(answer.body) as unknown;
        if (!isJsonMap(json)) throw new JsonReadError('The entry is not an object');
        return LeaderboardEntry.fromJson(json);
      }
      if (answer.status === 404) {
        return { id: null, profileId, nickname: this.auth.nickname, rank: 0, score: 0 };
      }
      log.warning(
        `Failed to load current user leaderboard entry for ${leaderboardId}: ${String(answer.status)} (${describeRequest('GET', url)})`,
      );
      return null;
    } catch (error) {
      log.error(`Failed to load current user leaderboard entry: ${String(error)}`);
      void logErrorToCrashlytics(error);
      return null;
    }
  }
}

const PUBLIC_HEADERS = { Accept: 'application/json' };
