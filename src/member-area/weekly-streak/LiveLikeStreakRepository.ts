// The member's current length of the weekly-quest streak. A member without a streak record yet
// has length 0, but only for a streak the engagement service knows.
import { HttpClient, type FetchFunction } from '../../core/http';
import { isJsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { LiveLikeAuthService } from '../../services';

const log = getLogger('LiveLikeStreakRepository');
/**
 * Largest length the parser hands out; anything above it is cut to exactly this value.
 */
const MAX_LENGTH = 2_147_483_648;

export interface WeeklyQuestProgress {
  readonly currentStreakLength: number;
}

/**
 * The one error type callers of the repository have to handle; a wrapped failure keeps its origin
 * in cause.
 */
export class LiveLikeStreakFetchException extends Error {
  override readonly name = 'LiveLikeStreakFetchException';
}

/** The first user streak's length; none when the answer has no such first result. */
export function parseFirstUserStreak(answer: unknown): WeeklyQuestProgress | null {
  // Null here is not a failure. It tells fetchProgress that no usable record came back, and
  // fetchProgress then checks the streak definition. An empty results array also ends as null,
  // because its first element is undefined.
  if (!isJsonMap(answer) || !Array.isArray(answer.results)) return null;
  const first: unknown = answer.results[0];
  if (!isJsonMap(first) || typeof first.current_streak_length !== 'number') return null;
  // Fractions are dropped and negatives are raised to 0, so 4.7 gives 4 and -3 gives 0.
  const length = Math.trunc(first.current_streak_length);
  return { currentStreakLength: Math.min(MAX_LENGTH, Math.max(0, length)) };
}

type StreakAuth = Pick<LiveLikeAuthService, 'getAccessToken' | 'profileId' | 'clientId' | 'api'>;

export class LiveLikeStreakRepository {
  private readonly http: HttpClient;

  constructor(
    private readonly auth: StreakAuth,
    options: { readonly fetch?: FetchFunction } = {},
  ) {
    this.http = new HttpClient(options.fetch);
  }

  async fetchWeeklyQuestProgress(streakId: string): Promise<WeeklyQuestProgress> {
    try {
      return await this.fetchProgress(streakId);
    } catch (error) {
      // Errors thrown on purpose by fetchProgress pass through as they are. Anything else, such as
      // a failed request or a body that is not JSON, is logged, reported and wrapped.
      if (error instanceof LiveLikeStreakFetchException) throw error;
      log.error(`LiveLike weekly quest progress request failed: ${String(error)}`);
      void logErrorToCrashlytics(error);
      throw new LiveLikeStreakFetchException(
        `Unable to fetch LiveLike weekly quest progress: ${String(error)}`,
        { cause: error },
      );
    }
  }

  private async fetchProgress(streakId: string): Promise<WeeklyQuestProgress> {
    // The trimmed id is used for both requests, and a blank one fails before a token is asked for.
    const id = streakId.trim();
    if (id === '') {
      throw new LiveLikeStreakFetchException(
        'A LiveLike weekly streak ID is required to fetch weekly quest progress.',
      );
    }
    const token = await this.auth.getAccessToken();
    // Read after the token await, so it is the profile id as it stands once the token is there.
    const profileId = this.auth.profileId;
    if (profileId === null || profileId === '') {
      throw new LiveLikeStreakFetchException(
        'A LiveLike profile is required to fetch weekly quest progress.',
      );
    }
    const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
    const query = new URLSearchParams({ streak_id: id });
    const answer = await this.http.send({
      method: 'GET',
      url: `${this.auth.api.url('profiles', profileId, 'user-streaks')}?${query.toString()}`,
      headers,
    });
    if (answer.status !== 200) {
      log.error(`LiveLike user streak request failed: ${String(answer.status)}`);
      throw new LiveLikeStreakFetchException(
        `Unable to fetch LiveLike user streak: ${String(answer.status)}`,
      );
    }
    // A malformed body throws here and is wrapped by the catch in fetchWeeklyQuestProgress.
    const progress = parseFirstUserStreak(JSON.parse(answer.body) as unknown);
    if (progress !== null) return progress;
    // No record for the member yet: 0, once the streak itself is known to exist.
    const definition = await this.http.send({
      method: 'GET',
      url: this.auth.api.url('applications', this.auth.clientId, 'consecutive-action-streaks', id),
      headers,
    });
    // The status alone decides and the body is ignored. Without this check an unknown streak id
    // would look like a member with length 0.
    if (definition.status !== 200) {
      log.error(
        `LiveLike consecutive-action streak definition request failed: ${String(definition.status)}`,
      );
      throw new LiveLikeStreakFetchException(
        `Unable to fetch LiveLike consecutive-action streak definition: ${String(definition.status)}`,
      );
    }
    return { currentStreakLength: 0 };
  }
}
