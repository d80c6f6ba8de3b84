// The member's engagement profile for the whole run: the check for a completed first-time setup
// (three tries), get-or-create, a throttled refresh and the clear at sign-out. Handlers overlap;
// a generation counter drops the result of a call that a newer one superseded.
import { Bloc, BlocUtils } from '../../core/bloc';
import type { LiveLikeAuthService } from './LiveLikeAuthService';
import type { LiveLikeProfile } from './LiveLikeProfile';
import type { ProfileResult } from './ProfileResult';
import { liveLikeHasCompletedPreconnector } from './liveLikeCustomData';

/**
 * attempt counts the tries already made: 0 for a first check, 1 and 2 for the retries the bloc
 * adds itself.
 */
export class LiveLikeCheckAccountExists {
  constructor(
    readonly customId: string,
    readonly attempt = 0,
  ) {}
}

export class LiveLikeGetOrCreateAccount {
  constructor(readonly customId: string) {}
}

export class LiveLikeRefreshAccount {
  constructor(readonly customId: string) {}
}

export class LiveLikeClearAccount {}

export type LiveLikeAccountEvent =
  | LiveLikeCheckAccountExists
  | LiveLikeGetOrCreateAccount
  | LiveLikeRefreshAccount
  | LiveLikeClearAccount;

export class LiveLikeAccountInitial {
  readonly kind = 'LiveLikeAccountInitial';
}

export class LiveLikeAccountLoading {
  readonly kind = 'LiveLikeAccountLoading';
}

export class LiveLikeAccountCheckResult {
  readonly kind = 'LiveLikeAccountCheckResult';
  constructor(
    readonly hasCompletedPreconnector: boolean,
    readonly customId: string,
  ) {}
}

export class LiveLikeAccountSuccess {
  readonly kind = 'LiveLikeAccountSuccess';
  constructor(
    readonly profileId: string,
    readonly profile: LiveLikeProfile | null,
  ) {}
}

export class LiveLikeAccountError {
  readonly kind = 'LiveLikeAccountError';
  constructor(readonly message: string) {}
}

export type LiveLikeAccountState =
  | LiveLikeAccountInitial
  | LiveLikeAccountLoading
  | LiveLikeAccountCheckResult
  | LiveLikeAccountSuccess
  | LiveLikeAccountError;

export const RETRY_BASE_MS = 500;
/**
 * Applies per member and counts from the start of the last refresh, even one that failed.
 */
export const REFRESH_THROTTLE_MS = 5_000;
/**
 * The highest attempt index, so attempts 0, 1 and 2 make three tries.
 */
const MAX_ATTEMPT = 2;

/**
 * LiveLikeAuthService has #private fields, so no plain object fits its type; this pick of public
 * methods lets one fit.
 */
type AccountAuth = Pick<
  LiveLikeAuthService,
  'getProfileByCustomId' | 'getOrCreateProfile' | 'clearToken'
>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A result marked successful but without token or profile id throws: get-or-create turns that into
 * an error state, refresh drops it.
 */
function successFromResult(result: ProfileResult): LiveLikeAccountSuccess {
  if (result.accessToken === null || result.profileId === null) {
    throw new Error('A successful profile result lacks its token or profile id');
  }
  return new LiveLikeAccountSuccess(result.profileId, result.profile);
}

/**
 * Both flags are needed: a validation failure can have profileFound true but success false.
 */
const isSuccess = (result: ProfileResult) => result.success && result.profileFound;

export class LiveLikeAccountBloc extends Bloc<LiveLikeAccountEvent, LiveLikeAccountState> {
  private isRefreshInFlight = false;
  private lastRefreshAt: number | null = null;
  private lastRefreshCustomId: string | null = null;
  /**
   * Raised by each check, get-or-create and clear. A handler notes its value before awaiting and
   * compares it afterwards through isStale.
   */
  private generation = 0;

  constructor(private readonly auth: AccountAuth) {
    super(new LiveLikeAccountInitial());
    this.on(LiveLikeCheckAccountExists, (event, emit) => this.check(event, emit));
    this.on(LiveLikeGetOrCreateAccount, (event, emit) => this.getOrCreate(event, emit));
    this.on(LiveLikeRefreshAccount, (event, emit) => this.refresh(event, emit));
    this.on(LiveLikeClearAccount, (_, emit) => this.clear(emit));
  }

  /**
   * Each retry is a new event, not a loop, so it emits Loading again and takes a generation of its
   * own. An exception from reading the custom data is retried like a failed lookup.
   */
  private async check(
    { customId, attempt }: LiveLikeCheckAccountExists,
    emit: (state: LiveLikeAccountState) => void,
  ): Promise<void> {
    const generation = ++this.generation;
    emit(new LiveLikeAccountLoading());
    try {
      const profile = await this.auth.getProfileByCustomId(customId);
      if (this.isStale(generation)) return;
      emit(new LiveLikeAccountCheckResult(liveLikeHasCompletedPreconnector(profile), customId));
    } catch (error) {
      if (attempt >= MAX_ATTEMPT) {
        if (this.isStale(generation)) return;
        emit(new LiveLikeAccountError(`Failed to check account: ${String(error)}`));
        return;
      }
      // Doubles per attempt: 500 * 2 ** 0 = 500 ms, then 500 * 2 ** 1 = 1000 ms. Attempt 2 has
      // returned above.
      await wait(RETRY_BASE_MS * 2 ** attempt);
      // A check or clear that came during the wait wins; without this the old retry would raise
      // the generation and displace it.
      if (this.isStale(generation)) return;
      BlocUtils.safeAdd(this, new LiveLikeCheckAccountExists(customId, attempt + 1));
    }
  }

  private async getOrCreate(
    { customId }: LiveLikeGetOrCreateAccount,
    emit: (state: LiveLikeAccountState) => void,
  ): Promise<void> {
    const generation = ++this.generation;
    emit(new LiveLikeAccountLoading());
    try {
      const result = await this.auth.getOrCreateProfile(customId);
      if (this.isStale(generation)) return;
      emit(
        isSuccess(result)
          ? successFromResult(result)
          : new LiveLikeAccountError(result.error ?? 'Unknown error occurred'),
      );
    } catch (error) {
      if (this.isStale(generation)) return;
      emit(new LiveLikeAccountError(`Failed to get or create account: ${String(error)}`));
    }
  }

  /**
   * Works silently: no Loading, and no new generation, so a refresh never displaces another call
   * but is itself dropped when a check, get-or-create or clear starts meanwhile.
   */
  private async refresh(
    { customId }: LiveLikeRefreshAccount,
    emit: (state: LiveLikeAccountState) => void,
  ): Promise<void> {
    if (!(this.state instanceof LiveLikeAccountSuccess) || this.isRefreshInFlight) return;
    const now = Date.now();
    if (
      customId === this.lastRefreshCustomId &&
      this.lastRefreshAt !== null &&
      now - this.lastRefreshAt < REFRESH_THROTTLE_MS
    ) {
      return;
    }
    // Set before the await, so a refresh event that arrives during the call sees them.
    this.isRefreshInFlight = true;
    this.lastRefreshAt = now;
    this.lastRefreshCustomId = customId;
    const generation = this.generation;
    try {
      const result = await this.auth.getOrCreateProfile(customId);
      if (this.isStale(generation)) return;
      // An unsuccessful result emits nothing, and the shown profile stays.
      if (isSuccess(result)) emit(successFromResult(result));
    } catch {
      // A failed refresh keeps the profile shown.
      this.isStale(generation);
    } finally {
      this.isRefreshInFlight = false;
    }
  }

  private clear(emit: (state: LiveLikeAccountState) => void): void {
    // Raised first, so that calls still waiting count as outdated from here on.
    this.generation += 1;
    this.auth.clearToken();
    this.isRefreshInFlight = false;
    // Forgetting the last refresh lets the next sign-in refresh at once.
    this.lastRefreshAt = null;
    this.lastRefreshCustomId = null;
    emit(new LiveLikeAccountInitial());
  }

  /** True when a newer call took over; the token is cleared again after a clear or an error. */
  private isStale(generation: number): boolean {
    if (generation === this.generation) return false;
    // A call that ended after the clear may have stored its token again, so it is removed while
    // the state is initial or error. Example: a check holds generation 1 and a clear makes it 2;
    // when the check resumes, it finds the initial state and clears a second time. In the other
    // states the token stays, since it may belong to the newer call.
    if (
      this.state instanceof LiveLikeAccountInitial ||
      this.state instanceof LiveLikeAccountError
    ) {
      this.auth.clearToken();
    }
    return true;
  }
}
