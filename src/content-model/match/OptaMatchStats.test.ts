/*
 * Checks the Opta match models from raw JSON to derived values. A builder makes a small valid
 * document, each case overrides one or more of its parts, and a `fromJson` either returns a model
 * or throws. The reading cases come first, for the whole document; later cases feed single parts
 * to their own readers and check what is derived from them, such as kick-off time, position code,
 * display name, status and period. The cases share no mutable state, since the builders return new
 * objects on each call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { OptaCardType } from './OptaCardType';
import { OptaGoalType } from './OptaGoalType';
import { OptaLineup, OptaPlayer, OptaTeamOfficial } from './OptaLineup';
import { OptaLiveData } from './OptaLiveData';
import { OptaMatchInfo } from './OptaMatchInfo';
import { OptaMatchStats } from './OptaMatchStats';
import { OptaMatchStatus } from './OptaMatchStatus';

/**
 * `extra` is spread last, so a key given there replaces the default: `{ shirtNumber: 4.9 }` wins
 * over 9.
 */
const player = (id: string, extra: JsonMap = {}) => ({
  playerId: id,
  firstName: 'Mateo',
  lastName: 'Lindqvist',
  matchName: 'M. Lindqvist',
  shirtNumber: 9,
  position: 'Striker',
  ...extra,
});

/** The smallest document the reader takes, with its parts replaceable. */
function document(
  options: { info?: JsonMap; live?: JsonMap; details?: JsonMap; period?: JsonMap } = {},
) {
  // Each override is spread after the defaults of its part, and the merge is shallow. A
  // `contestant` list given in `info` therefore replaces both default teams, and a key given as
  // null stays null instead of falling back to the default.
  return {
    id: 'm1',
    matchInfo: {
      id: 'm1',
      date: '2025-11-15Z',
      time: '20:00:00Z',
      lastUpdated: '2025-11-15T21:10:00Z',
      venue: { longName: 'Marlec Arena', shortName: 'Arena' },
      contestant: [
        { id: 'h', name: 'Marlec', shortName: 'MAR', officialName: 'Marlec', position: 'home' },
        { id: 'a', name: 'Kelvo', shortName: 'KLV', officialName: 'Kelvo', position: 'away' },
      ],
      periodLength: 45,
      competition: { name: 'Premier Division' },
      stage: { id: 's', formatId: 'f', name: 'Regular Season', startDate: 'x', endDate: 'y' },
      ...options.info,
    },
    liveData: {
      matchDetails: { periodId: 2, matchStatus: 'Playing', ...options.details },
      currentPeriod: { periodId: 2, ...options.period },
      ...options.live,
    },
  };
}

describe('Opta match statistics', () => {
  it('reads a document, keeping absent event lists as none', () => {
    const stats = OptaMatchStats.fromJson(document());
    // `toMatchObject` compares only the keys named here, but an array must match in length, so
    // this also proves that exactly two contestants were read.
    expect(stats).toMatchObject({
      kind: 'OptaMatchStats',
      id: 'm1',
      matchInfo: { contestant: [{ id: 'h', code: null }, { id: 'a' }], stage: { division: null } },
      liveData: { lineUp: null, goal: null, card: null, vars: null, substitute: null },
      playersById: {},
    });
  });

  it('lists the players of every line-up by id, a later line-up winning', () => {
    const stats = OptaMatchStats.fromJson(
      document({
        live: {
          lineUp: [
            { contestantId: 'h', player: [player('p1'), player('p2', { cancelledGoals: 1.0 })] },
            { contestantId: 'a', player: [player('p1', { shirtNumber: 4.9 })] },
          ],
        },
      }),
    );
    // `p1` stands in both line-ups. Redefining an existing key keeps its place, so the order stays
    // p1, p2 although the later player was written last.
    expect(Object.keys(stats.playersById)).toEqual(['p1', 'p2']);
    // The away entry replaces the home one with shirt number 9, and its 4.9 loses the fraction to
    // become 4. Counts missing from the JSON read as 0.
    expect(stats.playersById.p1).toMatchObject({ shirtNumber: 4, cancelledGoals: 0, goals: 0 });
    expect(stats.playersById.p2?.cancelledGoals).toBe(1);
  });

  it.each([
    [
      'shirtNumber as text',
      { live: { lineUp: [{ contestantId: 'h', player: [player('p', { shirtNumber: '10' })] }] } },
    ],
    ['a contestant without a position', { info: { contestant: [{ id: 'h', name: 'M' }] } }],
    ['a goal list holding a number', { live: { goal: [1] } }],
    ['a period start that does not parse', { period: { startTime: 'soon' } }],
    ['matchStatus as a number', { details: { matchStatus: 3 } }],
    ['no currentPeriod', { live: { currentPeriod: null } }],
  ])('fails a document with %s', (_name, options) => {
    // Without an argument `toThrow` accepts any error, so a row proves that the document is
    // refused but not which key caused it.
    expect(() => OptaMatchStats.fromJson(document(options))).toThrow();
  });

  // Keys the models do not keep are not read: a change there must not cost a live match.
  it.each([
    ['a venue without shortName', { info: { venue: { longName: 'Arena' } } }],
    ['a period without start', { details: { period: [{ id: 1 }] } }],
    [
      'no lastUpdated, venue or competition',
      { info: { lastUpdated: null, venue: null, competition: null } },
    ],
    [
      'a goal without timestamp',
      {
        live: {
          goal: [
            {
              contestantId: 'h',
              scorerId: 'p',
              scorerName: 'P',
              type: 'G',
              periodId: 1,
              timeMin: 3,
            },
          ],
        },
      },
    ],
  ])('reads a document with %s', (_name, options) => {
    // Checking the id is enough: the match info and live data are read before the model is
    // returned, so a failure in either would have thrown already.
    expect(OptaMatchStats.fromJson(document(options)).id).toBe('m1');
  });

  // `Date.UTC` counts months from 0, so 7 is August. A given time replaces the one inside the
  // date: midnight with " 18:30:00Z " gives 18:30. A blank or null time leaves the date's own
  // 07:00 in force.
  it.each([
    ['2024-08-16Z', '19:00:00Z', Date.UTC(2024, 7, 16, 19)],
    ['2024-08-16T00:00:00Z', ' 18:30:00Z ', Date.UTC(2024, 7, 16, 18, 30)],
    ['2024-08-16T07:00:00Z', '   ', Date.UTC(2024, 7, 16, 7)],
    ['2024-08-16T07:00:00Z', null, Date.UTC(2024, 7, 16, 7)],
  ])('kicks off %s at %j at %d', (date, time, epochMs) => {
    const info = OptaMatchInfo.fromJson({ ...document().matchInfo, date, time });
    // A time made of spaces counts as no time, just like null.
    expect(OptaMatchInfo.hasTime(info)).toBe(time !== null && time.trim() !== '');
    expect(OptaMatchInfo.scheduledDateTime(info).epochMs).toBe(epochMs);
  });

  it.each([
    ['2024-08', '19:00:00Z'],
    ['16/08/2024', null],
  ])('fails the kick-off of %s at %j', (date, time) => {
    // Reading stands outside the `toThrow` check on purpose of the case: a malformed date is still
    // accepted here, and the failure comes only when the kick-off is worked out.
    const info = OptaMatchInfo.fromJson({ ...document().matchInfo, date, time });
    expect(() => OptaMatchInfo.scheduledDateTime(info)).toThrow();
  });

  // A sub-position decides before the position does: a "Defender" playing as "Central Midfielder"
  // is MF. Without one the position is used, and a text with no code comes back unchanged. The
  // match is case-sensitive, so "defender" stays "defender".
  it.each([
    ['Defender', 'Central Midfielder', 'MF'],
    ['Defender', null, 'DF'],
    ['Midfielder', 'Left Wing Back', 'DF'],
    ['Goalkeeper', null, 'GK'],
    ['Attacker', 'Second Striker', 'FW'],
    ['Substitute', null, 'Substitute'],
    ['defender', null, 'defender'],
  ])('gives position %s, sub-position %s the code %s', (position, subPosition, code) => {
    const read = OptaPlayer.fromJson(player('p', { position, subPosition }));
    expect(OptaPlayer.positionCode(read)).toBe(code);
  });

  it('annotates a copy of a player, keeping what is not given', () => {
    const read = OptaPlayer.fromJson(player('p'));
    const annotated = OptaPlayer.copyWith(read, { yellow: 1, secondYellow: true, subbed: 'q' });
    expect(annotated).toEqual({ ...read, yellow: 1, secondYellow: true, subbed: 'q' });
    // The second copy sets only `goals`, and the `yellow` of the first copy must survive it.
    expect(OptaPlayer.copyWith(annotated, { goals: 2 })).toMatchObject({ yellow: 1, goals: 2 });
    const stats = OptaMatchStats.withPlayers(
      OptaMatchStats.fromJson(
        document({ live: { lineUp: [{ contestantId: 'h', player: [player('p')] }] } }),
      ),
      [annotated],
    );
    // `toBe` compares identity: `withPlayers` stores the very object it was given in place of the
    // separately read player with the same id.
    expect(stats.playersById.p).toBe(annotated);
  });

  // A `knownName` takes precedence; without it the first and last names are joined by a space.
  it.each([
    [{ id: 'o', firstName: 'Renata', lastName: 'Oliveira', type: 'manager' }, 'Renata Oliveira'],
    [
      {
        id: 'o',
        firstName: 'Renata',
        lastName: 'Oliveira',
        knownName: 'Renata S.',
        type: 'manager',
      },
      'Renata S.',
    ],
  ])('names the official %o %s', (json, name) => {
    expect(OptaTeamOfficial.displayName(OptaTeamOfficial.fromJson(json))).toBe(name);
  });

  // Only the exact wire text matches, so lower-case "playing" falls back to the fixture status
  // just as the unknown "Live" and null do.
  it.each([
    ['Playing', OptaMatchStatus.playing],
    ['Awarded', OptaMatchStatus.awarded],
    ['playing', OptaMatchStatus.fixture],
    ['Live', OptaMatchStatus.fixture],
    [null, OptaMatchStatus.fixture],
  ])('reads the match status %j as %s', (text, status) => {
    expect(OptaMatchStatus.fromString(text)).toBe(status);
  });

  // Unknown texts have defaults too: card "X" reads as a yellow card, and lower-case "og" as an
  // ordinary goal, not an own goal.
  it.each([
    ['Y2C', OptaCardType.y2c, 'OG', OptaGoalType.og],
    ['RC', OptaCardType.rc, 'PG', OptaGoalType.pg],
    ['YC', OptaCardType.yc, 'G', OptaGoalType.g],
    ['X', OptaCardType.yc, 'og', OptaGoalType.g],
  ])('reads the card %s as %s and the goal %s as %s', (card, cardType, goal, goalType) => {
    expect(OptaCardType.fromString(card)).toBe(cardType);
    expect(OptaGoalType.fromString(goal)).toBe(goalType);
  });

  // The period comes from `currentPeriod`, not from `matchDetails`, whose id stays 2 in these
  // rows. Id 14 is full time and 10 half time, while 7 has no period and gives `preMatch`. A null
  // status stays null, whereas the unknown "Halted" becomes "Fixture".
  it.each([
    [{ matchStatus: null }, { periodId: 14 }, null, 'fullTime'],
    [{ matchStatus: 'Suspended' }, { periodId: 10 }, 'Suspended', 'halfTime'],
    [{ matchStatus: 'Halted' }, { periodId: 7 }, 'Fixture', 'preMatch'],
  ])('gives live data %o in period %o the status %s and %s', (details, period, status, opta) => {
    const live = OptaLiveData.fromJson(document({ details, period }).liveData);
    expect(OptaLiveData.matchStatus(live)).toBe(status);
    expect(OptaLiveData.currentOptaPeriod(live)).toBe(opta);
  });

  it('reads a line-up without officials or formation', () => {
    // `toEqual` tells null from a missing key, so the absent parts must be present as null. An
    // empty player list stays an empty list.
    expect(OptaLineup.fromJson({ contestantId: 'h', player: [] })).toEqual({
      contestantId: 'h',
      player: [],
      formationUsed: null,
      teamOfficial: null,
    });
  });
});
