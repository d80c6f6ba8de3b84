/*
 * Keeps the engagement auth service and the HTTP client given to its constructor as read-only
 * fields.
 */
import type { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';
import type { HttpClient } from '../../core/http/HttpClient';

/** Streaks of the member. */
export class LiveLikeStreakRepository {
  constructor(
    readonly liveLikeAuth: LiveLikeAuthService,
    readonly http: HttpClient,
  ) {}
}
