/*
 * Drives the scripted match through one development CMS shared by all the tests here: control
 * requests move a session's match on, and the data endpoints, the fixture strip and the list of
 * match sheets must then show the new state. Match state is kept per session and outlasts a single
 * test, so a test that needs an unmoved match has to use a session that no earlier test advanced.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCRIPTED_MATCH } from './scriptedMatches.js';
import { startDevCms } from './standalone.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const as = (session: string) => ({ 'x-dev-cms-session': session });

/**
 * Expects a 200 itself, so a request meant to be refused has to use fetch directly. The headers
 * come after init and replace any that init brings.
 */
async function json(path: string, session: string, init: RequestInit = {}) {
  const response = await fetch(`${cms.url}${path}`, {
    ...init,
    headers: { ...as(session), 'content-type': 'application/json' },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('the match data endpoints of the scripted match', () => {
  it('answer the state of the session, which a test moves on', async () => {
    const stats = (session: string) =>
      json(`/umbraco/zentha/api/v1/match/GetStat/${SCRIPTED_MATCH.fixtureId}`, session) as Promise<{
        liveData: { goal: unknown[] };
      }>;
    expect((await stats('a')).liveData.goal).toHaveLength(0);
    // Ten minutes on, session a has its first goal, while session b, asked afterwards, still has
    // none: the advance touches only the session that sends it.
    await json('/__match-hub/scripted', 'a', {
      method: 'POST',
      body: JSON.stringify({ advanceSeconds: 10 * 60 }),
    });
    expect((await stats('a')).liveData.goal).toHaveLength(1);
    expect((await stats('b')).liveData.goal).toHaveLength(0);

    const sheet = await json(
      `/umbraco/delivery/api/v2/content/item/${SCRIPTED_MATCH.sheetId}?expand=properties[$all[$all]]`,
      'a',
    );
    expect(sheet).toMatchObject({
      id: SCRIPTED_MATCH.sheetId,
      contentType: 'matchSheet',
      properties: { mdmMatchFixture: SCRIPTED_MATCH.fixtureId },
    });
    const comments = await json(
      `/umbraco/zentha/api/v1/match/GetComment/${SCRIPTED_MATCH.fixtureId}`,
      'a',
    );
    expect(comments).toMatchObject({ id: SCRIPTED_MATCH.fixtureId });
    expect(await json('/__match-hub/connections', 'a')).toEqual({ open: 0 });
  });
});

describe('the hub control that sends frames', () => {
  it('takes a text or a known flood within its count, and says how many sockets it reached', async () => {
    const send = (body: unknown) =>
      fetch(`${cms.url}/__match-hub/send`, {
        method: 'POST',
        headers: { ...as('c'), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The text is cut-off JSON on purpose: the request body around it is valid, and the text
    // itself is passed on as it is without being parsed. Session c has no hub connection open, so
    // the frame reaches 0 sockets and the answer is still a 200.
    expect(await (await send({ text: '{"target":' })).json()).toEqual({ sent: 0 });
    expect((await send({ flood: 'frames', count: 5_000 })).status).toBe(200);
    // One case for each way to be refused: neither text nor flood, a whole number above the
    // flood's limit, and a flood name that is not known.
    for (const bad of [{}, { flood: 'frames', count: 1e9 }, { flood: 'other', count: 1 }]) {
      expect((await send(bad)).status).toBe(400);
    }
  });
});

describe('the fixture strip', () => {
  it('shows the scripted match as live now, with the score of the session', async () => {
    type Card = { id: string; timeUtc: string; matchStatus: string; score: unknown };
    const strip = async (session: string) =>
      ((await json('/umbraco/zentha/api/v1/FixtureStrip?team=all', session)) as { items: Card[] })
        .items;
    const before = Date.now();
    const cards = await strip('c');
    const live = cards.find((card) => card.id === SCRIPTED_MATCH.sheetId);
    expect(live).toMatchObject({ matchStatus: 'Playing', score: { home: 0, away: 0 } });
    const kickoff = Date.parse(live?.timeUtc ?? '');
    // The kick-off must lie about six minutes back. The lower bound is measured from before the
    // request, so it gives a second of slack in case the kick-off is set while the request runs;
    // the upper bound is measured after it and leaves just under a minute.
    expect(before - kickoff).toBeGreaterThanOrEqual(6 * 60_000 - 1_000);
    expect(Date.now() - kickoff).toBeLessThan(7 * 60_000);
    // The result before it is past, the fixture after it to come.
    const times = cards.map((card) => Date.parse(card.timeUtc));
    expect(times[0]).toBeLessThan(kickoff);
    expect(times[2]).toBeGreaterThan(Date.now());

    await json('/__match-hub/scripted', 'c', {
      method: 'POST',
      body: JSON.stringify({ advanceSeconds: 10 * 60 }),
    });
    // Asked by the sheet's id here and by the fixture's id in the first test; both routes answer
    // with the same session's stats.
    const stats = await json(`/umbraco/zentha/api/v1/match/GetStat/${SCRIPTED_MATCH.sheetId}`, 'c');
    expect(stats).toMatchObject({ liveData: { matchDetails: { scores: { total: { home: 1 } } } } });
    // Fetched again because the cards read earlier are a snapshot from before the advance, with
    // the score still 0-0.
    const moved = (await strip('c')).find((card) => card.id === SCRIPTED_MATCH.sheetId);
    expect(moved?.score).toEqual({ home: 1, away: 0 });
    // The season's match sheets list it as the session's live sheet too.
    const season = (await json(
      '/umbraco/delivery/api/v2/content?filter=contentType:matchSheet&filter=matchSeason:current&filter=matchTeam:t-kelvo-men&take=300',
      'c',
    )) as { items: { id: string; properties: { mdmMatch: Record<string, unknown> } }[] };
    // The kick-off is compared with the moved card's, not with a fixed time, as it depends on when
    // the session's match began; sheet and card must agree on it.
    const listed = season.items.find((item) => item.id === SCRIPTED_MATCH.sheetId);
    expect(listed?.properties.mdmMatch).toMatchObject({
      match_status: 'Playing',
      home_team_score: 1,
      away_team_score: 0,
      timeUtc: moved?.timeUtc,
    });
  });
});
