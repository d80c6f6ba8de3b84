/*
 * Reads rewards and leaderboards through the app's own repositories, over real HTTP, from a
 * development CMS started once for the whole file. readsOf builds both repositories around a token
 * for one profile and puts the same session header on their requests. Points won by a vote stay in
 * that shared session, so the test that expects exactly 2600 has to run before the one that
 * completes a quiz.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { DEV_CLIENT_ID } from './createEngagementService.js';
import { signEngagementToken } from './engagementTokens.js';
import { DEV_MEMBERS } from '../identity/members.js';
import { EngagementApi } from '../../../src/services';
import { LeaderboardRepository } from '../../../src/member-area/rewards/LeaderboardRepository';
import { RewardsRepository } from '../../../src/member-area/rewards/RewardsRepository';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from cms.url after this
  // has resolved.
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const SESSION = { 'x-dev-cms-session': 'rewards-test' };

/** The app's reads for a member's profile, on this test's own development-CMS session. */
function readsOf(profileId: string) {
  // No exp is passed, so verifyEngagementToken skips its expiry check and the token holds for the
  // whole run.
  const token = signEngagementToken({ clientId: DEV_CLIENT_ID, profileId });
  const auth = {
    getAccessToken: () => Promise.resolve(token),
    profileId,
    nickname: null,
    clientId: DEV_CLIENT_ID,
    api: new EngagementApi(`${cms.url}/livelike/api/v1`),
  };
  // SESSION is spread last so that it wins over a header of the same name. The spread copies plain
  // objects only; a Headers instance would lose its entries here.
  const fetch = (input: string, init: RequestInit) =>
    globalThis.fetch(input, { ...init, headers: { ...(init.headers as object), ...SESSION } });
  return {
    rewards: new RewardsRepository(auth, { fetch }),
    leaderboards: new LeaderboardRepository(auth, { fetch }),
    token,
  };
}

const registered = DEV_MEMBERS.registered.engagementProfileId;
const premium = DEV_MEMBERS.premium.engagementProfileId;

describe('the development engagement service rewards', () => {
  it('gives each member their own balance, badges and tier', async () => {
    const [rae, pat] = [readsOf(registered), readsOf(premium)];
    expect(await rae.rewards.fetchProfilePoints('reward-points-2025')).toBe(2600);
    expect(await pat.rewards.fetchProfilePoints('reward-points-2025')).toBe(8400);
    const badges = await rae.rewards.fetchBadgeDisplayData('reward-points-2025');
    const progress = rae.rewards.calculateNextBadgeProgress(2600, badges);
    expect(progress.currentBadge?.definition.id).toBe('badge-pro');
    expect(progress.nextBadge?.definition.name).toBe('SuperSub');
    // The next badge stands at 4000 points: 2600 held plus 1400 remaining.
    expect(progress.remainingPoints).toBe(1400);
    // The status tiers run on another reward item, so the dashboard's item keeps the ladder.
    expect(await rae.rewards.fetchActiveStatusTiers('reward-points-2025')).toBeNull();
    const tiers = await pat.rewards.fetchActiveStatusTiers('reward-status-2025');
    expect(await pat.rewards.fetchAssignedStatusTierId(tiers ?? [])).toBe('tier-silver');
    expect(await rae.rewards.fetchUserStreakLength('streak-weekly-quest')).toBe(3);
  });

  it('refuses another profile than the token names', async () => {
    // The token is valid but names the registered member while the path names the premium one,
    // hence 403 and not 401.
    const answer = await fetch(
      `${cms.url}/livelike/api/v1/profiles/${premium}/reward-item-balances/`,
      { headers: { authorization: `Bearer ${readsOf(registered).token}`, ...SESSION } },
    );
    expect(answer.status).toBe(403);
  });

  it('raises the points of a member who completes a quiz', async () => {
    const rae = readsOf(registered);
    const widgets = (await (
      await fetch(`${cms.url}/livelike/api/v1/programs/prog-weekly-quiz/widgets/?page=1`)
    ).json()) as { results: Array<{ choices?: Array<{ answer_url: string }> }> };
    const vote = (url: string) =>
      fetch(url, { method: 'POST', headers: { authorization: `Bearer ${rae.token}`, ...SESSION } });
    const before = await rae.rewards.fetchProfilePoints('reward-points-2025');
    // Votes go one at a time for the first choice, right or wrong; widgets without choices are
    // skipped.
    for (const widget of widgets.results) {
      if (widget.choices?.[0] !== undefined) await vote(widget.choices[0].answer_url);
    }
    expect(await rae.rewards.fetchProfilePoints('reward-points-2025')).toBe(before + 150);
    // The leaderboard scores the same reward item, so its entry must match the new balance, for
    // example 2600 + 150 = 2750.
    const entry = await rae.leaderboards.getCurrentUserLeaderboardEntry('lb-weekly-2025');
    expect(entry?.score).toBe(before + 150);
    expect((await rae.leaderboards.fetchLeaderboard('lb-weekly-2025')).rewardItemId).toBe(
      'reward-points-2025',
    );
  });
});
