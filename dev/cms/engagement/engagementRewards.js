// The development engagement service's rewards: reward-item balances per profile, badges with
// their progress and awards, status tiers, streaks and leaderboards. A program that a profile
// completes adds its points to that profile's balance. State lives beside the session's state.

import { readFileSync } from 'node:fs';
import { servedOn } from '../servedDates.js';
import { jsonReply } from '../replies.js';
import { optionsOf } from './engagementJson.js';
import { crowdOf, withSharedRanks } from './engagementLeaderboards.js';

/** @typedef {import('../replies.js').Reply} Reply */
/** @typedef {import('./createEngagementService.js').EngagementState} EngagementState */
/** @typedef {import('./createEngagementService.js').Profile} Profile */

/**
 * @typedef {object} ProfileRewards
 * @property {string} [nickname]
 * @property {Record<string, number>} balances reward item id → balance
 * @property {string[]} [tiers] the status tiers assigned
 * @property {Record<string, number>} [streaks] streak id → current length
 * @property {string} [badgesAwardedAt] when the badges reached were awarded
 */

/**
 * @typedef {object} RewardsFixture
 * @property {Array<{ id: string, name: string }>} rewardItems
 * @property {string} completionRewardItem
 * @property {Record<string, number>} completionPoints program id (or "default") → points
 * @property {Record<string, ProfileRewards>} profiles
 * @property {Array<{ id: string, name: string, description: string, threshold: number, image_url?: string }>} badges
 * @property {Array<Record<string, unknown> & { id: string }>} tierGroups
 * @property {Array<Record<string, unknown> & { id: string }>} tiers
 * @property {Array<{ id: string, name: string }>} streaks
 * @property {Array<{ id: string, name: string, reward_item_id: string, crowd?: number }>} leaderboards
 *   `crowd`: made-up supporters listed beside the profiles
 */

/**
 * @typedef {object} RewardsRequest
 * @property {EngagementState} state
 * @property {string} base the API's address, for links
 * @property {string} method
 * @property {string[]} segments the decoded path after the API prefix
 * @property {URLSearchParams} query
 * @property {() => Profile | null} profile the profile the request's token logs in
 */

const PAGE_SIZE = 5;
const defaultFixture = new URL('./fixtures/rewards.json', import.meta.url);

/** @param {URL} file @returns {RewardsFixture} */
function readFixture(file) {
  /** @type {unknown} */
  const fixture = JSON.parse(readFileSync(file, 'utf8'));
  return /** @type {RewardsFixture} */ (servedOn(fixture));
}

/** @param {unknown[]} results @param {number} count @param {string | null} next */
const page = (results, count = results.length, next = null) => ({
  count,
  next,
  previous: null,
  results,
});

/**
 * `viewMemberIds` narrows entries to a mini league's members for a "view_id" query.
 * @param {{ fixture?: RewardsFixture, clientId: string, viewMemberIds?: (state: EngagementState, viewId: string) => Set<string> | null }} options
 */
export function createEngagementRewards({
  fixture = readFixture(defaultFixture),
  clientId,
  viewMemberIds = () => null,
}) {
  /** @type {WeakMap<EngagementState, { profiles: Map<string, ProfileRewards>, credited: Set<string> }>} */
  const sessions = new WeakMap();

  /** @param {EngagementState} state */
  const rewardsOf = (state) => {
    let rewards = sessions.get(state);
    if (rewards === undefined) {
      rewards = {
        profiles: new Map(
          Object.entries(fixture.profiles).map(([id, p]) => [
            id,
            { ...p, balances: { ...p.balances } },
          ]),
        ),
        credited: new Set(),
      };
      sessions.set(state, rewards);
    }
    return rewards;
  };

  /** @param {EngagementState} state @param {string} profileId @returns {ProfileRewards} */
  const profileRewards = (state, profileId) => {
    const { profiles } = rewardsOf(state);
    let rewards = profiles.get(profileId);
    if (rewards === undefined) {
      rewards = { balances: {} };
      profiles.set(profileId, rewards);
    }
    return rewards;
  };

  // The artwork is the image CDN's, by public id: a loopback address would be asked for over https.
  /** @param {{ id: string, name: string, description: string, image_url?: string }} badge */
  const badgeJson = (badge) => ({
    id: badge.id,
    name: badge.name,
    description: badge.description,
    badge_icon_url: badge.image_url ?? '',
    mimetype: 'image/webp',
  });

  /** @param {EngagementState} state @param {string} leaderboardId */
  const entriesOf = (state, leaderboardId) => {
    const board = fixture.leaderboards.find((b) => b.id === leaderboardId);
    if (board === undefined) return null;
    const members = [...rewardsOf(state).profiles.entries()]
      .map(([profileId, p]) => ({
        profile_id: profileId,
        profile_nickname: p.nickname ?? state.profiles.get(profileId)?.nickname ?? null,
        score: p.balances[board.reward_item_id] ?? 0,
      }))
      .filter((row) => row.score > 0);
    const rows = [...members, ...crowdOf(board.id, board.crowd ?? 0)].sort(
      (a, b) => b.score - a.score || (a.profile_id < b.profile_id ? -1 : 1),
    );
    return withSharedRanks(rows).map((row) => ({
      id: `${leaderboardId}-${row.profile_id}`,
      ...row,
    }));
  };

  /**
   * The entries of some members, ranked among themselves.
   * @template {{ profile_id: string }} T @param {T[]} rows @param {Set<string>} members
   */
  const ofMembers = (rows, members) =>
    rows.filter((r) => members.has(r.profile_id)).map((r, i) => ({ ...r, rank: i + 1 }));

  /** @param {RewardsRequest} request @returns {Reply | null} */
  const leaderboardReply = ({ state, base, segments, query, profile }) => {
    const [, id, entries, profileId, extra] = segments;
    if (id === undefined || extra !== undefined) return null;
    const board = fixture.leaderboards.find((b) => b.id === id);
    const rows = entriesOf(state, id);
    if (board === undefined || rows === null) return jsonReply(404, { detail: 'Not found.' });
    if (entries === undefined) {
      const { crowd: _crowd, ...header } = board;
      return jsonReply(200, { ...header, status: 'active' });
    }
    if (entries !== 'entries') return null;
    if (profileId !== undefined) {
      const row = rows.find((r) => r.profile_id === profileId);
      return row === undefined ? jsonReply(404, { detail: 'Not found.' }) : jsonReply(200, row);
    }
    const viewId = query.get('view_id');
    if (viewId !== null) {
      // A mini league's standings are its members' alone.
      const caller = profile();
      if (caller === null) return jsonReply(401, { detail: 'Invalid or expired token.' });
      const members = viewMemberIds(state, viewId) ?? new Set();
      if (!members.has(caller.id)) return jsonReply(403, { detail: 'Not a member of this view.' });
      rows.splice(0, rows.length, ...ofMembers(rows, members));
    }
    const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
    const size = Math.max(1, Number(query.get('page_size') ?? 20) || 20);
    const next =
      offset + size < rows.length
        ? `${base}/leaderboards/${encodeURIComponent(id)}/entries/?offset=${String(offset + size)}&page_size=${String(size)}`
        : null;
    return jsonReply(200, page(rows.slice(offset, offset + size), rows.length, next));
  };

  /** @param {RewardsRequest} request @param {Profile} profile @returns {Reply | null} */
  const profileReply = ({ state, segments, query }, profile) => {
    const [, id, what, extra] = segments;
    if (extra !== undefined || what === undefined) return null;
    const known = new Set(['reward-item-balances', 'badge-progress', 'badges', 'user-streaks']);
    if (!known.has(what)) return null;
    if (id !== profile.id) return jsonReply(403, { detail: 'Not the token profile.' });
    const rewards = profileRewards(state, profile.id);
    const points = rewards.balances[fixture.completionRewardItem] ?? 0;
    const awardedAt = rewards.badgesAwardedAt ?? servedOn('2025-08-01T09:00:00Z');
    switch (what) {
      case 'reward-item-balances':
        return jsonReply(
          200,
          page(
            fixture.rewardItems.map((item) => ({
              reward_item_id: item.id,
              reward_item_name: item.name,
              reward_item_balance: rewards.balances[item.id] ?? 0,
            })),
          ),
        );
      case 'badge-progress': {
        const ids = query.getAll('badge_id');
        const badges = fixture.badges.filter((b) => ids.includes(b.id));
        return jsonReply(
          200,
          badges.map((badge) => ({
            badge: badgeJson(badge),
            badge_progression: [
              {
                reward_item_id: fixture.completionRewardItem,
                reward_item_name: 'Points',
                reward_item_threshold: badge.threshold,
                current_reward_amount: points,
                awarded_at: points >= badge.threshold ? awardedAt : null,
              },
            ],
          })),
        );
      }
      case 'badges':
        return jsonReply(
          200,
          page(
            fixture.badges
              .filter((badge) => points >= badge.threshold)
              .map((badge) => ({ badge: badgeJson(badge), awarded_at: awardedAt })),
          ),
        );
      default: {
        const streakId = query.get('streak_id') ?? '';
        const length = rewards.streaks?.[streakId];
        return jsonReply(
          200,
          page(
            length === undefined ? [] : [{ streak_id: streakId, current_streak_length: length }],
          ),
        );
      }
    }
  };

  /** @param {RewardsRequest} request @param {Profile} profile @returns {Reply | null} */
  const applicationReply = ({ state, base, segments, query }, profile) => {
    const [, client, what, id, extra] = segments;
    if (client !== clientId || extra !== undefined) return null;
    if (what === 'badges' && id === undefined) {
      const number = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const all = fixture.badges.map((badge) => badgeJson(badge));
      const rows = all.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
      const next =
        number * PAGE_SIZE < all.length
          ? `${base}/applications/${encodeURIComponent(clientId)}/badges/?page=${String(number + 1)}`
          : null;
      return jsonReply(200, page(rows, all.length, next));
    }
    if (what === 'tier-groups' && id === undefined) {
      const status = query.get('status');
      return jsonReply(
        200,
        page(fixture.tierGroups.filter((g) => status === null || g.status === status)),
      );
    }
    if (what === 'user-tiers' && id === undefined) {
      const assigned = query.get('assigned_to_id') ?? profile.id;
      if (assigned !== profile.id) return jsonReply(403, { detail: 'Not the token profile.' });
      const tiers = profileRewards(state, profile.id).tiers ?? [];
      return jsonReply(
        200,
        page(tiers.map((tierId) => ({ tier_id: tierId, assigned_to_id: assigned }))),
      );
    }
    if (what === 'consecutive-action-streaks' && id !== undefined) {
      const streak = fixture.streaks.find((s) => s.id === id);
      return streak === undefined
        ? jsonReply(404, { detail: 'Not found.' })
        : jsonReply(200, streak);
    }
    return null;
  };

  return {
    /**
     * The parent leaderboards of a session's mini leagues.
     * @param {EngagementState} state
     * @returns {import('./miniLeaguesProxy.js').LeagueStandings}
     */
    standingsOf: (state) => ({
      entriesOf: (leaderboardId, members) => {
        const rows = entriesOf(state, leaderboardId);
        return rows === null ? null : ofMembers(rows, members);
      },
      nicknameOf: (profileId) => fixture.profiles[profileId]?.nickname ?? null,
    }),
    /**
     * The answer to a rewards read; null for a path that is not one.
     * @param {RewardsRequest} request
     * @returns {Reply | null}
     */
    reply(request) {
      const [head] = request.segments;
      const reads = new Set(['leaderboards', 'profiles', 'applications', 'tier-groups']);
      if (head === undefined || !reads.has(head)) return null;
      // Leaderboards are public reads; the others need a token of the service.
      if (head === 'leaderboards')
        return request.method === 'GET' ? leaderboardReply(request) : null;
      const profile = request.profile();
      if (profile === null) return null;
      if (request.method !== 'GET') return null;
      if (head === 'profiles') return profileReply(request, profile);
      if (head === 'applications') return applicationReply(request, profile);
      const [, groupId, tiers, extra] = request.segments;
      if (tiers !== 'tiers' || extra !== undefined) return null;
      const group = fixture.tierGroups.find((g) => g.id === groupId);
      return group === undefined
        ? jsonReply(404, { detail: 'Not found.' })
        : jsonReply(200, page(fixture.tiers));
    },

    /**
     * After a vote: a program that the vote completed credits its points, once per profile.
     * @param {EngagementState} state
     * @param {{ id: string, widgets: Array<Record<string, unknown> & { id: string, kind: string }> }} program
     * @param {string} profileId
     */
    afterVote(state, program, profileId) {
      const { credited } = rewardsOf(state);
      const key = `${program.id}:${profileId}`;
      if (credited.has(key)) return;
      const answered = new Set(
        state.interactions
          .filter((i) => i.profile_id === profileId && i.program_id === program.id)
          .map((i) => i.widget_id),
      );
      const isComplete = program.widgets
        .filter((widget) => optionsOf(widget).length > 0)
        .every((widget) => answered.has(widget.id));
      if (!isComplete) return;
      credited.add(key);
      const points = fixture.completionPoints[program.id] ?? fixture.completionPoints.default ?? 0;
      const { balances } = profileRewards(state, profileId);
      const item = fixture.completionRewardItem;
      balances[item] = (balances[item] ?? 0) + points;
    },
  };
}
