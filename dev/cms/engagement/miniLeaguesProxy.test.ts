/*
 * Runs the app's mini-leagues repository and hand-made requests against one development CMS, to
 * show that the membership rules hold on the server too. memberRepository gives each profile a
 * token and a repository, while proxy sends a raw request that skips the repository. All of it
 * shares one session, so leagues left by one test are still there in the next; tests that compare
 * league lists therefore use profiles of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { EngagementApi } from '../../../src/services';
import { MiniLeaguesRepository } from '../../../src/member-area/mini-leagues/MiniLeaguesRepository';
import { MiniLeagueJoinStatus } from '../../../src/member-area/mini-leagues/miniLeagueRecords';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const session = { 'x-dev-cms-session': 'mini-leagues-test' };
const fetchInSession = (input: string, init: RequestInit) =>
  globalThis.fetch(input, { ...init, headers: { ...(init.headers as object), ...session } });

/**
 * The token comes from the running service, and the profile id doubles as the nickname, so any
 * other name in a result was supplied by the server.
 */
function memberRepository(profileId: string) {
  const token = cms.engagement.issueToken({ profileId });
  const auth = {
    getAccessToken: () => Promise.resolve(token),
    memberLinkedProfileId: profileId,
    nickname: profileId,
    customId: null,
    // Does nothing, so getAccessToken keeps returning the same token even after a refusal.
    invalidateAccessToken: () => undefined,
    api: new EngagementApi(`${cms.url}/livelike/api/v1`),
  };
  return {
    token,
    repository: new MiniLeaguesRepository(auth, {
      webBaseUrl: () => cms.url,
      languageCode: () => 'en',
      fetch: fetchInSession,
    }),
  };
}

/**
 * Adds the session but no Authorization header, so each caller states whose token it sends, or
 * sends none.
 */
const proxy = (path: string, init: RequestInit) =>
  fetchInSession(`${cms.url}/api/mini-leagues${path}`, init);

describe('the development mini-leagues proxy', () => {
  it('runs a league for two members and enforces the membership rules itself', async () => {
    const a = memberRepository('profile-a');
    const b = memberRepository('profile-b');
    const created = await a.repository.createLeague('lb-season-2025', { name: 'Derby Pals' });
    expect(created.warning).toBeNull();
    expect(await b.repository.joinLeague(created.code)).toMatchObject({
      status: MiniLeagueJoinStatus.success,
      name: 'Derby Pals',
    });
    // The proxy answers a member's second PATCH with 409 and leaves the list alone, so no profile
    // is in a league twice.
    expect((await b.repository.joinLeague(created.code)).status).toBe(
      MiniLeagueJoinStatus.alreadyJoined,
    );
    expect((await b.repository.joinLeague('unknown')).status).toBe(
      MiniLeagueJoinStatus.invalidCode,
    );
    const [league] = await a.repository.fetchMyLeagues('lb-season-2025');
    expect(league).toMatchObject({ name: 'Derby Pals', memberCount: 2 });
    const detail = await b.repository.fetchLeagueDetail('lb-season-2025', created.id);
    // The order matters: a new league starts with its creator, and each join appends to the end.
    expect(detail.members.map((m) => [m.profileId, m.isCreator])).toEqual([
      ['profile-a', true],
      ['profile-b', false],
    ]);

    // What the app would refuse, sent straight to the proxy: the token decides, not the body.
    const asB = { Authorization: `Bearer ${b.token}`, 'X-LiveLike-Profile-Id': 'profile-a' };
    // The creator check comes before the check for remaining members, so B gets 403 here although
    // the league is not empty.
    const deleteAsB = await proxy(`/leaderboard-views/${created.id}`, {
      method: 'DELETE',
      headers: asB,
      body: JSON.stringify({ profileId: 'profile-a' }),
    });
    expect(deleteAsB.status).toBe(403);
    // A names itself, which passes the rule that members remove only themselves; the 403 comes
    // from the later rule that a creator cannot leave.
    const aLeaves = await proxy(`/leaderboard-views/${created.id}/profiles/profile-a`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${a.token}` },
    });
    expect(aLeaves.status).toBe(403);
    // A passes the creator check, but B is still a member, so the answer is 409.
    const deleteWithMembers = await proxy(`/leaderboard-views/${created.id}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${a.token}` },
    });
    expect(deleteWithMembers.status).toBe(409);
    const noToken = await proxy('/profiles/profile-a/leaderboard-views', { method: 'GET' });
    expect(noToken.status).toBe(401);

    // B has to leave first, or the deletion by A would meet the same 409 as above.
    await b.repository.leaveLeague('lb-season-2025', created.id);
    await a.repository.deleteLeague('lb-season-2025', created.id);
    expect(await a.repository.fetchMyLeagues('lb-season-2025')).toEqual([]);
  });

  it('lists the leagues a fixture profile is in, with its place among the members', async () => {
    // Rae (2,600 points) is in three leagues, newest first; Pat has 8,400, Sam 5,100, Alex 1,250.
    const rae = memberRepository('8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d');
    const leagues = await rae.repository.fetchMyLeagues('lb-season-2025');
    // Ranks count only the league's own members. In "Weekly five" Sam's 5,100 puts Rae second of
    // two; in the four-member league Pat and Sam are ahead and Alex is behind, so Rae is third.
    expect(
      leagues.map(({ name, rank, score, memberCount, creatorNickname }) => ({
        name,
        rank,
        score,
        memberCount,
        creatorNickname,
      })),
    ).toEqual([
      { name: 'Weekly five', rank: 2, score: 2600, memberCount: 2, creatorNickname: 'Sam' },
      { name: 'North Stand', rank: 3, score: 2600, memberCount: 3, creatorNickname: 'Pat' },
      { name: 'Kelvo Park crew', rank: 3, score: 2600, memberCount: 4, creatorNickname: 'Rae' },
    ]);
    // A member without points yet has no place.
    const fresh = memberRepository('profile-fresh');
    const created = await fresh.repository.createLeague('lb-season-2025', { name: 'New one' });
    // The proxy answers 404 for the place of a member without an entry; the league must still be
    // listed, with a null rank and a score of 0.
    const [mine] = await fresh.repository.fetchMyLeagues('lb-season-2025');
    expect(mine).toMatchObject({ id: created.id, rank: null, score: 0, memberCount: 1 });
  });
});

describe('what the proxy holds itself, whatever the client sends', () => {
  // Posts straight to the proxy, so no check in the repository can refuse the name first.
  const create = (token: string, body: object) =>
    proxy('/leaderboard-views', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The first three names are within 3 to 20 characters and fail on their characters alone; the
  // last two fail on length. The 50,000-character name stays under the 100 kB body limit, so it
  // gets 400 rather than 413.
  it.each([
    ['markup', '<b>Pals</b>'],
    ['a bidi override', 'Pals\u202Eevil'],
    ['a NUL', 'Pa\u0000ls'],
    ['50,000 characters', 'x'.repeat(50_000)],
    ['two characters', 'ab'],
  ])('refuses a league name with %s', async (_case, name) => {
    const { token } = memberRepository('profile-n');
    // The leaderboard id is filled in so that only the name can cause the 400.
    const answer = await create(token, { name, leaderboardId: 'lb-season-2025' });
    expect(answer.status).toBe(400);
  });

  it('takes the creator from the token, not from the body', async () => {
    const { token } = memberRepository('profile-c');
    const answer = await create(token, {
      name: 'Real Pals',
      leaderboardId: 'lb-season-2025',
      attributes: [
        { key: 'creator_nickname', value: 'Club Admin' },
        { key: 'creator_profile_id', value: 'someone-else' },
      ],
    });
    expect(answer.status).toBe(201);
    const view = (await answer.json()) as { attributes: Array<{ key: string; value: string }> };
    // Both sent attributes are dropped. This profile has no nickname stored in the service, so no
    // creator_nickname is added either and one attribute remains.
    expect(view.attributes).toEqual([{ key: 'creator_profile_id', value: 'profile-c' }]);
  });

  it("shows a league's standings to its members only", async () => {
    const a = memberRepository('profile-s');
    const created = await a.repository.createLeague('lb-season-2025', { name: 'Quiet Pals' });
    // This address belongs to the engagement service, not the proxy; view_id narrows the entries
    // to one league's members.
    const entries = `${cms.url}/livelike/api/v1/leaderboards/lb-season-2025/entries/?view_id=${created.id}`;
    const statusWith = async (headers: Record<string, string>) =>
      (await fetchInSession(entries, { headers })).status;
    expect(await statusWith({})).toBe(401);
    const stranger = memberRepository('profile-t');
    // A valid token of a non-member gets 403, where a missing token gets 401.
    expect(await statusWith({ authorization: `Bearer ${stranger.token}` })).toBe(403);
    expect(await statusWith({ authorization: `Bearer ${a.token}` })).toBe(200);
  });

  it('answers a body over 100 kB with 413', async () => {
    const { token } = memberRepository('profile-b');
    // The body also lacks a leaderboardId, which would give 400 if the league rules ran; 413 shows
    // that the size is checked before them.
    const answer = await create(token, { name: 'Big Pals', padding: 'x'.repeat(150_000) });
    expect(answer.status).toBe(413);
  });
});
