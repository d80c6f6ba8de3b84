/*
 * Runs the app's own leaderboard repository and cubit against a live development server, from the
 * HTTP entries to the loaded state. The cubit loads the first page and also finds the member's row
 * with its neighbours, far beyond that page. `NEVER` emits nothing, so only the explicit
 * `initLeaderboard` call starts a load.
 */
import { NEVER } from 'rxjs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { DEV_MEMBERS } from '../identity/members.js';
import { EngagementApi } from '../../../src/services';
import { LeaderboardRepository } from '../../../src/member-area/rewards/LeaderboardRepository';
import { LeaderboardCubit } from '../../../src/member-area/leaderboard/LeaderboardCubit';
import { LeaderboardLoaded } from '../../../src/member-area/leaderboard/LeaderboardState';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

it('lists the registered member among 5,000 entries, tied with the two listed before', async () => {
  const fetch = (input: string, init: RequestInit) =>
    globalThis.fetch(input, {
      ...init,
      headers: { ...(init.headers as object), 'x-dev-cms-session': 'leaderboard-test' },
    });
  const repository = new LeaderboardRepository(
    {
      profileId: DEV_MEMBERS.registered.engagementProfileId,
      nickname: null,
      api: new EngagementApi(`${cms.url}/livelike/api/v1`),
    },
    { fetch },
  );
  const cubit = new LeaderboardCubit(repository, NEVER);
  await cubit.initLeaderboard('lb-season-2025');
  const state = cubit.state as LeaderboardLoaded;
  expect(state).toBeInstanceOf(LeaderboardLoaded);
  expect(state.count).toBe(5000);
  expect(state.entries.slice(0, 4).map((e) => [e.rank, e.nickname])).toEqual([
    [1, 'Pat'],
    [2, 'Sam'],
    [3, 'Supporter 00001'],
    [3, 'Supporter 00002'],
  ]);
  expect(state.entries).toHaveLength(20);
  expect([state.hasMore, state.nextOffset]).toEqual([true, 20]);
  // Supporters 02501 and 02502 both score 5000 − 2400 = 2600, as Rae does. Above them stand Pat,
  // Sam and 2,500 supporters, 2,502 rows, so all three share rank 2503. The next supporter is row
  // 2506 and takes that rank.
  expect(state.currentUserEntry?.rank).toBe(2503);
  // The two tied supporters come first, so only the search finds the member's place.
  expect(state.contextEntries.map((e) => [e.rank, e.nickname])).toEqual([
    [2503, 'Supporter 02502'],
    [2503, 'Rae'],
    [2506, 'Supporter 02503'],
  ]);
  await cubit.close();
});
