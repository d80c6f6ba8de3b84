// The member's engagement login: the token the CMS signs for the member (three tries), its expiry,
// and the engagement profile found, linked to the member's id, created or patched. Token and
// profile are kept in memory and on the device. The token never reaches a log line.
import {
  HttpClient,
  failureOfAnswer,
  httpErrorOf,
  type FetchFunction,
  type HttpErrorTable,
  type HttpResponse,
} from '../../core/http';
import { parseJsonMap, tryParseJsonMap, type JsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import { EngagementApi } from './EngagementApi';
import { JwtParser } from './JwtParser';
import { patchLiveLikeProfile, profileHeaders } from './patchLiveLikeProfile';
import { normalizeLiveLikeJerseyNumber } from './liveLikeCustomData';
import {
  LiveLikeProfile,
  eitherKey,
  parseLiveLikeCustomData,
  readLiveLikeCustomId,
} from './LiveLikeProfile';
import type { LiveLikeTokenStore } from './LiveLikeTokenStore';
import { NicknameValidationError } from './NicknameValidationError';
import { ProfileResult } from './ProfileResult';

const TOKEN_KEY = 'liveliketoken';
/**
 * 23 hours, the life assumed for a token whose exp cannot be read.
 */
const TOKEN_LIFETIME_MS = 82_800_000;
/**
 * The pauses after the first and second failed try; the third has no entry and so no pause.
 */
const RETRY_WAITS_MS = [500, 1000];

/** Where the CMS's engagement token comes from: the CMS repository. */
export interface EngagementTokenSource {
  requestPageByPath(key: string, language: string): Promise<{ readonly rawContent: string }>;
}

/** The signed-in member's CMS id: `AuthService`. */
export interface MemberIdSource {
  getMemberId(): Promise<string | null>;
}

export interface LiveLikeAuthSettings {
  readonly livelikeClientId: string;
  readonly livelikeApiUrl: string;
}

export interface LiveLikeAuthServiceOptions {
  /** The transport; the platform's `fetch` when absent. */
  readonly fetch?: FetchFunction;
}

export class LiveLikeAuthException extends Error {
  override readonly name = 'LiveLikeAuthException';
}

/**
 * updateJerseyNumber decides whether jerseyNumber matters: with it, a missing number removes the
 * stored one, and a number that cannot be normalised, such as 100, fails the whole call; without
 * it, the number is not passed on to the patch.
 */
export interface ProfileOptions {
  readonly nickname?: string | null;
  readonly jerseyNumber?: unknown;
  readonly updateJerseyNumber?: boolean;
  readonly completeMyLumoraProfileSetup?: boolean;
}

const PROFILE_ERRORS: HttpErrorTable = {
  status: () => new LiveLikeAuthException('Unable to get LiveLike user data from API'),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function trimmedOrNull(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
}

/**
 * Two ways lead to a token: getAccessToken reuses the cached one where it can and runs its turns
 * one after another, while getOrCreateProfile and getProfileByCustomId fetch a new token at each
 * call and take no turn. A profile obtained either way goes through persist, which sets the memory
 * fields before it writes the store.
 */
export class LiveLikeAuthService {
  #accessToken: string | null = null;
  #expiry: Date | null = null;
  /**
   * The member signed in when the token was persisted; compared with the current one before reuse.
   */
  #tokenMemberId: string | null = null;
  #profileId: string | null = null;
  /**
   * The profile found under the member's id, which can differ from the token's own profile id.
   */
  #memberLinkedProfileId: string | null = null;
  #customId: string | null = null;
  #nickname: string | null = null;
  #customData: unknown = null;
  #lockTail: Promise<unknown> = Promise.resolve();
  #pendingToken: Promise<string> | null = null;
  #api: EngagementApi | null = null;
  private readonly http: HttpClient;

  constructor(
    private readonly config: LiveLikeAuthSettings,
    private readonly tokens: EngagementTokenSource,
    private readonly members: MemberIdSource,
    private readonly store: LiveLikeTokenStore,
    options: LiveLikeAuthServiceOptions = {},
  ) {
    this.http = new HttpClient(options.fetch);
  }

  /** The engagement API of the configuration; a bad setting fails the first call, not start-up. */
  get api(): EngagementApi {
    this.#api ??= new EngagementApi(this.config.livelikeApiUrl);
    return this.#api;
  }

  get clientId(): string {
    return this.config.livelikeClientId;
  }

  /** The engagement profile id in memory; none until a profile was stored or restored. */
  get profileId(): string | null {
    return this.#profileId;
  }

  get memberLinkedProfileId(): string | null {
    return trimmedOrNull(this.#memberLinkedProfileId) ?? this.#profileId;
  }

  get customId(): string | null {
    return this.#customId;
  }

  get nickname(): string | null {
    return this.#nickname;
  }

  get customData(): unknown {
    return this.#customData;
  }

  /** The signed-in member's CMS id, trimmed; none when nobody is signed in. */
  async currentMemberId(): Promise<string | null> {
    return trimmedOrNull(await this.members.getMemberId());
  }

  get isTokenExpired(): boolean {
    // A token without a known expiry counts as expired; one at its exact expiry instant does not
    // yet.
    return this.#expiry === null || Date.now() > this.#expiry.getTime();
  }

  async getAccessToken(
    options: { readonly customId?: string | null; readonly nickname?: string | null } = {},
  ): Promise<string> {
    const isPlain = (options.customId ?? null) === null && (options.nickname ?? null) === null;
    // A given id or nickname can change the outcome, so such a call neither joins the shared turn
    // nor becomes it.
    if (!isPlain) return this.accessTokenInLock(options);
    // Callers without arguments that come while one such turn waits or runs take its token: their
    // own turns, one after another, would each read the stored login only to reuse that token.
    if (this.#pendingToken !== null) return this.#pendingToken;
    const turn = this.accessTokenInLock(options);
    this.#pendingToken = turn;
    const forget = () => {
      // After an invalidation a newer turn may be pending; the comparison keeps an older one from
      // removing it.
      if (this.#pendingToken === turn) this.#pendingToken = null;
    };
    // Passing forget twice also handles a rejection on this side branch; the caller still gets it
    // through turn.
    turn.then(forget, forget);
    return turn;
  }

  private accessTokenInLock(options: {
    readonly customId?: string | null;
    readonly nickname?: string | null;
  }): Promise<string> {
    return this.synchronized(async () => {
      // Must come first: the id resolution below reads the custom id and profile id that this
      // restores.
      await this.restoreCachedProfile();
      // One read of the stored login serves both the custom id and the token's owner: every
      // engagement request waits in this lock, so each read here is paid once per request.
      const memberId = trimmedOrNull(await this.members.getMemberId());
      const customId = this.resolveCustomId(options.customId, memberId);
      this.#accessToken ??= await this.store.loadToken();
      this.#expiry ??= await this.store.loadExpiry();
      // The token fits if its member is the one signed in now, or if the resolved custom id is the
      // cached one. After a restart tokenMemberId is null, so the second test is what lets a
      // restored token be reused.
      const isSameMember =
        (memberId !== null && memberId === this.#tokenMemberId) || this.#customId === customId;
      // Reuse needs the linked id too: a stored token without a profile leads to a fetch, which
      // looks the profile up.
      if (
        this.#accessToken !== null &&
        !this.isTokenExpired &&
        this.#memberLinkedProfileId !== null &&
        isSameMember
      ) {
        return this.#accessToken;
      }
      const token = await this.fetchTokenFromServer();
      // The result is dropped, so a failed profile step still lets the caller have the token.
      await this.createOrUpdateProfile(token, customId, options.nickname ?? null, {});
      return token;
    });
  }

  /** Never fails: every failure is a failed result. */
  async getOrCreateProfile(customId: string, options: ProfileOptions = {}): Promise<ProfileResult> {
    try {
      const token = await this.fetchTokenFromServer();
      return await this.createOrUpdateProfile(token, customId, options.nickname ?? null, options);
    } catch (error) {
      return ProfileResult.failure(`Error in getOrCreateProfile: ${String(error)}`, false);
    }
  }

  /** The member's profile map, none when the member has none; the cache answers when offline. */
  async getProfileByCustomId(customId: string): Promise<JsonMap | null> {
    try {
      const token = await this.fetchTokenFromServer();
      const profile = await this.fetchProfileByCustomId(token, customId);
      // A member without a profile leaves the cached one in place.
      if (profile !== null) await this.persist(customId, profile, token);
      return profile;
    } catch (error) {
      // Any failure above leads here, not only a missing network. The cache answers for the same
      // custom id alone; for another, the first error goes on to the caller.
      const cached = await this.store.loadProfile();
      if (cached === null || cached.customId !== customId) throw error;
      this.#profileId = cached.profileId;
      this.#memberLinkedProfileId = cached.memberLinkedProfileId ?? cached.profileId;
      this.#customId = cached.customId;
      this.#nickname = cached.nickname;
      this.#customData = cached.customData;
      this.#accessToken = await this.store.loadToken();
      this.#expiry = await this.store.loadExpiry();
      return {
        id: cached.profileId,
        custom_id: cached.customId,
        custom_data: cached.customData ?? null,
        nickname: cached.nickname,
      };
    }
  }

  /** Fills the memory fields that are still empty from the profile stored on the device. */
  async restoreCachedProfile(): Promise<void> {
    const cached = await this.store.loadProfile();
    if (cached === null) return;
    // Memory wins: a stored value fills a gap but never replaces one already there.
    this.#profileId ??= cached.profileId;
    this.#memberLinkedProfileId ??= cached.memberLinkedProfileId;
    this.#nickname ??= cached.nickname;
    this.#customId ??= cached.customId;
    if (this.#customData === null) this.#customData = cached.customData ?? null;
  }

  clearToken(): void {
    this.invalidateAccessToken();
    this.#profileId = null;
    this.#memberLinkedProfileId = null;
    this.#customId = null;
    this.#nickname = null;
    this.#customData = null;
    // Not awaited: the method returns while the store may still be clearing, and a failure there
    // is ignored.
    void this.store.clear().catch(() => undefined);
  }

  invalidateAccessToken(): void {
    // A turn begun before this may still hand out the old token; later callers start anew.
    this.#pendingToken = null;
    this.#accessToken = null;
    this.#expiry = null;
    this.#tokenMemberId = null;
  }

  /**
   * Runs each task after the one before it has settled. The tail swallows rejections, so a failed
   * turn reaches its own caller and the next still starts. A task must not await another
   * synchronized call: it would wait for itself.
   */
  private synchronized<T>(run: () => Promise<T>): Promise<T> {
    const result = this.#lockTail.then(run, run);
    this.#lockTail = result.catch(() => undefined);
    return result;
  }

  private resolveCustomId(given: string | null | undefined, memberId: string | null): string {
    const passed = trimmedOrNull(given);
    // The cached profile id is not taken as a custom id: if p1 is that profile id and p1 is given,
    // the member id is used instead, then the cached custom id, and p1 itself only when both are
    // missing.
    if (passed !== null && passed !== this.#profileId) return passed;
    const resolved = memberId ?? trimmedOrNull(this.#customId) ?? passed;
    if (resolved === null) {
      throw new LiveLikeAuthException(
        'No customId provided and no cached customId available. Please authenticate first.',
      );
    }
    return resolved;
  }

  /**
   * Sets the expiry in memory and stores the token, but leaves the token field in memory to
   * persist. A page without the token text counts as a failed try, like a request error.
   */
  private async fetchTokenFromServer(): Promise<string> {
    let failure: unknown = null;
    for (let attempt = 0; attempt < 3; attempt += 1) {
      try {
        const page = await this.tokens.requestPageByPath(TOKEN_KEY, 'en');
        const token = parseJsonMap(page.rawContent).access_token;
        if (typeof token !== 'string' || token === '') {
          throw new LiveLikeAuthException('The answer has no "access_token" text');
        }
        this.#expiry = JwtParser.parseExpiry(token) ?? new Date(Date.now() + TOKEN_LIFETIME_MS);
        // The rejection is swallowed here; otherwise a failing store would count as a failed try
        // and lead to another fetch.
        await this.store.save(token, this.#expiry).catch(() => undefined);
        return token;
      } catch (error) {
        failure = new LiveLikeAuthException(`Error getting token from server: ${String(error)}`);
        const pause = RETRY_WAITS_MS[attempt];
        if (pause !== undefined) await wait(pause);
      }
    }
    throw failure;
  }

  private memberHeaders(token: string): Record<string, string> {
    return profileHeaders(token);
  }

  /**
   * Reads the token's own profile, looks up the one under the member's id, patches the former if
   * asked, then persists and returns one merged map. Exceptions become a failed result, including
   * one from writing the store.
   */
  private async createOrUpdateProfile(
    token: string,
    customId: string,
    nickname: string | null,
    options: ProfileOptions,
  ): Promise<ProfileResult> {
    try {
      const profileUrl = this.api.url('applications', this.clientId, 'profile');
      const answer = await this.http.send({
        method: 'GET',
        url: profileUrl,
        headers: this.memberHeaders(token),
      });
      if (answer.status !== 200) {
        return ProfileResult.failure(
          `Profile access failed: ${String(answer.status)} GET ${new URL(profileUrl).pathname}`,
          false,
        );
      }
      let tokenProfile = jsonObject(answer);
      let customIdInUse = customId;
      // Callers that pass the profile id where the member id belongs get the member id.
      if (String(tokenProfile.id) === customId) {
        customIdInUse = trimmedOrNull(await this.members.getMemberId()) ?? customId;
      }
      const tokenCustomId = readLiveLikeCustomId(tokenProfile);
      if (tokenCustomId !== null && tokenCustomId !== customIdInUse) {
        void logErrorToCrashlytics(
          new Error(
            `LiveLike split-brain: JWT custom_id=${tokenCustomId} expected memberId=${customIdInUse} profileId=${String(tokenProfile.id)}`,
          ),
        );
      }
      // A failed lookup is treated like no linked profile, so the token's own profile serves.
      let linkedProfile = await this.fetchProfileByCustomId(token, customIdInUse).catch(() => null);
      const linkedId = typeof linkedProfile?.id === 'string' ? linkedProfile.id.trim() : '';
      // Assigned before persist, which fills this field only when it is still null.
      this.#memberLinkedProfileId = linkedId !== '' ? linkedId : String(tokenProfile.id);

      const hasNickname = typeof nickname === 'string' && nickname !== '';
      const jerseyNumber = normalizeLiveLikeJerseyNumber(options.jerseyNumber);
      const isJerseyGiven = options.jerseyNumber !== undefined && options.jerseyNumber !== null;
      const updateJersey = options.updateJerseyNumber ?? false;
      const completeSetup = options.completeMyLumoraProfileSetup ?? false;
      // Refused before any PATCH: 100 is given but normalises to null, and passing that null on
      // would mean removal.
      if (updateJersey && isJerseyGiven && jerseyNumber === null) {
        return ProfileResult.failure(NicknameValidationError.nicknameServerError, true);
      }

      if (hasNickname || updateJersey || completeSetup) {
        // The values of jerseyNumber differ in meaning: undefined says no change was asked, null
        // removes the number, text such as 07 sets it. The current custom data goes along so that
        // the patch can merge into it and keep the other entries.
        const outcome = await patchLiveLikeProfile(this.http, token, profileUrl, {
          nickname: hasNickname ? nickname : null,
          currentCustomData: parseLiveLikeCustomData(
            eitherKey(tokenProfile, 'custom_data', 'customData'),
          ),
          currentNickname: typeof tokenProfile.nickname === 'string' ? tokenProfile.nickname : '',
          jerseyNumber: updateJersey ? jerseyNumber : undefined,
          completeSetup,
        });
        if ('failure' in outcome) return outcome.failure;
        tokenProfile = outcome.profile;
        // It was read before the patch, so its nickname and custom data would overwrite the new
        // values in the merge below.
        linkedProfile = null;
      }

      // The requested id replaces whatever custom_id the token profile carried, even after a
      // split-brain report. Without a patch, a linked profile's non-blank nickname and its custom
      // data win over those of the token profile; the id stays the token profile's.
      const kept: Record<string, unknown> = { ...tokenProfile, custom_id: customIdInUse };
      if (linkedProfile !== null) {
        const linkedNickname = linkedProfile.nickname;
        if (typeof linkedNickname === 'string' && linkedNickname.trim() !== '') {
          kept.nickname = linkedNickname;
        }
        const linkedData = eitherKey(linkedProfile, 'custom_data', 'customData');
        if (linkedData !== null) kept.custom_data = linkedData;
      }
      await this.persist(customIdInUse, kept, token);
      return ProfileResult.success(token, LiveLikeProfile.fromJson(kept));
    } catch (error) {
      return ProfileResult.failure(`Error creating/updating profile: ${String(error)}`, false);
    }
  }

  private async fetchProfileByCustomId(token: string, customId: string): Promise<JsonMap | null> {
    const answer = await this.http.send({
      method: 'GET',
      url: this.api.url('profile-by-custom-id', this.clientId, customId),
      headers: this.memberHeaders(token),
    });
    if (answer.status === 200) return jsonObject(answer);
    const failure = failureOfAnswer(answer);
    // No such profile is a normal answer; other failures throw.
    if (failure.kind === 'notFound') return null;
    throw httpErrorOf(failure, PROFILE_ERRORS);
  }

  private async persist(customId: string, profile: JsonMap, token: string): Promise<void> {
    this.#accessToken = token;
    this.#expiry = JwtParser.parseExpiry(token) ?? new Date(Date.now() + TOKEN_LIFETIME_MS);
    this.#tokenMemberId = trimmedOrNull(await this.members.getMemberId());
    const profileId = typeof profile.id === 'string' ? profile.id : null;
    this.#profileId = profileId;
    this.#customId = readLiveLikeCustomId(profile) ?? customId;
    this.#nickname = typeof profile.nickname === 'string' ? profile.nickname : null;
    this.#customData = parseLiveLikeCustomData(eitherKey(profile, 'custom_data', 'customData'));
    // Keeps the id createOrUpdateProfile has just set; a plain lookup with none known takes the
    // profile's own id.
    this.#memberLinkedProfileId ??= profileId;
    // The memory fields are all set by now, so a failing store rejects the call but leaves the new
    // login in memory.
    await this.store.save(token, this.#expiry);
    if (profileId !== null && profileId !== '') {
      await this.store.saveProfile({
        customData: this.#customData,
        customId: this.#customId,
        memberLinkedProfileId: this.#memberLinkedProfileId,
        nickname: this.#nickname,
        profileId,
      });
    }
  }
}

/**
 * A 200 whose body is not a JSON object becomes an exception, so callers never go on with a null
 * map.
 */
function jsonObject(answer: HttpResponse): JsonMap {
  const value = tryParseJsonMap(answer.body);
  if (value === null) throw new LiveLikeAuthException('The profile answer is not an object');
  return value;
}
