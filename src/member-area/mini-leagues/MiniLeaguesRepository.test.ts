/*
 * Runs the proxy client and the repository against an in-memory fetch, so the tests can check both
 * the results and the exact requests behind them. repositoryWith joins a fakeServer, a fakeAuth
 * and a fixed clock, and hands back the list of sent requests, which grows as calls are made.
 * Routes cover two hosts: the proxy paths under P and the engagement service's entries. An
 * unlisted request gets a 404, which several tests use as an ordinary refusal. One test goes
 * through MiniLeaguesCubit, because a retried create depends on what was loaded before; the last
 * block checks the initials.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '../../core/http';
import { EngagementApi } from '../../services';
import { MiniLeagueFormatters, MiniLeagueJoinStatus } from './miniLeagueRecords';
import { MiniLeaguesCubit } from './MiniLeaguesCubit';
import { MiniLeaguesProxyClient } from './MiniLeaguesProxyClient';
import { MiniLeaguesRepository } from './MiniLeaguesRepository';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

type Answer = { status: number; body?: unknown };
/**
 * A route that returns undefined declines the request, which then gets the default 404.
 */
type Route = (sent: Sent) => Answer | undefined;

/** Answers by "METHOD path"; unknown requests are 404. */
function fakeServer(routes: Record<string, Answer | Answer[] | Route>) {
  const sent: Sent[] = [];
  const fetch: FetchFunction = (input, init) => {
    // Routes are matched on the path without the query, and percent-encoding stays: an id 'v/9'
    // must be listed as v%2F9.
    const url = new URL(input);
    const request: Sent = {
      method: init.method ?? 'GET',
      url: input,
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    // Recorded before a route is looked up, so requests that end in a 404 are counted as well.
    sent.push(request);
    const route = routes[`${request.method} ${url.pathname}`];
    let answer: Answer | undefined = { status: 404, body: '' };
    if (typeof route === 'function') answer = route(request) ?? answer;
    else if (Array.isArray(route)) answer = route.shift() ?? answer;
    else if (route !== undefined) answer = route;
    // A string goes out raw, which allows blank and non-JSON bodies; other values are serialized,
    // and a missing body becomes '{}'.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    // Response throws when a 204 is given a body, even an empty string, hence the null.
    return Promise.resolve(
      new Response(answer.status === 204 ? null : text, { status: answer.status }),
    );
  };
  return { fetch, sent };
}

/**
 * The token is shared between the two mocks: getAccessToken gives 'token-1' until
 * invalidateAccessToken has run and 'token-2' from then on, so a request's header shows whether it
 * was sent before or after the refresh.
 */
function fakeAuth(profileId: string | null = 'p-me') {
  let token = 'token-1';
  return {
    getAccessToken: vi.fn(() => Promise.resolve(token)),
    memberLinkedProfileId: profileId,
    nickname: 'Me',
    customId: 'member-1',
    invalidateAccessToken: vi.fn(() => {
      token = 'token-2';
    }),
    api: new EngagementApi('https://engagement.test/api/v1'),
  };
}

/**
 * Leaving out profileId gives 'p-me' through fakeAuth's default; an explicit null passes through
 * and stands for a member without a linked profile.
 */
function repositoryWith(routes: Parameters<typeof fakeServer>[0], profileId?: string | null) {
  const server = fakeServer(routes);
  const auth = fakeAuth(profileId);
  const repository = new MiniLeaguesRepository(auth, {
    webBaseUrl: () => 'https://www.club.test/',
    languageCode: () => 'fr',
    fetch: server.fetch,
    // The end dates in the tests are judged against this instant: 2025-12-01 has passed,
    // 2030-01-01 has not.
    now: () => new Date('2026-01-01T00:00:00Z'),
  });
  return { repository, auth, sent: server.sent };
}

const P = '/api/mini-leagues';

describe('MiniLeaguesProxyClient', () => {
  it('resolves paths with or without a leading slash and sends the member token only', async () => {
    const { fetch, sent } = fakeServer({ [`DELETE ${P}/leaderboard-views/v1`]: { status: 204 } });
    const client = new MiniLeaguesProxyClient({
      webBaseUrl: 'https://www.club.test/en',
      accessTokenProvider: () => Promise.resolve('tok'),
      // A blank profile id must drop its header altogether; the exact comparison of headers below
      // would fail on an empty one.
      profileIdProvider: () => '  ',
      fetch,
    });
    expect(client.resolve('leaderboard-views')).toBe(client.resolve('/leaderboard-views'));
    // Just the origin of the base address is kept, so its '/en' does not appear.
    expect(client.resolve('x')).toBe('https://www.club.test/api/mini-leagues/x');
    const answer = await client.delete('/leaderboard-views/v1');
    expect(answer.status).toBe(204);
    expect(sent[0]?.body).toBeUndefined();
    expect(sent[0]?.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-LiveLike-Access-Token': 'tok',
    });
    await client.delete('/leaderboard-views/v1', { profileId: 'p' });
    expect(sent[1]?.body).toBe('{"profileId":"p"}');
  });

  it('refuses a lower-case method and returns error answers unread', async () => {
    const { fetch, sent } = fakeServer({ [`GET ${P}/x`]: { status: 500 } });
    const client = new MiniLeaguesProxyClient({
      webBaseUrl: 'https://www.club.test',
      accessTokenProvider: () => Promise.resolve('tok'),
      profileIdProvider: () => 'p1',
      fetch,
    });
    // The 500 here is the client's own: the method check compares case exactly and throws before
    // anything is sent, as the empty list shows.
    await expect(client.send('get', '/x')).rejects.toMatchObject({ statusCode: 500 });
    expect(sent).toHaveLength(0);
    // An error status resolves like any other answer; turning it into a failure is left to the
    // caller.
    expect((await client.get('x')).status).toBe(500);
    expect(sent[0]?.headers['X-LiveLike-Profile-Id']).toBe('p1');
  });
});

describe('MiniLeaguesRepository', () => {
  // Both rows expect the address and the status in the message. The body of 300 characters keeps
  // 240 and gains an ellipsis, and the blank one is named as <empty>.
  it.each([
    ['a 300-character body is cut at 240', 404, 'x'.repeat(300), ` body=${'x'.repeat(240)}…`],
    ['an empty 500 names the usual cause', 500, '  ', ' body=<empty>. Empty 500 from arcade'],
  ])('error rule: %s', async (_, status, body, expected) => {
    const { repository } = repositoryWith({
      [`GET ${P}/profiles/p-me/leaderboard-views`]: { status, body },
    });
    // The rejection is turned into a value so that its fields can be checked; a call that
    // succeeded would give an array without statusCode and fail the next line.
    const error = await repository.fetchMyLeagues('lb').catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: status });
    expect(String((error as Error).message)).toContain(
      `[https://www.club.test${P}/profiles/p-me/leaderboard-views]: ${String(status)}${expected}`,
    );
  });

  it('fails the preamble without a linked profile', async () => {
    const { repository, sent } = repositoryWith({}, null);
    await expect(repository.fetchMyLeagues('lb')).rejects.toMatchObject({
      message: 'LiveLike profile id is not available',
      statusCode: 401,
    });
    // The profile is checked first, so nothing goes out without one.
    expect(sent).toHaveLength(0);
  });

  // Five rows go in and three come out: 'other' belongs to lb-2 and 42 is not a string id. Rows
  // that name no leaderboard are kept. There is no route for the members of 'new' or 'undated', so
  // reading them gets a 404, which must not empty the list.
  it('lists the leagues of the parent, reading loose shapes, newest first', async () => {
    const { repository } = repositoryWith({
      [`GET ${P}/profiles/p-me/leaderboard-views`]: {
        status: 200,
        body: {
          results: [
            {
              id: 'old',
              name: 'Friday Five',
              leaderboard_id: 'lb',
              created_at: '2025-01-01T00:00:00Z',
            },
            { id: 'other', leaderboard: { id: 'lb-2' } },
            { id: 42, name: 'numeric id' },
            {
              view_id: 'new',
              created_at: '2025-06-01T00:00:00Z',
              attributes: [{ key: 'end_date', value: '2025-12-01T00:00:00Z' }],
              score: '7',
            },
            { id: 'undated', attributes: [{ key: 'end_date', value: 'soon' }] },
          ],
        },
      },
      [`GET ${P}/leaderboard-views/old/profiles`]: {
        status: 200,
        body: [{ profile: { id: 'p-me', nickname: 'Me' } }, { profile_id: 'p-2' }],
      },
      [`GET ${P}/leaderboard-views/old/profiles/p-me`]: { status: 200, body: { rank: 2 } },
    });
    const leagues = await repository.fetchMyLeagues(' lb ');
    // 'new' is closed because its end lies a month before the clock; 'soon' is not a date and
    // leaves 'undated' open. A league without created_at comes last, and one without a name gets
    // 'Mini league', hence ML.
    expect(leagues.map((l) => [l.id, l.name, l.initials, l.isClosed])).toEqual([
      ['new', 'Mini league', 'ML', true],
      ['old', 'Friday Five', 'FF', false],
      ['undated', 'Mini league', 'ML', false],
    ]);
    const [newest, old] = leagues;
    // No scoped entry: the view's own score; a scoped entry without score gives 0.
    expect(newest?.score).toBe(7);
    // The two members come in different shapes, one with a nested profile and one with a bare
    // profile_id, and both count.
    expect(old).toMatchObject({ rank: 2, score: 0, memberCount: 2 });
  });

  // The proxy's 403 sends the read to the engagement entries. The first attempt there gets a 401,
  // the token is invalidated, and the second attempt gets the list.
  it('reads members from the engagement entries when the proxy refuses them, retrying a 401 once', async () => {
    const { repository, auth, sent } = repositoryWith({
      [`GET ${P}/profiles/p-me/leaderboard-views`]: { status: 200, body: [{ id: 'v1' }] },
      [`GET ${P}/leaderboard-views/v1/profiles`]: { status: 403, body: '' },
      'GET /api/v1/leaderboards/lb/entries/': [
        { status: 401, body: '' },
        { status: 200, body: { results: [{ profile: { id: 'p-me', nickname: ' ' } }] } },
      ],
    });
    const [league] = await repository.fetchMyLeagues('lb');
    // The entry's nickname is a blank, so the expected 'Me' has to come from elsewhere; it is the
    // nickname fakeAuth holds.
    expect(league).toMatchObject({ memberCount: 1, creatorNickname: 'Me' });
    expect(auth.invalidateAccessToken).toHaveBeenCalledTimes(1);
    expect(auth.getAccessToken).toHaveBeenLastCalledWith({ customId: 'member-1' });
    const reads = sent.filter((s) => s.url.includes('/entries/'));
    // Two different tokens show that the retry asked for a new one instead of sending the refused
    // one again.
    expect(reads.map((s) => s.headers.Authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(reads[0]?.url).toBe(
      'https://engagement.test/api/v1/leaderboards/lb/entries/?view_id=v1&offset=0&page_size=100',
    );
  });

  it('creates a league without a built-in end and reports a failed check as a warning', async () => {
    // The id holds a slash on purpose: unescaped it would split into two path segments and miss
    // the route, and in the invite link it has to be escaped too.
    const { repository, sent } = repositoryWith({
      [`POST ${P}/leaderboard-views`]: { status: 201, body: { id: 'v/9', name: 'Derby Pals' } },
      [`GET ${P}/leaderboard-views/v%2F9`]: { status: 403, body: 'no' },
    });
    const result = await repository.createLeague(' lb ', { name: '  Derby Pals ' });
    // The first request is the POST itself, with id and name trimmed. The exact comparison also
    // proves that no end_date attribute is added.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      leaderboardId: 'lb',
      name: 'Derby Pals',
      profileId: 'p-me',
      attributes: [
        { key: 'creator_profile_id', value: 'p-me' },
        { key: 'creator_nickname', value: 'Me' },
      ],
    });
    expect(result).toMatchObject({
      id: 'v/9',
      code: 'v/9',
      inviteLink: 'https://www.club.test/fr/mylumora/mini-leagues?action=join&code=v%2F9',
    });
    // The league exists by the time the check is refused, so the call resolves with its id and a
    // warning instead of failing.
    expect(result.warning).toContain('Mini Leagues proxy cannot manage this league (HTTP 403)');
  });

  it('a retried create whose first answer was lost finds the league it made, and makes no second', async () => {
    // A league of the same name exists beforehand, so a match by name alone could return 'mine'
    // instead of the one just made.
    const made: Array<{ id: string; name: string; leaderboard_id: string }> = [
      { id: 'mine', name: 'Derby Pals', leaderboard_id: 'lb' },
    ];
    const { repository, sent } = repositoryWith({
      // A function, so that each read sees the array as it is then, including a league added by
      // the POST.
      [`GET ${P}/profiles/p-me/leaderboard-views`]: () => ({ status: 200, body: made }),
      // The proxy makes the league, but its answer is lost on the way.
      [`POST ${P}/leaderboard-views`]: (request) => {
        const { name } = JSON.parse(request.body ?? '{}') as { name: string };
        // With one league present the first POST makes 'v1'; a second would make 'v2' and show up
        // in the checks below.
        made.push({ id: `v${String(made.length)}`, name, leaderboard_id: 'lb' });
        return { status: 504, body: '<html>Gateway timeout</html>' };
      },
    });
    const cubit = new MiniLeaguesCubit(repository);
    // Loaded before the create, so that 'mine' is already known when the retry looks for a new
    // league.
    await cubit.loadMyLeagues('lb');
    expect(await cubit.createLeague({ name: 'Derby Pals' })).toBeNull();
    // The spaces check that the retry is recognized by the trimmed name.
    const retried = await cubit.createLeague({ name: ' Derby Pals ' });
    expect(retried).toMatchObject({ id: 'v1', code: 'v1' });
    expect(made.map((league) => league.id)).toEqual(['mine', 'v1']);
    // One POST for two calls: the retry was settled by reading the list.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(cubit.state.successMessage).toBe('miniLeaguesCreateSuccess');
  });

  // An array has no view to read and fails without a status. A 201 without an id fails with 502,
  // not with the 201 the server sent.
  it.each([
    [{ status: 200, body: [] }, 'Unexpected response format', null],
    [
      { status: 201, body: { name: 'x' } },
      'Create league succeeded but no view id was returned',
      502,
    ],
  ])('a create answer without a view fails', async (answer, message, statusCode) => {
    const { repository } = repositoryWith({
      [`POST ${P}/leaderboard-views`]: answer,
    });
    await expect(repository.createLeague('lb', { name: 'Pals' })).rejects.toMatchObject({
      message,
      statusCode,
    });
  });

  // Refusals are returned as a status, not thrown. A 409 alone keeps the view id, as the member is
  // already in that league.
  it.each([
    ['a 404', 404, MiniLeagueJoinStatus.invalidCode, null],
    ['a 409', 409, MiniLeagueJoinStatus.alreadyJoined, 'abc'],
    ['a 500', 500, MiniLeagueJoinStatus.failed, null],
  ])('join answered with %s', async (_, status, expected, viewId) => {
    const { repository } = repositoryWith({
      [`PATCH ${P}/leaderboard-views/abc`]: { status, body: '' },
    });
    expect(await repository.joinLeague(' abc ')).toEqual({ status: expected, viewId, name: null });
  });

  it('joins, sending the trimmed code, and reads the name; a bad code sends nothing', async () => {
    const { repository, sent } = repositoryWith({
      [`PATCH ${P}/leaderboard-views/abc`]: { status: 200, body: {} },
      [`GET ${P}/profiles/p-me/leaderboard-views`]: {
        status: 200,
        body: [{ id: 'abc', name: 'Pals' }],
      },
    });
    // The PATCH answer is empty, so 'Pals' can only come from the member's list of leagues.
    expect(await repository.joinLeague('abc')).toEqual({
      status: MiniLeagueJoinStatus.success,
      viewId: 'abc',
      name: 'Pals',
    });
    expect(sent[0]?.body).toBe('{"profileId":"p-me"}');
    const before = sent.length;
    // Apart from the blank one, these codes would change the address when put into the path
    // unescaped: a step up, a query or a further segment.
    for (const code of ['  ', '../profiles', 'a?b', 'a/b']) {
      expect((await repository.joinLeague(code)).status).toBe(MiniLeagueJoinStatus.invalidCode);
    }
    expect(sent).toHaveLength(before);
  });

  const members = (...ids: string[]) => ({
    status: 200,
    body: { results: ids.map((id) => ({ profile: { id, nickname: id } })) },
  });
  const view = (creator: string) => ({
    status: 200,
    body: { id: 'v1', attributes: [{ key: 'creator_profile_id', value: creator }] },
  });

  // The creator is turned away even though listed as a member; the stranger is neither the creator
  // nor in the list.
  it.each([
    ['the creator', view('p-me'), members('p-me', 'p-2'), 403, 'League creator cannot leave'],
    ['a stranger', view('p-2'), members('p-2'), 404, 'You are not a member'],
  ])('leave by %s fails before any DELETE', async (_, metadata, list, statusCode, message) => {
    const { repository, sent } = repositoryWith({
      [`GET ${P}/leaderboard-views/v1/profiles`]: list,
      [`GET ${P}/leaderboard-views/v1`]: metadata,
    });
    const error = await repository.leaveLeague('lb', 'v1').catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode });
    expect((error as Error).message).toContain(message);
    // No DELETE is routed, and one would just get a 404, so its absence has to be checked in the
    // requests themselves.
    expect(sent.some((s) => s.method === 'DELETE')).toBe(false);
  });

  // In the last row the member is the creator and the fallback answers with an empty list, yet the
  // delete is refused: members read from the engagement entries do not prove that nobody else
  // remains.
  it.each([
    [
      'while others remain',
      view('p-me'),
      members('p-me', 'p-2'),
      403,
      'while other members remain',
    ],
    [
      'by a member who is not the creator',
      view('p-2'),
      members('p-me', 'p-2'),
      403,
      'Only the league creator',
    ],
    [
      'from the engagement fallback',
      view('p-me'),
      { status: 404, body: '' },
      403,
      'could not list',
    ],
  ])('delete %s fails before any DELETE', async (_, metadata, list, statusCode, message) => {
    const { repository, sent } = repositoryWith({
      [`GET ${P}/leaderboard-views/v1/profiles`]: list,
      [`GET ${P}/leaderboard-views/v1`]: metadata,
      'GET /api/v1/leaderboards/lb/entries/': { status: 200, body: [] },
    });
    const error = await repository.deleteLeague('lb', 'v1').catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode });
    expect((error as Error).message).toContain(message);
    expect(sent.some((s) => s.method === 'DELETE')).toBe(false);
  });

  it('the creator alone deletes; an already deleted league says so', async () => {
    // The two answers for the DELETE serve the two calls below: the first succeeds, the second
    // finds the league gone.
    const { repository, sent } = repositoryWith({
      [`GET ${P}/leaderboard-views/v1/profiles`]: members('p-me'),
      [`GET ${P}/leaderboard-views/v1`]: view('p-me'),
      [`DELETE ${P}/leaderboard-views/v1`]: [{ status: 204 }, { status: 404, body: '' }],
    });
    await repository.deleteLeague('lb', 'v1');
    // The last request is the DELETE, so nothing is read after it, and it names the profile that
    // asks.
    expect(sent.at(-1)?.body).toBe('{"profileId":"p-me"}');
    await expect(repository.deleteLeague('lb', 'v1')).rejects.toMatchObject({
      statusCode: 404,
      message: expect.stringContaining('Mini league was not found') as unknown,
    });
  });

  it('builds the detail leaderboard with unranked members last', async () => {
    const { repository } = repositoryWith({
      [`GET ${P}/profiles/p-me/leaderboard-views`]: {
        status: 200,
        body: [
          {
            id: 'v1',
            name: 'Pals',
            leaderboard_id: 'lb',
            attributes: [
              { key: 'creator_profile_id', value: 'p-2' },
              { key: 'end_date', value: '2030-01-01T00:00:00Z' },
            ],
          },
        ],
      },
      [`GET ${P}/leaderboard-views/v1/profiles`]: members('p-me', 'p-2', 'p-3'),
      'GET /api/v1/leaderboards/lb/entries/': {
        status: 200,
        body: {
          results: [
            { profile_id: 'p-2', score: 9.7 },
            { profile_id: 'p-me', score: '4' },
          ],
        },
      },
    });
    // Entries are routed for 'lb' alone, so the scores below prove that the league's own
    // leaderboard_id is used and not the argument.
    const detail = await repository.fetchLeagueDetail('ignored', 'v1');
    // Scores become whole numbers: 9.7 is cut to 9 and '4' is read as 4. The entries carry no
    // rank, so 1 and 2 are worked out; p-3 is a member without an entry and gets null and 0.
    expect(detail.leaderboard.map((r) => [r.profileId, r.rank, r.score])).toEqual([
      ['p-2', 1, 9],
      ['p-me', 2, 4],
      ['p-3', null, 0],
    ]);
    // Rank and score are those of the member's own row, p-me; the creator is p-2.
    expect(detail).toMatchObject({
      rank: 2,
      score: 4,
      isCreator: false,
      closed: false,
      code: 'v1',
    });
    // An id that is not among the member's leagues fails with 404.
    await expect(repository.fetchLeagueDetail('lb', 'nope')).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});

describe('MiniLeagueFormatters.generateInitials', () => {
  // At most two words count, and a hyphen separates words as a space does. 'É' is passed over, so
  // 'Équipe' starts with Q; digits count, and punctuation alone gives an empty string.
  it.each([
    ['  ', ''],
    ['Friday Five', 'FF'],
    ['a', 'A'],
    ['x-ray', 'XR'],
    ['Équipe Bleue', 'QB'],
    ['42', '42'],
    ['?!', ''],
    ['one two three', 'OT'],
  ])('%j gives %j', (name, initials) => {
    expect(MiniLeagueFormatters.generateInitials(name)).toBe(initials);
  });
});
