/*
 * Holds the decoder to the plain model reader: its result must equal a fresh
 * `OptaMatchStats.fromJson`, while parts that did not change must be the very objects read before.
 * The builders make records that differ in the home score, the date or one away player, so a test
 * picks what changes. Each test starts its own decoder, because the last record read shapes the
 * next result.
 */
import { describe, expect, it } from 'vitest';
import { OptaMatchStats } from '../../content-model';
import type { JsonMap } from '../../core/json';
import { AWAY_ID, HOME_ID, goal, player, statsJson } from '../testing/matchBuilders';
import { isSameJson, StatsDecoder } from './StatsDecoder';

const lineUp = (away: string) => [
  { contestantId: HOME_ID, formationUsed: '442', player: [player('h1', '1'), player('h9', '9')] },
  { contestantId: AWAY_ID, player: [player(away, '1')] },
];

const record = (home: number, options: { away?: string; date?: string } = {}): JsonMap =>
  statsJson({
    date: options.date,
    scores: { total: { home, away: 0 } },
    live: { lineUp: lineUp(options.away ?? 'a1'), goal: [goal(HOME_ID, 'h9', 12)] },
  });

describe('StatsDecoder', () => {
  it('reads each record as the model reader does, whatever the record before it', () => {
    const decoder = new StatsDecoder();
    // The order matters, as each record is compared with the one before: the second moves only the
    // score, the third also changes the away player.
    const records = [
      record(0),
      record(1),
      record(2, { away: 'a7' }),
      record(2, { away: 'a7', date: '2025-07-13Z' }),
      statsJson({ scores: { total: { home: 3, away: 0 } } }),
      record(4),
    ];
    for (const json of records) {
      expect(decoder.decode(json)).toEqual(OptaMatchStats.fromJson(json));
    }
  });

  it('keeps the line-ups and match info read before while the record repeats them', () => {
    const decoder = new StatsDecoder();
    const first = decoder.decode(record(0));
    const second = decoder.decode(record(1));
    // `toBe` asks for the same object; `toEqual` would also pass for a line-up read again.
    expect(second.liveData.lineUp).toBe(first.liveData.lineUp);
    expect(second.playersById).toBe(first.playersById);
    expect(second.matchInfo).toBe(first.matchInfo);
    expect(second.liveData.matchDetails.scores?.total?.home).toBe(1);
    const third = decoder.decode(record(1, { away: 'a7' }));
    expect(third.liveData.lineUp).not.toBe(first.liveData.lineUp);
    expect(third.playersById.a7?.playerId).toBe('a7');
  });

  it('fails on a record that does not read, and reads the next as the model reader does', () => {
    const decoder = new StatsDecoder();
    decoder.decode(record(0));
    const broken = record(1);
    delete (broken.liveData as Record<string, unknown>).currentPeriod;
    // The throw comes before the decoder stores the record, so the next one is still compared with
    // `record(0)`.
    expect(() => decoder.decode(broken)).toThrow();
    expect(decoder.decode(record(2))).toEqual(OptaMatchStats.fromJson(record(2)));
  });
});

describe('isSameJson', () => {
  // Key order is ignored but array order counts, and an undefined member still counts as a key: 1
  // key against 2 is unequal.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ 0: 1 }, [1], false],
    [null, {}, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameJson(a, b)).toBe(same);
  });
});
