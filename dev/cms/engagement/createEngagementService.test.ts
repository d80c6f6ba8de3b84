/*
 * Drives the development engagement service over HTTP, mostly through status codes and reply
 * bodies. One server, started before the tests, answers both groups, so votes, profiles and grants
 * stay in place from one test to the next; tests keep apart by voting as different profiles or on
 * different widgets. The first group covers tokens, votes, profile edits and rewards. The second
 * covers rules the server keeps by itself, with a second server whose only widget is already past
 * its deadline.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { DEV_CLIENT_ID, DEV_REWARD_API_KEY } from './createEngagementService.js';
import { signEngagementToken, verifyEngagementToken } from './engagementTokens.js';
import { MEMBER_TOKEN_PATH } from './memberTokenRoute.js';
import { DEV_MEMBERS, type DevMember } from '../identity/members.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

/**
 * The path must start with a slash, because it is appended directly to the version prefix.
 */
const api = (path: string) => `${cms.url}/livelike/api/v1${path}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the development engagement service', () => {
  // Resolves to the token on a 200 and to the status number on any other answer, so a refusal can
  // be compared with 401 directly.
  const tokenOf = async (headers: Record<string, string>) => {
    const answer = await fetch(`${cms.url}${MEMBER_TOKEN_PATH}`, { method: 'POST', headers });
    return answer.status === 200
      ? ((await answer.json()) as { access_token: string }).access_token
      : answer.status;
  };
  // Takes two steps: an access token for the member's `sub`, then its exchange for an engagement
  // token. The cast assumes the exchange succeeded; a refusal would pass a status number on to the
  // caller.
  const memberToken = async (member: DevMember) =>
    (await tokenOf(bearer(await cms.memberAccessToken(member.sub)))) as string;

  it('hands each signed-in member a token of their own profile, linked to them', async () => {
    const claims = await Promise.all(
      [DEV_MEMBERS.registered, DEV_MEMBERS.premium].map(async (member) =>
        verifyEngagementToken(await memberToken(member), { clientId: DEV_CLIENT_ID }),
      ),
    );
    expect(claims).toMatchObject([
      { profile_id: DEV_MEMBERS.registered.engagementProfileId, custom_id: 'kelvo-member-1001' },
      { profile_id: DEV_MEMBERS.premium.engagementProfileId, custom_id: 'kelvo-member-2002' },
    ]);
    // The match above would still pass if both fixtures carried the same profile id, so the
    // difference is checked separately.
    expect(claims[0]?.profile_id).not.toBe(claims[1]?.profile_id);
  });

  it.each<[string, () => Record<string, string>]>([
    ['no member token', () => ({})],
    ['a token the identity provider did not issue', () => bearer('member-token-kelvo-member-1001')],
  ])('answers the token request with 401 for %s', async (_case, headers) => {
    expect(await tokenOf(headers())).toBe(401);
  });

  it("shows neither member the other's votes", async () => {
    const [registered, premium] = [
      await memberToken(DEV_MEMBERS.registered),
      await memberToken(DEV_MEMBERS.premium),
    ];
    // Both members vote for the same choice and both get 201, so a vote is unique per profile and
    // not per choice.
    const vote = api('/widgets/text-quiz/wq-q2/choices/wq-q2-a/votes/');
    expect((await fetch(vote, { method: 'POST', headers: bearer(registered) })).status).toBe(201);
    expect((await fetch(vote, { method: 'POST', headers: bearer(premium) })).status).toBe(201);
    const interactions = async (member: DevMember, token: string) => {
      const path = `/profiles/${member.engagementProfileId}/programs/prog-weekly-quiz/widget-interactions/`;
      const answer = await fetch(api(path), { headers: bearer(token) });
      const body = (await answer.json()) as {
        interactions: Record<string, Array<{ profile_id: string }>>;
      };
      // The reply groups interactions by widget kind, so the groups are flattened before the
      // profile ids are read.
      return Object.values(body.interactions)
        .flat()
        .map((i) => i.profile_id);
    };
    // The exact one-entry list shows that the member's own vote is there and the other's is not.
    // Another vote by either member in this program, in any earlier test on this server, would
    // break it.
    expect(await interactions(DEV_MEMBERS.registered, registered)).toEqual([
      DEV_MEMBERS.registered.engagementProfileId,
    ]);
    expect(await interactions(DEV_MEMBERS.premium, premium)).toEqual([
      DEV_MEMBERS.premium.engagementProfileId,
    ]);
    // Asking for another profile's path is refused outright with 403, not answered with an empty
    // list.
    const other = `/profiles/${DEV_MEMBERS.premium.engagementProfileId}/programs/prog-weekly-quiz/widget-interactions/`;
    expect((await fetch(api(other), { headers: bearer(registered) })).status).toBe(403);
  });

  // The headers are functions because the table is built while tests are collected, before
  // `beforeAll` has set `cms`; calling `issueToken` there directly would throw. `exp` counts
  // seconds since the epoch, so 1 is long past.
  it.each<[string, () => Record<string, string>]>([
    ['no token', () => ({})],
    [
      'a token it did not sign',
      () => bearer(signEngagementToken({ clientId: DEV_CLIENT_ID }, 'other-key')),
    ],
    ['an expired token', () => bearer(cms.engagement.issueToken({ exp: 1 }))],
  ])('answers 401 for %s', async (_case, headers) => {
    const answer = await fetch(api(`/applications/${DEV_CLIENT_ID}/profile/`), {
      headers: headers(),
    });
    expect(answer.status).toBe(401);
  });

  it('stores a vote once: 201, then 409', async () => {
    const token = cms.engagement.issueToken();
    const vote = api('/widgets/text-quiz/wq-q1/choices/wq-q1-a/votes/');
    const first = await fetch(vote, { method: 'POST', headers: bearer(token) });
    // Sent only after the first answer has arrived; in parallel, the order of 201 and 409 would
    // not be fixed.
    const second = await fetch(vote, { method: 'POST', headers: bearer(token) });
    expect([first.status, second.status]).toEqual([201, 409]);
  });

  it('refuses a nickname with a banned word, naming the field, and keeps the profile as it was', async () => {
    const token = cms.engagement.issueToken({ profileId: 'p-new', customId: 'new-member' });
    const profile = api(`/applications/${DEV_CLIENT_ID}/profile/`);
    const patch = (body: object) =>
      fetch(profile, {
        method: 'PATCH',
        headers: { ...bearer(token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Valid custom data travels with the bad nickname on purpose: the read below still finds
    // `custom_data` null, so a refused patch stores none of its fields.
    const refused = await patch({
      nickname: 'Very RUDE one',
      custom_data: '{"jersey_number":"7"}',
    });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      errors: { profileNickname: ['This nickname contains a banned word.'] },
    });
    // Reads the profile with a new request, so the checks see what was stored and not what the
    // PATCH answered.
    const read = async () =>
      (await (await fetch(profile, { headers: bearer(token) })).json()) as object;
    expect(await read()).toMatchObject({ nickname: '', custom_data: null });
    const saved = await patch({ nickname: 'Kelvo Raven', custom_data: '{"jersey_number":"7"}' });
    expect(saved.status).toBe(200);
    expect(await read()).toMatchObject({
      nickname: 'Kelvo Raven',
      custom_data: '{"jersey_number":"7"}',
    });
  });

  // The calls run from least to most complete, each meeting one more condition than the last: the
  // key, a profile token, the matching profile, a known program, a completed program. Reordering
  // them would change the expected statuses.
  it('grants a reward only with the key, the token of the profile it names and a completed program', async () => {
    const token = cms.engagement.issueToken({ profileId: 'profile-r' });
    const reward = (
      headers: Record<string, string>,
      profileId = 'profile-r',
      programId = 'prog-legends-quiz',
    ) =>
      fetch(`${cms.url}/api/livelike-reward`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({
          programId,
          profileId,
          rewardActionKey: 'quiz_streak',
          code: `${programId}:${profileId}:quiz_streak`,
        }),
      }).then((r) => r.status);
    const key = bearer(DEV_REWARD_API_KEY);
    // The API key takes the authorization header, so the profile's token travels in a header of
    // its own.
    const member = { ...key, 'x-livelike-access-token': token };
    expect(await reward(bearer('wrong-key'))).toBe(401);
    expect(await reward(key)).toBe(401);
    expect(await reward(member, 'someone-else')).toBe(403);
    expect(await reward(member, 'profile-r', 'no-such-program')).toBe(404);
    // Not answered yet: the packaged key alone earns nothing.
    expect(await reward(member)).toBe(403);
    // This single vote turns the 403 above into a 200, so one answer completes this program. The
    // repeat afterwards gets 409 because the grant has been used.
    const vote = api('/widgets/text-quiz/lq-q1/choices/lq-q1-b/votes/');
    expect((await fetch(vote, { method: 'POST', headers: bearer(token) })).status).toBe(201);
    expect(await reward(member)).toBe(200);
    expect(await reward(member)).toBe(409);
  });
});

describe('what the engagement service holds itself, whatever the client sends', () => {
  // One hour back (3,600,000 ms), so the deadline has passed before the server starts.
  const past = new Date(Date.now() - 3_600_000).toISOString();
  let closed: Awaited<ReturnType<typeof startDevCms>>;
  beforeAll(async () => {
    closed = await startDevCms({
      port: 0,
      engagement: {
        programs: [
          {
            id: 'prog-closed',
            title: 'Closed',
            status: 'published',
            widgets: [
              {
                id: 'cl-p1',
                kind: 'text-prediction',
                interactive_until: past,
                options: [{ id: 'cl-p1-a', description: 'A' }],
              },
            ],
          },
        ],
      },
    });
  });
  afterAll(() => closed.close());
  // Leaves the body out altogether when none is given, as the vote requests do.
  const send = (url: string, method: string, token: string, body?: object) =>
    fetch(url, {
      method,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });

  it("tells a quiz's right answer only to a profile that voted on it", async () => {
    const [voter, other] = [cms.engagement.issueToken(), cms.engagement.issueToken()];
    // Accepts both reply shapes: a single widget has `choices` at the top, a list has them inside
    // the `lq-q1` entry of `results`. A withheld `is_correct` comes back as undefined.
    const correctness = async (url: string, token?: string) => {
      const answer = await fetch(url, token === undefined ? {} : { headers: bearer(token) });
      const json = (await answer.json()) as {
        results?: Array<{ id: string; choices?: Array<{ is_correct?: boolean }> }>;
        choices?: Array<{ is_correct?: boolean }>;
      };
      const choices = json.choices ?? json.results?.find((w) => w.id === 'lq-q1')?.choices ?? [];
      return choices.map((c) => c.is_correct);
    };
    const list = api('/programs/prog-legends-quiz/widgets/');
    const widget = api('/widgets/text-quiz/lq-q1/');
    // Two undefined values mean that both choices are listed and only the marking is withheld. An
    // empty array would mean the widget was not found.
    expect(await correctness(list)).toEqual([undefined, undefined]);
    expect(await correctness(widget, voter)).toEqual([undefined, undefined]);
    await send(api('/widgets/text-quiz/lq-q1/choices/lq-q1-a/votes/'), 'POST', voter);
    expect(await correctness(widget, voter)).toContain(true);
    // Each `issueToken()` call without arguments has to stand for a different profile, or this one
    // would see the voter's answer.
    expect(await correctness(widget, other)).not.toContain(true);
    // The list is read without a token, so the vote just stored must not reveal anything here.
    expect(await correctness(list)).not.toContain(true);
  });

  it('refuses a change of a quiz answer, and a vote after the deadline', async () => {
    const token = cms.engagement.issueToken();
    const voted = await send(
      api('/widgets/image-quiz/wq-q3/choices/wq-q3-a/votes/'),
      'POST',
      token,
    );
    expect(voted.status).toBe(201);
    // The vote's reply carries the address of the stored interaction, which is where a change of
    // answer would be sent.
    const { url } = (await voted.json()) as { url: string };
    expect((await send(url, 'PATCH', token, { option_id: 'wq-q3-b' })).status).toBe(409);
    const late = `${closed.url}/livelike/api/v1/widgets/text-prediction/cl-p1/options/cl-p1-a/votes/`;
    // The token comes from the second server as well, so the 403 is about the deadline and not the
    // token.
    expect((await send(late, 'POST', closed.engagement.issueToken())).status).toBe(403);
  });

  // The 50,000-character name stays below the 100 kB body limit, so it reaches the nickname check
  // and gets 400; the 150,000 characters in the next test exceed the limit and get 413.
  it.each([
    ['markup', '<b>Raven</b>'],
    ['a bidi override', 'Kelvo\u202Eevan'],
    ['a NUL', 'Kelvo\u0000Raven'],
    ['50,000 characters', 'x'.repeat(50_000)],
  ])('refuses a nickname with %s', async (_case, nickname) => {
    const token = cms.engagement.issueToken({ profileId: 'p-names' });
    const answer = await send(api(`/applications/${DEV_CLIENT_ID}/profile/`), 'PATCH', token, {
      nickname,
    });
    expect(answer.status).toBe(400);
  });

  it('answers a body over 100 kB with 413', async () => {
    const token = cms.engagement.issueToken();
    const answer = await send(api(`/applications/${DEV_CLIENT_ID}/profile/`), 'PATCH', token, {
      nickname: 'x'.repeat(150_000),
    });
    expect(answer.status).toBe(413);
  });

  it('grants one reward per program, whichever action asks', async () => {
    const token = cms.engagement.issueToken({ profileId: 'profile-once' });
    // Marks the program complete directly, so no vote is needed before the reward.
    cms.engagement.completeProgram('profile-once', 'prog-legends-quiz');
    const reward = (rewardActionKey: string) =>
      fetch(`${cms.url}/api/livelike-reward`, {
        method: 'POST',
        headers: {
          ...bearer(DEV_REWARD_API_KEY),
          'x-livelike-access-token': token,
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          programId: 'prog-legends-quiz',
          profileId: 'profile-once',
          rewardActionKey,
          code: `prog-legends-quiz:profile-once:${rewardActionKey}`,
        }),
      }).then((r) => r.status);
    expect(await reward('quiz_streak')).toBe(200);
    // The second request has a different action and therefore a different `code`, yet gets 409:
    // neither makes it a new grant.
    expect(await reward('predictor_streak')).toBe(409);
  });

  it("hands out tokens of a quarter of an hour, which the member's sign-out ends", async () => {
    const member = await cms.memberTokens(DEV_MEMBERS.registered.sub);
    const token = (await tokenOfMember(member.accessToken)) as string;
    const claims = verifyEngagementToken(token, { clientId: DEV_CLIENT_ID });
    // `exp` is in seconds: 15 × 60 = 900 from now, plus 5 seconds of slack. Only the upper bound
    // is checked.
    expect(claims?.exp).toBeLessThanOrEqual(Date.now() / 1000 + 15 * 60 + 5);
    const profile = api(`/applications/${DEV_CLIENT_ID}/profile/`);
    // The 200 before the sign-out shows the token worked, so the 401 afterwards comes from the
    // revocation and not from expiry.
    expect((await fetch(profile, { headers: bearer(token) })).status).toBe(200);
    const revoked = await fetch(`${cms.url}/umbraco/delivery/api/v1/security/member/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: member.refreshToken,
        client_id: 'umbraco-member',
      }).toString(),
    });
    expect(revoked.status).toBe(200);
    expect((await fetch(profile, { headers: bearer(token) })).status).toBe(401);
  });
});

/**
 * Same exchange as `tokenOf`, which is local to the first group; a non-200 answer again gives the
 * status number.
 */
async function tokenOfMember(access: string): Promise<string | number> {
  const answer = await fetch(`${cms.url}${MEMBER_TOKEN_PATH}`, {
    method: 'POST',
    headers: bearer(access),
  });
  return answer.status === 200
    ? ((await answer.json()) as { access_token: string }).access_token
    : answer.status;
}
