// All mini-league data of the member area: views through the club's proxy, their scores straight
// from the engagement service's entries.
import { UmbracoRequestException, type UmbracoRepository } from '../../content-access';
import { HttpClient, type FetchFunction, type HttpResponse } from '../../core/http';
import { getLogger } from '../../core/log';
import type { LiveLikeAuthService } from '../../services';
import {
  decodeJson,
  decodeMap,
  extractAttributeValue,
  extractDate,
  extractInt,
  extractResults,
  extractString,
  isObject,
  mergeAttributes,
  parseCustomDataMap,
  parseDate,
  type JsonObject,
} from './miniLeagueJson';
import {
  isValidJoinCode,
  MiniLeagueFormatters,
  MiniLeagueJoinResult,
  MiniLeagueJoinStatus,
  MiniLeaguesRepositoryException,
  type MiniLeagueCreatePayload,
  type MiniLeagueCreateResult,
  type MiniLeagueDeleteEligibility,
  type MiniLeagueDetail,
  type MiniLeagueLeaderboardEntry,
  type MiniLeagueMember,
  type MiniLeagueSummary,
} from './miniLeagueRecords';
import { readExplanatoryModal, type MiniLeaguesExplanatoryModal } from './readExplanatoryModal';
import { MiniLeaguesProxyClient, MiniLeaguesProxyException } from './MiniLeaguesProxyClient';

/**
 * Reads and changes mini leagues, which the engagement service calls leaderboard views, and turns
 * its loosely shaped JSON into typed records. Views, memberships and changes go through a lazily
 * built proxy client; score entries come from the engagement service with a bearer token. League
 * operations first obtain a profile id through ensureAuthenticated, then combine the view, its
 * members and its scores, with extractor functions trying several spellings of a field. Creator
 * flags are settled by withCreatorFlag once both members and view attributes are known, and later
 * steps such as nickname choice and leave or delete checks depend on that order. The list
 * tolerates failures of single lookups, whereas the detail and the changing operations mostly let
 * them surface.
 */
const log = getLogger('MiniLeaguesRepository');

/**
 * Keys under which a view may carry its own id. The list, the lookup by id and the create answer
 * share them, so a view is recognised by the same id in all three places.
 */
const ID_KEYS = ['id', 'view_id', 'viewId'];
const BODY_LIMIT = 240;
const EMPTY_500_HINT =
  '. Empty 500 from arcade Social usually means the auth token is a client-generated JWT (Umbraco generateToken) and leaderboard view provisioning could not resolve user_id.';
/**
 * Shared by createLeague, which returns it as a warning beside the new league, and deleteLeague,
 * which throws it.
 */
const CANNOT_MANAGE = (status: number) =>
  `Mini Leagues proxy cannot manage this league (HTTP ${String(status)}). Verify LIVELIKE_VERCEL_API_KEY, deployment-protection bypass, and that /api/mini-leagues accepts mobile auth.`;
const NOT_A_MEMBER = 'You are not a member of this mini league';

type MiniLeaguesAuth = Pick<
  LiveLikeAuthService,
  | 'getAccessToken'
  | 'memberLinkedProfileId'
  | 'nickname'
  | 'customId'
  | 'invalidateAccessToken'
  | 'api'
>;

/**
 * Settings are passed as functions so that they can be read at call time. The language code and
 * end date are read on use, but the proxy client keeps the base URL it got when it was first
 * built.
 */
export interface MiniLeaguesRepositoryOptions {
  readonly webBaseUrl: () => string;
  readonly languageCode: () => string;
  /** An end the configuration gives new leagues; none leaves it to the server. */
  readonly leagueEndDate?: () => string | null;
  readonly fetch?: FetchFunction;
  /**
   * Clock used to decide whether a league is closed; without it the system time is taken.
   */
  readonly now?: () => Date;
  /** The CMS, for the how-it-works content; without it there is none. */
  readonly cms?: Pick<UmbracoRepository, 'queryByContentType'>;
}

/**
 * Members plus their source. fromProxy is false when they were derived from leaderboard entries,
 * and deleteEligibility refuses to decide on such a list.
 */
interface ViewMembersResult {
  readonly members: MiniLeagueMember[];
  readonly fromProxy: boolean;
}

/**
 * Null means that no value was found, which differs from a real 0; callers turn a missing score
 * into 0 only after trying their other sources.
 */
interface RankScore {
  readonly rank: number | null;
  readonly score: number | null;
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const seg = (id: string) => encodeURIComponent(id);

/** The error rule: any status outside 2xx fails with the URL, the status and a cut body. */
export function throwIfError(response: HttpResponse, url: string): void {
  if (response.status >= 200 && response.status <= 299) return;
  const text = response.body.trim();
  // The cut applies to the trimmed body, so 300 characters give the first 240 and an ellipsis,
  // while exactly 240 stay whole.
  const cut = text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
  const bodyPart = text === '' ? ' body=<empty>' : ` body=${cut}`;
  let message = `Mini Leagues request failed [${url}]: ${String(response.status)}${bodyPart}`;
  // The hint is added for a body of nothing but whitespace too, because the test uses the trimmed
  // text.
  if (response.status === 500 && text === '') message += EMPTY_500_HINT;
  log.error(message);
  throw new MiniLeaguesRepositoryException(message, response.status);
}

/**
 * Gives proxy client failures the repository's exception type while keeping their status, since
 * callers here branch on that type and its statusCode. Other errors come back unchanged. It
 * returns the error and leaves the throwing to the caller.
 */
function converted(error: unknown): unknown {
  return error instanceof MiniLeaguesProxyException
    ? new MiniLeaguesRepositoryException(error.message, error.statusCode)
    : error;
}

/**
 * The view's own field wins over a nested leaderboard object. Null means the parent is unknown,
 * not that it is wrong: fetchMyLeagues keeps such a view, and fetchLeagueDetail falls back to the
 * id it was given.
 */
export function extractLeaderboardId(view: unknown): string | null {
  const own = extractString(view, ['leaderboard_id', 'leaderboardId']);
  if (own !== null) return own;
  return isObject(view)
    ? extractString(view.leaderboard, ['id', 'leaderboard_id', 'leaderboardId'])
    : null;
}

/**
 * Returns the first of the three fields that is neither null nor undefined, be it an object or a
 * plain string. An empty string also ends the search, so the later keys are not tried after it.
 */
function ownerOf(view: JsonObject): unknown {
  for (const key of ['created_by', 'createdBy', 'owner']) {
    if (view[key] !== undefined && view[key] !== null) return view[key];
  }
  return null;
}

/**
 * Looks for the creator in order of preference: view attributes, which createLeague writes, then
 * custom data, then the owner field. Callers compare the result with member profile ids, so a
 * wrong match here would change who may leave or delete a league.
 */
export function extractCreatorProfileIdFromView(view: JsonObject): string | null {
  const attribute = extractAttributeValue(view.attributes, [
    'creator_profile_id',
    'creatorProfileId',
    'admin_profile_id',
  ]);
  if (attribute !== null) return attribute;
  const custom = parseCustomDataMap(view.custom_data ?? view.customData);
  const fromCustom = extractString(custom, [
    'creator_profile_id',
    'creatorProfileId',
    'created_by_profile_id',
    'admin_profile_id',
  ]);
  if (fromCustom !== null) return fromCustom;
  const owner = ownerOf(view);
  if (isObject(owner)) return extractString(owner, ['id', 'profile_id', 'profileId']);
  // An owner given as a plain string is taken as the profile id itself; a blank one counts as
  // none.
  return typeof owner === 'string' && owner.trim() !== '' ? owner.trim() : null;
}

/**
 * Follows the same path as the profile id, with top-level nickname fields tried between custom
 * data and owner. The result may be the placeholder "Anonymous", which resolveCreatorNickname
 * filters out.
 */
function extractCreatorNicknameFromView(view: JsonObject): string | null {
  const keys = ['creator_nickname', 'creatorNickname', 'created_by_nickname'];
  const attribute = extractAttributeValue(view.attributes, keys);
  if (attribute !== null) return attribute;
  const rawCustom = view.custom_data ?? view.customData;
  const custom = parseCustomDataMap(rawCustom);
  const fromCustom = extractString(custom, keys);
  if (fromCustom !== null) return fromCustom;
  const top = extractString(view, [
    'created_by_nickname',
    'creator_nickname',
    'creatorNickname',
    'admin_nickname',
  ]);
  if (top !== null) return top;
  const owner = ownerOf(view);
  const fromOwner = isObject(owner) ? extractString(owner, ['nickname', 'profile_nickname']) : null;
  if (fromOwner !== null) return fromOwner;
  // Last resort: custom data that is a non-blank string but did not yield a map is itself taken as
  // the nickname. Had it parsed to a map, the lookup above would already have searched it.
  return custom === null && typeof rawCustom === 'string' && rawCustom.trim() !== ''
    ? rawCustom.trim()
    : null;
}

/**
 * The end_date attribute, which createLeague can set, takes precedence over the view's own fields.
 * If it gives no date, the fields are tried. Null means no known end, and such a league is never
 * shown as closed.
 */
export function extractEndDate(view: JsonObject): Date | null {
  const attribute = parseDate(extractAttributeValue(view.attributes, ['end_date', 'endDate']));
  return (
    attribute ??
    extractDate(view, ['end_date', 'endDate', 'end_at', 'ends_at', 'expires_at', 'expiry_date'])
  );
}

function extractNestedRankScore(view: JsonObject): RankScore {
  const rank = extractInt(view, ['rank']);
  const score = extractInt(view, ['score', 'points', 'total_reward_item_amount']);
  // Rank and score are taken from one level and not mixed. A view with rank 3 and an entry holding
  // score 50 gives rank 3 and a null score, because the top level already supplied something.
  if (rank !== null || score !== null) return { rank, score };
  for (const key of ['entry', 'leaderboard_entry', 'leaderboardEntry', 'rank_score', 'rankScore']) {
    const nested = view[key];
    if (!isObject(nested)) continue;
    const r = extractInt(nested, ['rank']);
    const s = extractInt(nested, ['score', 'points']);
    if (r !== null || s !== null) return { rank: r, score: s };
  }
  return { rank: null, score: null };
}

/**
 * Sets the flag afresh on copies of all the members, discarding whatever isCreator held before. If
 * the id is null, blank or not among the members, nobody is flagged, so with members A and B and
 * creator C both end up false.
 */
export function withCreatorFlag(
  members: readonly MiniLeagueMember[],
  creatorId: string | null,
): MiniLeagueMember[] {
  const id = creatorId?.trim() ?? '';
  const known = id !== '' && members.some((m) => m.profileId === id);
  return members.map((m) => ({ ...m, isCreator: known && m.profileId === id }));
}

/**
 * "Anonymous" doubles as a marker for a missing name: resolveCreatorNickname compares against this
 * exact text, so the two must change together.
 */
const nicknameOr = (value: string | null) =>
  value === null || value.trim() === '' ? 'Anonymous' : value.trim();

/**
 * An empty string stands for an entry without a profile id. Code that matches ids has to treat it
 * as unknown, as buildLeagueLeaderboard does.
 */
function entryProfileId(entry: JsonObject): string {
  return (
    extractString(entry, ['profile_id']) ??
    (isObject(entry.profile) ? extractString(entry.profile, ['id']) : null) ??
    ''
  );
}

function entryNickname(entry: JsonObject): string {
  return nicknameOr(
    extractString(entry, ['profile_nickname', 'nickname']) ??
      (isObject(entry.profile) ? extractString(entry.profile, ['nickname']) : null),
  );
}

export class MiniLeaguesRepository {
  private readonly http: HttpClient;
  #proxy: MiniLeaguesProxyClient | null = null;

  constructor(
    private readonly auth: MiniLeaguesAuth,
    private readonly options: MiniLeaguesRepositoryOptions,
  ) {
    this.http = new HttpClient(options.fetch);
  }

  /**
   * Built on first use and then reused, so the base URL is read once for the client's lifetime.
   * Token and profile id are handed over as functions instead, which lets them follow changes in
   * the auth service.
   */
  private get proxy(): MiniLeaguesProxyClient {
    this.#proxy ??= new MiniLeaguesProxyClient({
      webBaseUrl: this.options.webBaseUrl(),
      accessTokenProvider: () => this.auth.getAccessToken(),
      profileIdProvider: () => this.auth.memberLinkedProfileId,
      ...(this.options.fetch === undefined ? {} : { fetch: this.options.fetch }),
    });
    return this.#proxy;
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  // --- shared machinery ---

  private async ensureAuthenticated(): Promise<string> {
    try {
      await this.auth.getAccessToken();
    } catch {
      throw new MiniLeaguesRepositoryException('LiveLike custom id is not available', 401);
    }
    const profileId = this.auth.memberLinkedProfileId?.trim() ?? '';
    if (profileId === '') {
      throw new MiniLeaguesRepositoryException('LiveLike profile id is not available', 401);
    }
    return profileId;
  }

  /**
   * Statuses listed in soft are returned to the caller as ordinary responses; other statuses
   * outside 2xx throw. A caller that passes soft must therefore check the status before it decodes
   * the body.
   */
  private async proxyGet(path: string, soft: readonly number[] = []): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await this.proxy.get(path);
    } catch (error) {
      throw converted(error);
    }
    if (!soft.includes(response.status)) throwIfError(response, this.proxy.resolve(path));
    return response;
  }

  /**
   * Has no soft statuses and no retry of its own: a status outside 2xx becomes an exception, and
   * callers such as joinLeague read the meaning from its statusCode.
   */
  private async proxySend(
    method: 'POST' | 'PATCH' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await this.proxy.send(method, path, body);
    } catch (error) {
      throw converted(error);
    }
    throwIfError(response, this.proxy.resolve(path));
    return response;
  }

  /** Engagement reads: a 401 or 403 is retried once with a fresh token. */
  private async leaderboardGet(url: string): Promise<HttpResponse> {
    const send = (token: string) =>
      this.http.send({
        method: 'GET',
        url,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
      });
    let response = await send(await this.auth.getAccessToken());
    if (response.status === 401 || response.status === 403) {
      // The custom id is captured before the token is invalidated, so the renewed request names
      // the same member whatever invalidation does to the auth service's state.
      const customId = this.auth.customId;
      log.warning(
        `Mini leagues request returned ${String(response.status)}. Invalidating access token and retrying once.`,
      );
      this.auth.invalidateAccessToken();
      response = await send(await this.auth.getAccessToken({ customId }));
    }
    // Also covers the answer to the retry, so a second 401 or 403 is thrown rather than retried
    // again.
    throwIfError(response, url);
    return response;
  }

  /**
   * Builds an entries request that starts at the first row. View "v7" with page size 100 gives the
   * query view_id=v7&offset=0&page_size=100. An empty viewId drops the view_id filter altogether,
   * so the request is then not narrowed to one league.
   */
  entriesUri(leaderboardId: string, viewId: string, pageSize: number): string {
    const query = new URLSearchParams();
    if (viewId !== '') query.set('view_id', viewId);
    query.set('offset', '0');
    query.set('page_size', String(pageSize));
    return `${this.auth.api.url('leaderboards', leaderboardId, 'entries')}?${query.toString()}`;
  }

  /**
   * Makes one request for up to 100 entries, without following further pages. The order received
   * is kept, and buildLeagueLeaderboard derives ranks from it.
   */
  private async fetchViewEntries(leaderboardId: string, viewId: string): Promise<JsonObject[]> {
    const response = await this.leaderboardGet(this.entriesUri(leaderboardId, viewId, 100));
    return extractResults(decodeJson(response.body));
  }

  /**
   * Asks for a single row because the number wanted is the answer's count field. Without that
   * field, the number of rows received is used instead.
   */
  private async fetchViewEntriesCount(leaderboardId: string, viewId: string): Promise<number> {
    const response = await this.leaderboardGet(this.entriesUri(leaderboardId, viewId, 1));
    const decoded = decodeJson(response.body);
    if (!isObject(decoded)) return extractResults(decoded).length;
    return extractInt(decoded, ['count']) ?? extractResults(decoded).length;
  }

  /**
   * Prefers the proxy's profile list and derives members from score entries when the proxy answers
   * 401, 403 or 404. No one is reliably marked as creator yet; callers pass the list through
   * withCreatorFlag.
   */
  private async fetchViewMembersResult(
    leaderboardId: string,
    viewId: string,
  ): Promise<ViewMembersResult> {
    const me = this.auth.memberLinkedProfileId;
    try {
      const response = await this.proxyGet(`/leaderboard-views/${seg(viewId)}/profiles`);
      const members = extractResults(decodeJson(response.body)).map((raw) => {
        // If the row has a nested profile object, the row's own id is not used as profile id,
        // since it may identify something else. Only a row without such an object may supply it
        // through a plain id.
        const profile = raw.profile;
        const profileId = isObject(profile)
          ? (extractString(profile, ['id']) ?? extractString(raw, ['profile_id', 'profileId']))
          : extractString(raw, ['profile_id', 'profileId', 'id']);
        const nickname =
          (isObject(profile) ? extractString(profile, ['nickname']) : null) ??
          extractString(raw, ['nickname', 'profile_nickname']);
        const id = profileId ?? '';
        // A member without an id is kept with an empty one, and still counts towards the league's
        // size, but is never taken for the current user.
        return {
          profileId: id,
          nickname: nicknameOr(nickname),
          isCreator: false,
          isCurrentUser: id !== '' && id === me,
        };
      });
      return { members, fromProxy: true };
    } catch (error) {
      const status = error instanceof MiniLeaguesRepositoryException ? error.statusCode : null;
      // Network failures, server errors and other statuses are rethrown, so that a passing fault
      // is not mistaken for a proxy that cannot list this view.
      if (status !== 401 && status !== 403 && status !== 404) throw error;
      log.info(
        `Falling back to leaderboard entries for members of ${viewId} (status: ${String(status)})`,
      );
      const entries = await this.fetchViewEntries(leaderboardId, viewId);
      // Here a sole entry is provisionally marked as creator. Both fetchMyLeagues and
      // flaggedMembers replace that mark using the view's attributes.
      const members = entries.map((entry) => {
        const id = entryProfileId(entry);
        return {
          profileId: id,
          nickname: entryNickname(entry),
          isCreator: entries.length === 1,
          isCurrentUser: id === me,
        };
      });
      return { members, fromProxy: false };
    }
  }

  /**
   * An optional lookup: request and decoding failures alike are logged and become null, so callers
   * carry on with the view they already have.
   */
  private async tryProxyGetView(viewId: string): Promise<JsonObject | null> {
    try {
      return decodeMap((await this.proxyGet(`/leaderboard-views/${seg(viewId)}`)).body);
    } catch (error) {
      log.warning(`Proxy view lookup failed for ${viewId}: ${String(error)}`);
      return null;
    }
  }

  /**
   * Fetches the full view only if the creator or the end date is missing from the one given.
   * Passing an empty object, as leaving and deleting do, therefore forces the fetch.
   */
  private async viewWithCreatorAttributes(view: JsonObject, viewId: string): Promise<JsonObject> {
    if (extractCreatorProfileIdFromView(view) !== null && extractEndDate(view) !== null)
      return view;
    const fetched = await this.tryProxyGetView(viewId);
    if (fetched === null || !Array.isArray(fetched.attributes) || fetched.attributes.length === 0) {
      return view;
    }
    // Only attributes are merged in; other fields of the fetched view, such as its owner or custom
    // data, are dropped.
    return { ...view, attributes: mergeAttributes(view.attributes, fetched.attributes) };
  }

  /**
   * Needs members already flagged by withCreatorFlag. The view's nickname comes first, then the
   * flagged member's; the placeholder "Anonymous" is skipped in both.
   */
  private resolveCreatorNickname(members: readonly MiniLeagueMember[], view: JsonObject) {
    const fromView = extractCreatorNicknameFromView(view);
    if (fromView !== null && fromView !== 'Anonymous') return fromView;
    const creator = members.find((m) => m.isCreator)?.nickname.trim() ?? '';
    if (creator !== '' && creator !== 'Anonymous') return creator;
    const [only] = members;
    // In a league whose only member is the current user, that member is taken as creator, and the
    // nickname held by the auth service is preferred to the one in the list.
    if (members.length === 1 && only?.isCurrentUser === true) {
      const cached = this.auth.nickname?.trim() ?? '';
      if (cached !== '') return cached;
      if (only.nickname !== '' && only.nickname !== 'Anonymous') return only.nickname;
    }
    return null;
  }

  /**
   * Reads one profile's standing within one league. A 401, 403 or 404 means no standing is
   * available and gives null; other failures throw, which fetchMyLeagues absorbs and
   * fetchLeagueDetail does not. isCurrentUser is fixed to true, so it must only be called with the
   * member's own profile id.
   */
  private async fetchScopedProfileRank(
    profileId: string,
    viewId: string,
  ): Promise<MiniLeagueLeaderboardEntry | null> {
    const response = await this.proxyGet(
      `/leaderboard-views/${seg(viewId)}/profiles/${seg(profileId)}`,
      [401, 403, 404],
    );
    if ([401, 403, 404].includes(response.status)) return null;
    const json = decodeMap(response.body);
    return {
      profileId,
      nickname: entryNickname(json),
      score: extractInt(json, ['score']) ?? 0,
      rank: extractInt(json, ['rank']),
      isCurrentUser: true,
    };
  }

  private async fetchMyViews(profileId: string): Promise<JsonObject[]> {
    const response = await this.proxyGet(`/profiles/${seg(profileId)}/leaderboard-views`);
    return extractResults(decodeJson(response.body));
  }

  /**
   * Searches the member's own leagues, so null means the view is not in that list, not that it
   * does not exist.
   */
  private async findMyView(profileId: string, viewId: string): Promise<JsonObject | null> {
    const views = await this.fetchMyViews(profileId);
    return views.find((v) => extractString(v, ID_KEYS) === viewId) ?? null;
  }

  // --- operations ---

  async fetchMyLeagues(leaderboardId: string): Promise<MiniLeagueSummary[]> {
    const profileId = await this.ensureAuthenticated();
    const parent = leaderboardId.trim();
    const leagues: MiniLeagueSummary[] = [];
    for (const view of await this.fetchMyViews(profileId)) {
      const id = extractString(view, ID_KEYS);
      if (id === null) continue;
      const viewParent = extractLeaderboardId(view);
      // A view is dropped only when it names a different parent; one that names none is kept.
      if (viewParent !== null && viewParent !== parent) continue;
      const name = extractString(view, ['name']) ?? 'Mini league';
      const own = extractNestedRankScore(view);
      const scoped = await this.fetchScopedProfileRank(profileId, id).catch((error: unknown) => {
        log.warning(`Scoped rank unavailable for ${id}: ${String(error)}`);
        return null;
      });
      const metadata = await this.viewWithCreatorAttributes(view, id).catch((error: unknown) => {
        log.warning(`Authoritative view metadata unavailable for ${id}: ${String(error)}`);
        return view;
      });
      let members: MiniLeagueMember[] = [];
      let memberCount = 0;
      try {
        const result = await this.fetchViewMembersResult(parent, id);
        members = result.members;
        // Without a recorded creator, a sole member with a known id is assumed to be it. With two
        // or more members the creator stays unknown.
        const creatorId =
          extractCreatorProfileIdFromView(metadata) ??
          (members.length === 1 && members[0]?.profileId !== ''
            ? (members[0]?.profileId ?? null)
            : null);
        members = withCreatorFlag(members, creatorId);
        memberCount = members.length;
      } catch (error) {
        log.warning(`Member list unavailable for ${id}: ${String(error)}`);
        // With no member list, the count comes from the entries, and is 0 if that fails too.
        memberCount = await this.fetchViewEntriesCount(parent, id).catch(() => 0);
      }
      const endDate = extractEndDate(metadata) ?? extractEndDate(view);
      leagues.push({
        id,
        name,
        initials: MiniLeagueFormatters.generateInitials(name),
        creatorNickname: this.resolveCreatorNickname(members, metadata),
        rank: scoped?.rank ?? own.rank,
        score: scoped !== null ? scoped.score : (own.score ?? 0),
        memberCount,
        createdAt: extractDate(view, ['created_at', 'create_date', 'joined_at']),
        isClosed: endDate !== null && endDate.getTime() < this.now().getTime(),
      });
    }
    const time = (league: MiniLeagueSummary) => league.createdAt?.getTime() ?? null;
    // Newest first, with undated leagues at the end. Dates of Monday, none and Friday come out as
    // Friday, Monday, none; two undated leagues keep their relative order.
    return leagues.sort((a, b) => {
      const [x, y] = [time(a), time(b)];
      if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
      return y - x;
    });
  }

  async createLeague(
    leaderboardId: string,
    payload: MiniLeagueCreatePayload,
  ): Promise<MiniLeagueCreateResult> {
    const profileId = await this.ensureAuthenticated();
    const name = payload.name.trim();
    if (name === '') throw new MiniLeaguesRepositoryException('League name is required', 400);
    const nickname = this.auth.nickname?.trim() ?? '';
    const endDate = this.options.leagueEndDate?.()?.trim() ?? '';
    // These keys are the ones the extractors look for later. The creator's profile id is always
    // sent, while a blank nickname or end date is left out rather than stored as an empty value.
    const attributes = [
      { key: 'creator_profile_id', value: profileId },
      ...(nickname === '' ? [] : [{ key: 'creator_nickname', value: nickname }]),
      ...(endDate === '' ? [] : [{ key: 'end_date', value: endDate }]),
    ];
    const response = await this.proxySend('POST', '/leaderboard-views', {
      leaderboardId: leaderboardId.trim(),
      name,
      profileId,
      attributes,
    });
    const created = decodeMap(response.body);
    const id = extractString(created, ID_KEYS);
    // Without an id the league can be neither linked nor opened, so this is an error even though
    // the request itself succeeded.
    if (id === null) {
      throw new MiniLeaguesRepositoryException(
        'Create league succeeded but no view id was returned',
        502,
      );
    }
    // The league exists from here on: a failed check is reported with it, never as a failure
    // that would send the member to create it again.
    let warning: string | null = null;
    try {
      // The answer is discarded; the request only tests whether the proxy can read the new league.
      await this.proxyGet(`/leaderboard-views/${seg(id)}`);
    } catch (error) {
      const status = error instanceof MiniLeaguesRepositoryException ? error.statusCode : null;
      warning =
        status === 401 || status === 403 || status === 404 ? CANNOT_MANAGE(status) : String(error);
      log.warning(`Created mini league ${id} but could not check it: ${warning}`);
    }
    // Looks for the creator in the create answer, then in a fresh read of the view. A missing one
    // is only logged and leaves the returned warning null.
    if (warning === null && extractCreatorProfileIdFromView(created) === null) {
      const view = await this.tryProxyGetView(id);
      if (view === null || extractCreatorProfileIdFromView(view) === null) {
        log.warning(
          `Created mini league ${id} but creator attributes were not persisted on the LiveLike view`,
        );
      }
    }
    return {
      id,
      name: extractString(created, ['name']) ?? name,
      code: id,
      inviteLink: this.buildInviteLink(id),
      warning,
    };
  }

  /**
   * The league an earlier create whose answer was lost made, if it did: one of that name among
   * the member's leagues that was not there before. The list read is one the proxy serves anyway.
   */
  async findCreatedLeague(
    leaderboardId: string,
    name: string,
    knownIds: ReadonlySet<string>,
  ): Promise<MiniLeagueCreateResult | null> {
    const wanted = name.trim();
    // knownIds must have been collected before the create, or the new league would be excluded.
    // Names are compared trimmed but case-sensitively. As the list is sorted newest first, the
    // latest dated match wins among several.
    const league = (await this.fetchMyLeagues(leaderboardId)).find(
      (candidate) => candidate.name.trim() === wanted && !knownIds.has(candidate.id),
    );
    if (league === undefined) return null;
    return {
      id: league.id,
      name: league.name,
      code: league.id,
      inviteLink: this.buildInviteLink(league.id),
      warning: null,
    };
  }

  /** The how-it-works content in the app's language; null whenever it cannot be had. */
  async fetchExplanatoryModal(): Promise<MiniLeaguesExplanatoryModal | null> {
    const cms = this.options.cms;
    if (cms === undefined) return null;
    try {
      const response = await cms.queryByContentType(this.options.languageCode());
      if (response.status < 200 || response.status > 299) return null;
      return readExplanatoryModal(response.body);
    } catch (error) {
      // A failed CMS request is logged as information, anything else, such as an error while
      // reading the content, as a warning.
      if (error instanceof UmbracoRequestException) {
        log.info(`Mini leagues explanatory modal unavailable: ${String(error)}`);
      } else {
        log.warning(`Could not load mini leagues explanatory modal: ${String(error)}`);
      }
      return null;
    }
  }

  buildInviteLink(viewId: string): string {
    // Trailing slashes are removed so that the path appended below does not begin with a double
    // slash.
    const base = this.options.webBaseUrl().trim().replace(/\/+$/, '');
    // The view id serves as the join code, which joinLeague then uses directly in its request
    // path.
    return `${base}/${this.options.languageCode()}/mylumora/mini-leagues?action=join&code=${encodeURIComponent(viewId)}`;
  }

  async joinLeague(inviteCode: string): Promise<MiniLeagueJoinResult> {
    const code = inviteCode.trim();
    // Checked before signing in, so a malformed code costs no request and gets the same result as
    // an unknown league.
    if (code === '' || !isValidJoinCode(code)) return MiniLeagueJoinResult.invalidCode;
    // Stands outside the try block, so a sign-in problem is thrown to the caller and not reported
    // as a failed join.
    const profileId = await this.ensureAuthenticated();
    try {
      await this.proxySend('PATCH', `/leaderboard-views/${seg(code)}`, { profileId });
    } catch (error) {
      if (!(error instanceof MiniLeaguesRepositoryException)) throw error;
      // The status decides the outcome: 404 is an invalid code, 409 an existing membership, and
      // any other repository error a plain failure. Errors of other types are rethrown.
      if (error.statusCode === 404) return MiniLeagueJoinResult.invalidCode;
      if (error.statusCode === 409) {
        return { status: MiniLeagueJoinStatus.alreadyJoined, viewId: code, name: null };
      }
      return MiniLeagueJoinResult.failed;
    }
    // The join has already succeeded here, so failing to look up the name only leaves it null.
    const view = await this.findMyView(profileId, code).catch(() => null);
    return {
      status: MiniLeagueJoinStatus.success,
      viewId: code,
      name: view === null ? null : extractString(view, ['name']),
    };
  }

  /**
   * Combines the member list with the view's creator information, as the leave, delete and detail
   * operations need. A sole member with a known id counts as creator if none is recorded. Failures
   * in listing members propagate, but a failed view lookup does not.
   */
  private async flaggedMembers(
    leaderboardId: string,
    viewId: string,
    view: JsonObject,
  ): Promise<{ result: ViewMembersResult; metadata: JsonObject; members: MiniLeagueMember[] }> {
    const result = await this.fetchViewMembersResult(leaderboardId, viewId);
    const metadata = await this.viewWithCreatorAttributes(view, viewId);
    const [only] = result.members;
    const creatorId =
      extractCreatorProfileIdFromView(metadata) ??
      (result.members.length === 1 && only !== undefined && only.profileId !== ''
        ? only.profileId
        : null);
    return { result, metadata, members: withCreatorFlag(result.members, creatorId) };
  }

  async leaveLeague(leaderboardId: string, viewId: string): Promise<void> {
    const profileId = await this.ensureAuthenticated();
    const id = viewId.trim();
    // The empty view makes flaggedMembers fetch the attributes from the proxy, because only ids
    // are known here.
    const { members } = await this.flaggedMembers(leaderboardId.trim(), id, {});
    const mine = members.find((m) => m.profileId === profileId);
    if (mine === undefined) throw new MiniLeaguesRepositoryException(NOT_A_MEMBER, 404);
    // This also stops a sole member of a league without a recorded creator, who is assumed to be
    // the creator.
    if (mine.isCreator) {
      throw new MiniLeaguesRepositoryException(
        'League creator cannot leave; delete the league instead',
        403,
      );
    }
    await this.proxySend('DELETE', `/leaderboard-views/${seg(id)}/profiles/${seg(profileId)}`);
  }

  /**
   * Throws if the caller is not a member or not the creator; canDelete only tells whether others
   * remain. For creator A with member B it returns false and lists B, and for A alone it returns
   * true with an empty list.
   */
  async deleteEligibility(
    leaderboardId: string,
    viewId: string,
  ): Promise<MiniLeagueDeleteEligibility> {
    const profileId = await this.ensureAuthenticated();
    const { result, members } = await this.flaggedMembers(leaderboardId.trim(), viewId.trim(), {});
    // Entries are no proof of who belongs to the league, so a list derived from them must not
    // decide that nobody else remains.
    if (!result.fromProxy) {
      throw new MiniLeaguesRepositoryException(
        'Cannot delete mini league: the Mini Leagues proxy could not list leaderboard-view profiles. Check LIVELIKE_VERCEL_API_KEY / bypass token and that /api/mini-leagues accepts mobile auth.',
        403,
      );
    }
    const mine = members.find((m) => m.profileId === profileId);
    if (mine === undefined) throw new MiniLeaguesRepositoryException(NOT_A_MEMBER, 404);
    if (!mine.isCreator) {
      throw new MiniLeaguesRepositoryException(
        'Only the league creator can delete this mini league',
        403,
      );
    }
    const remainingMembers = members.filter((m) => m.profileId !== profileId);
    return { canDelete: remainingMembers.length === 0, remainingMembers };
  }

  /**
   * Checks eligibility, then reads the view, and only then deletes. Reading first lets a proxy
   * that cannot handle this league be reported as such before anything is changed.
   */
  async deleteLeague(leaderboardId: string, viewId: string): Promise<void> {
    const id = viewId.trim();
    const eligibility = await this.deleteEligibility(leaderboardId, id);
    const profileId = await this.ensureAuthenticated();
    if (!eligibility.canDelete) {
      throw new MiniLeaguesRepositoryException(
        'Cannot delete mini league while other members remain',
        403,
      );
    }
    try {
      await this.proxyGet(`/leaderboard-views/${seg(id)}`);
    } catch (error) {
      const status = error instanceof MiniLeaguesRepositoryException ? error.statusCode : null;
      if (status === 401 || status === 403 || status === 404) {
        throw new MiniLeaguesRepositoryException(CANNOT_MANAGE(status), status);
      }
      throw error;
    }
    try {
      await this.proxySend('DELETE', `/leaderboard-views/${seg(id)}`, { profileId });
    } catch (error) {
      // The view was readable a moment ago, so a 404 at this point gets its own message about a
      // league that may already be gone.
      if (error instanceof MiniLeaguesRepositoryException && error.statusCode === 404) {
        throw new MiniLeaguesRepositoryException(
          'Mini league was not found (it may already have been deleted). Create a new league and try again.',
          404,
        );
      }
      throw error;
    }
  }

  async fetchLeagueDetail(leaderboardId: string, viewId: string): Promise<MiniLeagueDetail> {
    const profileId = await this.ensureAuthenticated();
    const id = viewId.trim();
    if (id === '') throw new MiniLeaguesRepositoryException('Mini league id is required');
    // Limits the detail to leagues in the member's own list; any other id ends in a 404.
    const view = await this.findMyView(profileId, id);
    if (view === null) {
      throw new MiniLeaguesRepositoryException('Mini league not found for this profile', 404);
    }
    // The parent named by the view outranks the argument, because the entries are requested under
    // this id.
    const parent = extractLeaderboardId(view) ?? leaderboardId.trim();
    if (parent === '') {
      throw new MiniLeaguesRepositoryException('Mini league is missing parent leaderboard id');
    }
    const name = extractString(view, ['name']) ?? 'Mini league';
    const { metadata, members } = await this.flaggedMembers(parent, id, view);
    const entries = await this.fetchViewEntries(parent, id);
    const scoped = await this.fetchScopedProfileRank(profileId, id);
    const endDate = extractEndDate(metadata) ?? extractEndDate(view);
    // Uses the flagged members to add those who have no entry, so the member's own row can be
    // found even before they have scored.
    const leaderboard = buildLeagueLeaderboard(profileId, entries, members);
    // This row backs up the scoped standing. If that has a null rank and score 0 while the row
    // shows rank 2 and 30 points, the detail reports 2 and 30, since a scoped score is used only
    // together with a rank.
    const mine = leaderboard.find((row) => row.isCurrentUser);
    return {
      id,
      name,
      code: id,
      creatorNickname: this.resolveCreatorNickname(members, metadata),
      rank: scoped?.rank ?? mine?.rank ?? null,
      score: scoped !== null && scoped.rank !== null ? scoped.score : (mine?.score ?? 0),
      closed: endDate !== null && endDate.getTime() < this.now().getTime(),
      isCreator: members.find((m) => m.isCreator)?.isCurrentUser ?? false,
      members,
      leaderboard,
    };
  }
}

/**
 * Ranks follow position in entries, not any rank field they carry, so entries must arrive in
 * ranking order and start at the top. Entries A with 50 and B with 20 plus member C give A rank 1,
 * B rank 2, and C at the end with score 0 and no rank.
 */
export function buildLeagueLeaderboard(
  profileId: string,
  entries: readonly JsonObject[],
  members: readonly MiniLeagueMember[],
): MiniLeagueLeaderboardEntry[] {
  const rows = entries.map((entry, i): MiniLeagueLeaderboardEntry => {
    const id = entryProfileId(entry);
    return {
      profileId: id,
      nickname: entryNickname(entry),
      score: extractInt(entry, ['score']) ?? 0,
      rank: i + 1,
      isCurrentUser: id === profileId,
    };
  });
  // Empty ids are left out, as they identify nobody; entries without an id still keep their row
  // and their rank.
  const ranked = new Set(rows.map((r) => r.profileId).filter((id) => id !== ''));
  for (const member of members) {
    // Members without an id are skipped because it cannot be told whether they already have a row.
    if (member.profileId === '' || ranked.has(member.profileId)) continue;
    rows.push({
      profileId: member.profileId,
      nickname: member.nickname,
      score: 0,
      rank: null,
      isCurrentUser: member.isCurrentUser,
    });
  }
  return rows;
}
