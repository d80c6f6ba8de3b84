/*
 * Checks the pure functions behind the leaderboard views without rendering anything: score
 * grouping, the rows and member card of the table, and the promo block's choice of rows. Two small
 * builders supply plain entries and a loaded state, and each test passes these straight to the
 * function it checks.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardLoaded } from './LeaderboardState';
import { formatLeaderboardScore } from './leaderboardTheme';
import { promoBlockData } from './promoBlockData';
import { displayEntries, shouldShowCurrentUserCard } from './tableRows';

const NBSP = '\u00a0';

describe('formatLeaderboardScore', () => {
  // 999 and 1000 lie on either side of the first separator, and 1234567 needs two.
  it.each([
    [0, '0'],
    [7, '7'],
    [950, '950'],
    [999, '999'],
    [1000, `1${NBSP}000`],
    [1234, `1${NBSP}234`],
    [1234567, `1${NBSP}234${NBSP}567`],
    [-1234, `-1${NBSP}234`],
  ])('%d is %j', (score, text) => {
    expect(formatLeaderboardScore(score)).toBe(text);
  });
});

/**
 * The nickname repeats the profile id, and the score is 10 unless a test passes its own.
 */
const entry = (profileId: string, rank: number, score = 10) => ({
  id: null,
  profileId,
  nickname: profileId,
  rank,
  score,
});

const state = (entries: ReturnType<typeof entry>[], own: ReturnType<typeof entry> | null) =>
  new LeaderboardLoaded(
    'lb',
    { id: 'lb', name: 'Season', rewardItemId: null },
    entries,
    entries.length,
    own,
    [],
    false,
    0,
  );

describe('the table around the member', () => {
  const top = [entry('a', 1), entry('b', 2), entry('c', 3), entry('d', 4)];

  // Each case gives the member's own entry, the expected row count and whether the card shows.
  // Only the unranked member adds a row to the four; the one ranked 40 does not.
  it.each([
    [
      'an unranked member absent from the rows: listed last, with the card',
      entry('me', 0),
      5,
      true,
    ],
    ['a member ranked 2: the card, rows unchanged', { ...entry('b', 2) }, 4, true],
    ['a member ranked 4 among the rows: no card', { ...entry('d', 4) }, 4, false],
    ['a member ranked 40 not yet paged in: the card', entry('me', 40), 4, true],
    ['no member entry', null, 4, false],
  ])('%s', (_, own, rows, card) => {
    const loaded = state(top, own);
    expect(displayEntries(loaded)).toHaveLength(rows);
    expect(shouldShowCurrentUserCard(loaded)).toBe(card);
  });

  // The fourth entry must be cut off, and rank 0 must not make the member's own row replace the
  // top three. The last score is the builder's default.
  it('shows the top three in the promo block when there are no rows around an unranked member', () => {
    const data = promoBlockData(
      state(
        [entry('a', 1, 1500), entry('b', 2, 950), entry('c', 3), entry('d', 4)],
        entry('me', 0),
      ),
      { title: 'Season', viewAllLabel: null },
      false,
    );
    expect(data.hasRank).toBe(false);
    expect(data.table.rows.map((r) => [r.rankText, r.scoreText])).toEqual([
      ['1', `1${NBSP}500`],
      ['2', '950'],
      ['3', '10'],
    ]);
  });
});
