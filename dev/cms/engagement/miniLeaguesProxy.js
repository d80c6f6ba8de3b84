// The club's mini-leagues proxy as the development CMS serves it under "/api/mini-leagues": private
// leaderboard views of the engagement service. The caller is the profile of the verified engagement
// token in "Authorization"; profile ids in headers or bodies are never trusted, and the membership
// rules the app only checks are enforced here.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { jsonReply } from '../replies.js';
import { leagueNameProblem } from './nameRules.js';
import { servedOn } from '../servedDates.js';

export const MINI_LEAGUES_PREFIX = '/api/mini-leagues';
/** Set by the proxy from the caller's token: a body cannot name another creator. */
const CREATOR_KEYS = new Set(['creator_profile_id', 'creator_nickname']);
/** @type {Reply} */
const noContent = { status: 204, headers: {}, body: null, delayMs: 0 };

/** @typedef {import('../replies.js').Reply} Reply */
/**
 * @typedef {object} MiniLeagueView
 * @property {string} id
 * @property {string} name
 * @property {string} leaderboard_id
 * @property {string} created_by
 * @property {string} created_at
 * @property {Array<{ key: string, value: string }>} attributes
 * @property {string[]} members profile ids, the creator first
 */
/**
 * @typedef {object} MiniLeaguesRequest
 * @property {import('./createEngagementService.js').EngagementState} state
 * @property {string} method
 * @property {string[]} segments after the prefix, decoded
 * @property {{ id: string } | null} caller the verified token's profile
 * @property {Record<string, unknown> | null} body
 * @property {LeagueStandings} [standings] the parent leaderboards, as the rewards keep them
 */
/**
 * @typedef {object} LeagueStandings
 * @property {(leaderboardId: string, members: Set<string>) => Array<{ profile_id: string, profile_nickname: string | null, score: number, rank: number }> | null} entriesOf
 *   the leaderboard's entries of the members, ranked among themselves
 * @property {(profileId: string) => string | null} nicknameOf
 */

const defaultSeeds = new URL('./fixtures/mini-leagues.json', import.meta.url);

/**
 * The leagues the fixture's profiles are in before any session starts, dated from today.
 * @param {URL} [file]
 * @returns {Map<string, MiniLeagueView>}
 */
export function seededViews(file = defaultSeeds) {
  /** @type {{ views: MiniLeagueView[] }} */
  const fixture = /** @type {never} */ (servedOn(JSON.parse(readFileSync(file, 'utf8'))));
  return new Map(fixture.views.map((view) => [view.id, view]));
}

/**
 * @param {MiniLeaguesRequest['state']} state
 * @returns {Map<string, MiniLeagueView>}
 */
const viewsOf = (state) => {
  /** @type {Map<string, MiniLeagueView>} */
  const fresh = new Map();
  return (state.miniLeagues ??= fresh);
};

/**
 * The members of a view, for filtering the engagement entries by "view_id".
 * @param {MiniLeaguesRequest['state']} state @param {string} viewId
 * @returns {Set<string> | null}
 */
export function viewMemberIds(state, viewId) {
  const view = viewsOf(state).get(viewId);
  return view === undefined ? null : new Set(view.members);
}

/** @param {(id: string) => string | null} nicknameOf @param {MiniLeagueView} view */
const viewJson = (nicknameOf, view) => {
  const { members: _members, ...rest } = view;
  return {
    ...rest,
    created_by_nickname: nicknameOf(view.created_by),
    member_count: view.members.length,
  };
};

/** @param {MiniLeaguesRequest} request @returns {Reply} */
export function miniLeaguesReply({ state, method, segments, caller, body, standings }) {
  if (caller === null)
    return jsonReply(401, { error: 'A valid engagement access token is required' });
  const views = viewsOf(state);
  /** @param {string} id */
  const nicknameOf = (id) => {
    const own = state.profiles.get(id)?.nickname ?? '';
    return own !== '' ? own : (standings?.nicknameOf(id) ?? null);
  };
  const [head, a, b, c, d] = segments;
  const notFound = jsonReply(404, { error: 'Mini league not found' });

  if (head === 'profiles' && a !== undefined && b === 'leaderboard-views' && c === undefined) {
    if (method !== 'GET') return jsonReply(405, { error: 'Use GET' });
    if (a !== caller.id) return jsonReply(403, { error: 'Not the token profile' });
    const mine = [...views.values()].filter((v) => v.members.includes(caller.id));
    return jsonReply(200, { results: mine.map((v) => viewJson(nicknameOf, v)) });
  }
  if (head !== 'leaderboard-views' || d !== undefined) return notFound;

  if (a === undefined) {
    if (method !== 'POST') return jsonReply(405, { error: 'Use POST' });
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    const leaderboardId = typeof body?.leaderboardId === 'string' ? body.leaderboardId.trim() : '';
    const problem = leagueNameProblem(name);
    if (problem !== null) return jsonReply(400, { error: problem });
    if (leaderboardId === '') return jsonReply(400, { error: 'leaderboardId is required' });
    const nickname = state.profiles.get(caller.id)?.nickname ?? '';
    /** @type {unknown[]} */
    const given = Array.isArray(body?.attributes) ? body.attributes : [];
    /** @type {MiniLeagueView} */
    const view = {
      id: randomUUID().replace(/-/g, '').slice(0, 12),
      name,
      leaderboard_id: leaderboardId,
      created_by: caller.id,
      created_at: new Date().toISOString(),
      // The creator is the caller, whatever the body says.
      attributes: [
        { key: 'creator_profile_id', value: caller.id },
        ...(nickname === '' ? [] : [{ key: 'creator_nickname', value: nickname }]),
        ...given.flatMap((x) => {
          if (typeof x !== 'object' || x === null) return [];
          const { key, value } = /** @type {{ key?: unknown, value?: unknown }} */ (x);
          return typeof key === 'string' && !CREATOR_KEYS.has(key) && typeof value === 'string'
            ? [{ key, value }]
            : [];
        }),
      ],
      members: [caller.id],
    };
    views.set(view.id, view);
    return jsonReply(201, viewJson(nicknameOf, view));
  }

  const view = views.get(a);
  if (view === undefined) return notFound;
  const isMember = view.members.includes(caller.id);

  if (b === undefined) {
    if (method === 'GET') {
      return isMember
        ? jsonReply(200, viewJson(nicknameOf, view))
        : jsonReply(403, { error: 'Not a member' });
    }
    if (method === 'PATCH') {
      if (isMember) return jsonReply(409, { error: 'Already a member' });
      view.members.push(caller.id);
      return jsonReply(200, viewJson(nicknameOf, view));
    }
    if (method === 'DELETE') {
      if (view.created_by !== caller.id) {
        return jsonReply(403, { error: 'Only the league creator can delete this mini league' });
      }
      if (view.members.some((/** @type {string} */ id) => id !== caller.id)) {
        return jsonReply(409, { error: 'Cannot delete mini league while other members remain' });
      }
      views.delete(view.id);
      return noContent;
    }
    return jsonReply(405, { error: 'Use GET, PATCH or DELETE' });
  }
  if (b !== 'profiles') return notFound;
  if (!isMember) return jsonReply(403, { error: 'Not a member' });

  if (c === undefined) {
    if (method !== 'GET') return jsonReply(405, { error: 'Use GET' });
    return jsonReply(200, {
      results: view.members.map((/** @type {string} */ id) => ({
        profile: { id, nickname: nicknameOf(id) },
      })),
    });
  }
  if (method === 'GET') {
    // The member's place among the league's members; none before their first points.
    const entries = standings?.entriesOf(view.leaderboard_id, new Set(view.members)) ?? [];
    const entry = entries.find((row) => row.profile_id === c);
    return entry === undefined
      ? jsonReply(404, { error: 'No scoped entry' })
      : jsonReply(200, { ...entry, leaderboard_view_id: view.id });
  }
  if (method !== 'DELETE') return jsonReply(405, { error: 'Use GET or DELETE' });
  if (c !== caller.id) return jsonReply(403, { error: 'Members leave only themselves' });
  if (view.created_by === caller.id) {
    return jsonReply(403, { error: 'League creator cannot leave; delete the league instead' });
  }
  view.members = view.members.filter((/** @type {string} */ id) => id !== caller.id);
  return noContent;
}
