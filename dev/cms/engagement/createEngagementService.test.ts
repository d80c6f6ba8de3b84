import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { DEV_CLIENT_ID, DEV_REWARD_API_KEY } from './createEngagementService.js';
import { signEngagementToken, verifyEngagementToken } from './engagementTokens.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

const api = (path: string) => `${cms.url}/livelike/api/v1${path}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the development engagement service', () => {
  it('accepts the token the CMS fixture hands out, for the development client only', async () => {
    const fixture = JSON.parse(
      await readFile(
        new URL('../fixtures/zentha/v1/LivelikeToken/generateToken.json', import.meta.url),
        'utf8',
      ),
    ) as { access_token: string };
    const viaCms = await fetch(`${cms.url}/umbraco/zentha/api/v1/LivelikeToken/generateToken`, {
      method: 'POST',
    });
    expect(await viaCms.json()).toEqual(fixture);
    expect(verifyEngagementToken(fixture.access_token, { clientId: DEV_CLIENT_ID })).toMatchObject({
      profile_id: '8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d',
    });
    expect(verifyEngagementToken(fixture.access_token, { clientId: 'other' })).toBeNull();
  });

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
    const second = await fetch(vote, { method: 'POST', headers: bearer(token) });
    expect([first.status, second.status]).toEqual([201, 409]);
  });

  it('grants a reward only with the key and the token of the profile it names', async () => {
    const token = cms.engagement.issueToken({ profileId: 'profile-r' });
    const reward = (headers: Record<string, string>, profileId = 'profile-r') =>
      fetch(`${cms.url}/api/livelike-reward`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({
          programId: 'P',
          profileId,
          rewardActionKey: 'quiz_streak',
          code: `P:${profileId}:quiz_streak`,
        }),
      }).then((r) => r.status);
    const key = bearer(DEV_REWARD_API_KEY);
    expect(await reward(bearer('wrong-key'))).toBe(401);
    expect(await reward(key)).toBe(401);
    expect(await reward({ ...key, 'x-livelike-access-token': token }, 'someone-else')).toBe(403);
    expect(await reward({ ...key, 'x-livelike-access-token': token })).toBe(200);
    expect(await reward({ ...key, 'x-livelike-access-token': token })).toBe(409);
  });
});
