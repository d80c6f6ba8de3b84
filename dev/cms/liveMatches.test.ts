import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCRIPTED_MATCH } from './scriptedMatches.js';
import { startDevCms } from './standalone.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const as = (session: string) => ({ 'x-dev-cms-session': session });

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
    expect(await (await send({ text: '{"target":' })).json()).toEqual({ sent: 0 });
    expect((await send({ flood: 'frames', count: 5_000 })).status).toBe(200);
    for (const bad of [{}, { flood: 'frames', count: 1e9 }, { flood: 'other', count: 1 }]) {
      expect((await send(bad)).status).toBe(400);
    }
  });
});
