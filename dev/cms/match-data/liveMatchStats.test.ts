/*
 * Calls one scripted match's route directly, without a server, and decodes the reply bodies with
 * the app's own model and strip rules, so the fixture script, the route and the app's reading of
 * it are checked together. The request counts live in the routes object, so the calls below depend
 * on their order.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { OptaMatchStats } from '../../../src/content-model';
import type { JsonMap } from '../../../src/core/json';
import { liveStateFromStats } from '../../../src/content-screens/fixture-strip/fixtureStripRules';
import { liveMatchRoutes, STATS_PATH } from './liveMatchStats.js';

const LIVE_ID = '3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b';

function requestOf(session: string): IncomingMessage {
  return { headers: { 'x-dev-cms-session': session } } as unknown as IncomingMessage;
}

describe('the live matches of the development CMS', () => {
  it('move one step per request of a session, each session on its own, and stop at full time', async () => {
    const route = liveMatchRoutes()[`${STATS_PATH}${LIVE_ID}`];
    if (route === undefined) throw new Error('No live match script');
    const stateOf = async (session: string) => {
      const reply = await route.answer(requestOf(session));
      expect(reply.status).toBe(200);
      return liveStateFromStats(OptaMatchStats.fromJson(JSON.parse(reply.body ?? '') as JsonMap));
    };
    expect(await stateOf('a')).toEqual({ status: 'live', homeScore: 1, awayScore: 2 });
    expect(await stateOf('a')).toEqual({ status: 'live', homeScore: 1, awayScore: 3 });
    expect(await stateOf('b')).toEqual({ status: 'live', homeScore: 1, awayScore: 2 });
    // Session a has used indexes 0 and 1, so these three take 2 to 4. The next request, index 5,
    // must already show full time, and index 6 must repeat it.
    for (let i = 0; i < 3; i += 1) await stateOf('a');
    const fullTime = { status: 'finished', homeScore: 2, awayScore: 4 };
    expect(await stateOf('a')).toEqual(fullTime);
    expect(await stateOf('a')).toEqual(fullTime);
  });
});
