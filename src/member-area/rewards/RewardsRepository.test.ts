/*
 * Checks RewardsRepository and its parsing helpers against a fake fetch that answers from a table
 * of paths and records what was sent. Each test builds its own repository through one helper,
 * calls a read, then compares both the result and the recorded requests, since many rules are
 * about requests that must not happen. The groups cover balances, paged tier assignments, streaks
 * and the joined badge list. Log capture is shared by all tests: it is set up before each one and
 * undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs, InMemoryCrashReporter, setCrashReporter } from '../../core/log';
import type { LogRecord } from '../../core/log';
import { BadgeDisplay } from '../badges/badgeRecords';
import type { StatusTier } from '../ladder/StatusTier';
import {
  API_BASE,
  fakeEngagementFetch,
  fakeRewardsAuth,
  type FakeAnswer,
} from '../testing/fakeEngagementFetch';
import { parseNextPageUrl } from './EngagementReads';
import {
  parseBalanceForRewardItem,
  parseStreakLength,
  RewardsRepository,
} from './RewardsRepository';

/**
 * These paths are relative to API_BASE and serve as keys of the answer table, query string
 * included.
 */
const BALANCES = '/profiles/p1/reward-item-balances/';
const USER_TIERS = '/applications/client-1/user-tiers/?assigned_to_id=p1';

/**
 * Pass a list for a path to give several answers. `sent` holds the requests in order, so its
 * length shows whether a call reached the network. The profile id can be replaced to try blank ids
 * or ids with special characters.
 */
function repositoryWith(answers: Record<string, FakeAnswer | FakeAnswer[]>, profileId = 'p1') {
  const fake = fakeEngagementFetch(answers);
  const repository = new RewardsRepository(fakeRewardsAuth(profileId), {
    fetch: fake.fetch,
    language: () => 'pt',
  });
  return { repository, sent: fake.sent };
}

/**
 * Thresholds come out as 100, 200 and 300, so t2 is the highest tier wherever a test expects the
 * highest one.
 */
const tiers: StatusTier[] = ['t0', 't1', 't2'].map((id, i) => ({
  id,
  title: id,
  rewardItemId: 'item',
  rewardItemThreshold: (i + 1) * 100,
}));

let logs: LogRecord[];
/**
 * Has to run after each test, or the capture would stay in place for the following ones.
 */
let stopLogs: () => void;
beforeEach(() => {
  const captured = captureLogs();
  logs = captured.records;
  stopLogs = captured.restore;
});
afterEach(() => stopLogs());

describe('balances', () => {
  it.each([
    ['a null balance', [{ reward_item_id: 'xp', reward_item_balance: null }], 0],
    ['a negative balance', [{ reward_item_id: 'xp', reward_item_balance: -5 }], 0],
    ['a fractional balance', [{ reward_item_id: 'xp', reward_item_balance: 12.9 }], 12],
    [
      'a text balance before a number',
      [
        { reward_item_id: 'xp', reward_item_balance: 'many' },
        { reward_item_id: 'xp', reward_item_balance: 40 },
      ],
      40,
    ],
    ['another item only', [{ reward_item_id: 'other', reward_item_balance: 9 }], 0],
  ])('%s gives its points', (_, results, points) => {
    // Only entries of the asked item count. The text balance is passed over in favour of the later
    // 40, and 12.9 is cut to 12 instead of rounded to 13.
    expect(parseBalanceForRewardItem({ results }, 'xp')).toBe(points);
  });

  it('reads the balance with the member token and the app language', async () => {
    const { repository, sent } = repositoryWith({
      [BALANCES]: { body: { results: [{ reward_item_id: 'xp', reward_item_balance: 2600 }] } },
    });
    expect(await repository.fetchProfilePoints('xp')).toBe(2600);
    // Compared as a whole, so an additional header fails the test as well. The app language stands
    // first without a weight, followed by the fixed English and French fallbacks.
    expect(sent[0]?.headers).toEqual({
      Authorization: 'Bearer member-token',
      Accept: 'application/json',
      'Accept-Language': 'pt,en;q=0.9,fr;q=0.8',
    });
  });

  // A bare array as the body is not an error but reads as 0. The single recorded request belongs
  // to the first call, which shows that the empty id was answered locally.
  it('takes a balances list as no balance and an empty id as 0 without a request', async () => {
    const { repository, sent } = repositoryWith({ [BALANCES]: { body: [] } });
    expect(await repository.fetchProfilePoints('xp')).toBe(0);
    expect(await repository.fetchProfilePoints('')).toBe(0);
    expect(sent).toHaveLength(1);
  });

  // The server's text must stay out of the logs as well as the exception, so both are checked: the
  // message by exact match, the logs by the absence of a phrase from the body.
  it('fails a 500 with its status, method and path, never its body', async () => {
    const { repository } = repositoryWith({
      [BALANCES]: { status: 500, body: { secret: 'stack trace of the server' } },
    });
    const failure = repository.fetchProfilePoints('xp');
    await expect(failure).rejects.toMatchObject({
      name: 'RewardsPointsFetchException',
      message: 'RewardsRepository: API Error 500 (GET /api/v1/profiles/p1/reward-item-balances/)',
    });
    expect(logs.map((l) => l.message).join('\n')).not.toContain('stack trace');
  });

  it('puts service-supplied ids into paths encoded', async () => {
    const { repository, sent } = repositoryWith({}, 'a/b?c');
    // No answer is set up for this path, so the outcome of the read is ignored; only the recorded
    // URL matters.
    await repository.fetchProfilePoints('xp').catch(() => undefined);
    // Unencoded, the slash would add a path segment and the question mark would begin a query, so
    // the request would go to a different resource.
    expect(sent[0]?.url).toBe(`${API_BASE}/profiles/a%2Fb%3Fc/reward-item-balances/`);
  });
});

describe('the pager and the assigned tier', () => {
  // Builds one page of assignments; `next` is left out entirely when not given, which marks the
  // last page.
  const page = (ids: string[], next?: string) => ({
    body: { results: ids.map((id) => ({ tier_id: id })), ...(next ? { next } : {}) },
  });

  // Covers both page shapes: an object with `results` and a bare array, and both id forms:
  // `tier_id` and a nested tier. The id " t2 " is trimmed, "elsewhere" is not a known tier and is
  // ignored, and t2 wins over t0 from the first page.
  it('follows a relative next link on the API base and resolves the highest tier', async () => {
    const { repository, sent } = repositoryWith({
      [USER_TIERS]: page(['t0'], 'user-tiers/?page=2'),
      '/user-tiers/?page=2': { body: [{ tier: { id: ' t2 ' } }, { tier_id: 'elsewhere' }] },
    });
    expect(await repository.fetchAssignedStatusTierId(tiers)).toBe('t2');
    expect(sent).toHaveLength(2);
  });

  // Each link differs from the API base in just one part of its origin: host, port or scheme. The
  // second expectation shows that an absolute link on the base itself is followed, so null is not
  // simply the answer to every absolute link.
  it.each([
    ['another host', 'https://evil.example/api/v1/x/'],
    ['another port', 'https://engage.example:8443/api/v1/x/'],
    ['plain http', 'http://engage.example/api/v1/x/'],
  ])('ends paging at a next link on %s', (_, next) => {
    expect(parseNextPageUrl({ next }, API_BASE)).toBeNull();
    expect(parseNextPageUrl({ next: `${API_BASE}/x/?page=2` }, API_BASE)).toBe(
      `${API_BASE}/x/?page=2`,
    );
  });

  // Refusing the link ends the paging without failing it, so t1 from the first page still counts.
  it('never sends the token to another origin that a next link names', async () => {
    const { repository, sent } = repositoryWith({
      [USER_TIERS]: page(['t1'], 'https://evil.example/steal'),
    });
    expect(await repository.fetchAssignedStatusTierId(tiers)).toBe('t1');
    expect(sent.map((s) => s.url)).toEqual([`${API_BASE}${USER_TIERS}`]);
  });

  // The page names itself as next, which would loop for ever without a limit. At ten requests the
  // read rejects, although t0 was found, because a cut-off list might lack a higher tier.
  it('fails the tier read when ten pages still name another', async () => {
    const { repository, sent } = repositoryWith({
      [USER_TIERS]: page(['t0'], `${API_BASE}${USER_TIERS}`),
    });
    await expect(repository.fetchAssignedStatusTierId(tiers)).rejects.toThrow(
      'RewardsRepository: Failed to load user tiers',
    );
    expect(sent).toHaveLength(10);
  });

  // A blank profile id counts as none. Both calls give null, meaning no assigned tier, and not an
  // error.
  it('asks nothing without tiers or profile', async () => {
    const { repository, sent } = repositoryWith({}, ' ');
    expect(await repository.fetchAssignedStatusTierId(tiers)).toBeNull();
    expect(await repository.fetchAssignedStatusTierId([])).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('streaks', () => {
  it('gives the longest length of the requested streak', () => {
    const results = [
      { streak_id: 's', current_streak_length: 3 },
      { streak_id: 's', current_streak_length: 7 },
      { streak_id: 'other', current_streak_length: 9 },
    ];
    // Of the two entries for "s" the larger length wins, 7 over 3, and the 9 of the other streak
    // is left out.
    expect(parseStreakLength({ results }, 's')).toBe(7);
    // With an empty streak id, an entry that names no streak is accepted too, and its negative
    // length is raised to 0.
    expect(parseStreakLength({ results: [{ current_streak_length: -2 }] }, '')).toBe(0);
  });

  // The ampersand has to be sent as %26, otherwise the server would read "b" as a separate
  // parameter. Outer spaces are trimmed before the request, and an id of spaces alone gives 0
  // without one.
  it('reads with a query built of parameters and sends nothing for a blank id', async () => {
    const { repository, sent } = repositoryWith({
      '/profiles/p1/user-streaks/?streak_id=a%26b': {
        body: { results: [{ streak_id: 'a&b', current_streak_length: 4 }] },
      },
    });
    expect(await repository.fetchUserStreakLength(' a&b ')).toBe(4);
    expect(await repository.fetchUserStreakLength('  ')).toBe(0);
    expect(sent).toHaveLength(1);
  });
});

describe('badges', () => {
  const definition = (id: string, name = id) => ({
    id,
    name,
    description: null,
    badge_icon_url: `https://cdn/${id}.png`,
    mimetype: 'image/png',
  });
  const progression = (item: string, threshold: number, current: number) => ({
    reward_item_id: item,
    reward_item_name: item,
    reward_item_threshold: threshold,
    current_reward_amount: current,
  });
  const CATALOGUE = '/applications/client-1/badges/';
  // The ids follow the catalogue order, gold before 42, and repeat the same parameter; the fake
  // answers only if the query is built this way.
  const PROGRESS = '/profiles/p1/badge-progress/?badge_id=gold&badge_id=42';
  const EARNED = '/profiles/p1/badges/';

  // The trimmed item "xp" selects gold's second progression, 5000, over the first one for another
  // item. Badge 42 comes first because 100 is below 5000, although the catalogue lists gold first.
  it('joins catalogue, progress and awards, sorted by threshold', async () => {
    const { repository } = repositoryWith({
      [CATALOGUE]: { body: { results: [definition('gold'), definition('42')] } },
      [PROGRESS]: {
        body: [
          {
            badge: definition('gold'),
            badge_progression: [progression('other', 1, 0), progression('xp', 5000, 100)],
          },
          { badge: definition('42'), badge_progression: [progression('xp', 100, 20)] },
        ],
      },
      [EARNED]: { body: { results: [{ badge: { id: 42 } }] } },
    });
    const badges = await repository.fetchBadgeDisplayData(' xp ');
    expect(badges.map((b) => BadgeDisplay.toString(b))).toEqual([
      'BadgeDisplay(name: 42, earned: true, threshold: 100, current: 20)',
      'BadgeDisplay(name: gold, earned: false, threshold: 5000, current: 100)',
    ]);
    expect(badges[0]?.awardedAt).toBeNull();
  });

  // Gold's own progression is valid, yet it is dropped along with the incomplete one of badge 42.
  // Both badges are still listed, so a bad progress answer costs the progress but not the
  // catalogue.
  it('gives no progression at all when one progress element is malformed', async () => {
    const { repository } = repositoryWith({
      [CATALOGUE]: { body: [definition('gold'), definition('42')] },
      [PROGRESS]: {
        body: [
          { badge: definition('gold'), badge_progression: [progression('xp', 1, 1)] },
          { badge: definition('42'), badge_progression: [{ reward_item_id: 'xp' }] },
        ],
      },
    });
    const badges = await repository.fetchBadgeDisplayData(null);
    expect(badges.map((b) => b.progression)).toEqual([null, null]);
  });

  it('keeps the catalogue pages read before a failing page and reports it', async () => {
    const reporter = new InMemoryCrashReporter();
    const previous = setCrashReporter(reporter);
    // Cutting the leading slash off the path makes each `next` a link relative to the API base,
    // such as "applications/client-1/badges/?page=2".
    const { repository, sent } = repositoryWith({
      [CATALOGUE]: { body: { results: [definition('a')], next: `${CATALOGUE.slice(1)}?page=2` } },
      [`${CATALOGUE}?page=2`]: {
        body: { results: [definition('b')], next: `${CATALOGUE.slice(1)}?page=3` },
      },
      [`${CATALOGUE}?page=3`]: { status: 500, body: 'down' },
    });
    const badges = await repository.fetchBadgeDisplayData(null);
    // Put back before the expectations, so that a failing one does not leave this reporter
    // installed for other tests.
    setCrashReporter(previous);
    expect(badges.map((b) => b.definition.id)).toEqual(['a', 'b']);
    expect(sent.map((s) => s.url.slice(API_BASE.length))).toContain(`${CATALOGUE}?page=3`);
    // The failure does not reach the caller, who just gets the badges a and b; the crash report is
    // what makes the missing page visible.
    expect(reporter.reports.map((r) => String(r.error))).toEqual([
      'Error: RewardsRepository: Badge definitions API error: 500',
    ]);
  });

  // The one request is the catalogue itself: without badge ids neither progress nor awards are
  // asked for.
  it('asks for no progress when the catalogue is empty', async () => {
    const { repository, sent } = repositoryWith({ [CATALOGUE]: { body: { results: [] } } });
    expect(await repository.fetchBadgeDisplayData('xp')).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
