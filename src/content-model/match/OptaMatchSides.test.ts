/*
 * Checks how Opta statistics are split into home and away views, and how scores, shoot-out goals
 * and coaches are derived from them. The first group builds small JSON documents and parses them
 * with the real fromJson, so a case exercises reading and view together. The second group loads
 * recorded fixtures, and header combines the side views with the OptaScoresList functions.
 * Expected values there depend on the fixture contents, so editing a fixture can break these
 * tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { OptaLiveData, OptaScoresList } from './OptaLiveData';
import {
  OptaMatchStats,
  OptaMatchStatsExtension,
  OptaContestantMissingError,
} from './OptaMatchStats';
import type { OptaPeriod } from './OptaPeriod';

/**
 * The ids "h" and "a" are what the events below use as contestantId; position is what makes a
 * contestant home or away.
 */
const HOME = { id: 'h', name: 'Marlec', position: 'home' };
const AWAY = { id: 'a', name: 'Kelvo', position: 'away' };

/**
 * Supplies the required parts of a document. The live argument is spread last, so a case can add
 * lists or replace the default period 2 details, and the contestant list can be cut down to leave
 * a side out.
 */
function stats(live: JsonMap, contestant: readonly JsonMap[] = [HOME, AWAY]): OptaMatchStats {
  return OptaMatchStats.fromJson({
    id: 'm',
    matchInfo: { id: 'm', date: '2025-11-15Z', contestant, stage: { id: 's', name: 'S' } },
    liveData: { matchDetails: { periodId: 2 }, currentPeriod: { periodId: 2 }, ...live },
  });
}

/**
 * The scorer's name doubles as the id. Period 1 is the default, so these goals count as open play,
 * not as shoot-out goals.
 */
const goal = (contestantId: string, type: string, scorerName: string, periodId = 1) => ({
  contestantId,
  scorerId: scorerName,
  scorerName,
  type,
  periodId,
  timeMin: 10,
});
const card = (contestantId: string, type: string, playerId: string) => ({
  contestantId,
  playerId,
  type,
  periodId: 1,
});
const official = (id: string, type: string) => ({ id, firstName: id, lastName: id, type });

const scorers = (goals: readonly { readonly scorerName: string }[]) =>
  goals.map((g) => g.scorerName);
const players = (cards: readonly { readonly playerId: string | null }[]) =>
  cards.map((c) => c.playerId);

describe('the home and away views of Opta statistics', () => {
  // Each row gives the goals, then the scorers expected in the home view and in the away view. Own
  // goals change sides; a contestant id matching neither side drops out of both.
  it.each([
    ['a goal counts for its side', [goal('h', 'G', 'g1')], ['g1'], []],
    ['a penalty counts like a goal', [goal('a', 'PG', 'p1')], [], ['p1']],
    ['a home own goal counts for the away side', [goal('h', 'OG', 'og1')], [], ['og1']],
    ['an away own goal counts for the home side', [goal('a', 'OG', 'og2')], ['og2'], []],
    ['an own-goal type is exact text', [goal('h', 'og', 'x')], ['x'], []],
    [
      'a goal of neither side counts for nobody',
      [goal('z', 'G', 'z1'), goal('z', 'OG', 'z2')],
      [],
      [],
    ],
  ])('%s', (_name, goals, home, away) => {
    const document = stats({ goal: goals });
    expect(scorers(OptaMatchStats.homeGoals(document))).toEqual(home);
    expect(scorers(OptaMatchStats.awayGoals(document))).toEqual(away);
  });

  // "Y2C" belongs to both views. "Red" belongs to neither, although OptaCardType.fromString would
  // read it as a yellow card, so the views must not rely on that fallback.
  it.each([
    ['YC', ['c'], []],
    ['Y2C', ['c'], ['c']],
    ['RC', [], ['c']],
    ['Red', [], []],
  ])('puts a %s card in the yellow view %j and the red view %j', (type, yellow, red) => {
    // The away red card is there in every row to show that cards do not leak across sides.
    const document = stats({ card: [card('h', type, 'c'), card('a', 'RC', 'other')] });
    expect(players(OptaMatchStats.homeYellowCards(document))).toEqual(yellow);
    expect(players(OptaMatchStats.homeRedCards(document))).toEqual(red);
    expect(players(OptaMatchStats.awayRedCards(document))).toEqual(['other']);
  });

  // The away substitution comes first in the list, so a view that went by position instead of
  // contestantId would fail.
  it('splits substitutions and VAR decisions by side', () => {
    const document = stats({
      substitute: [
        { contestantId: 'a', playerOnId: 'on', playerOffId: 'off' },
        { contestantId: 'h', playerOnId: 'on2', playerOffId: 'off2' },
      ],
      VAR: [
        {
          contestantId: 'a',
          playerId: 'p',
          playerName: 'P',
          type: 'Goal',
          decision: 'Cancelled',
          periodId: 2,
          timeMin: 60,
        },
      ],
    });
    expect(OptaMatchStats.awaySubs(document).map((s) => s.playerOnId)).toEqual(['on']);
    expect(OptaMatchStats.homeSubs(document).map((s) => s.playerOnId)).toEqual(['on2']);
    expect(OptaMatchStats.awayVars(document)).toHaveLength(1);
    expect(OptaMatchStats.homeVars(document)).toEqual([]);
  });

  it('needs a contestant only to test an entry', () => {
    // A document with only the away contestant still parses; the missing side matters only once a
    // view has to compare an entry with it.
    const homeless = (live: JsonMap) => stats(live, [AWAY]);
    expect(OptaMatchStats.homeGoals(homeless({}))).toEqual([]);
    expect(OptaMatchStats.homeYellowCards(homeless({ card: [] }))).toEqual([]);
    // Asking for the team itself throws even without events, whereas the empty lists above return
    // empty views.
    expect(() => OptaMatchStats.homeTeam(homeless({}))).toThrow(OptaContestantMissingError);
    expect(() => OptaMatchStats.homeGoals(homeless({ goal: [goal('a', 'G', 'g')] }))).toThrow(
      OptaContestantMissingError,
    );
    // A home goal that is not an own goal never needs the away side.
    expect(
      scorers(OptaMatchStats.homeGoals(stats({ goal: [goal('h', 'G', 'g')] }, [HOME]))),
    ).toEqual(['g']);
    // The line-up lookup gives null instead of throwing, even though a line-up with id "h" is
    // present, because no contestant is marked home.
    expect(
      OptaMatchStats.homeLineup(homeless({ lineUp: [{ contestantId: 'h', player: [] }] })),
    ).toBeNull();
  });

  // The manager wins wherever he stands in the list; without one the first official is taken, and
  // an empty or absent list gives null.
  it.each([
    [
      'an assistant, then the manager',
      [official('x', 'assistant coach'), official('m', 'manager')],
      'm',
    ],
    ['no manager', [official('x', 'assistant coach'), official('y', 'analyst')], 'x'],
    ['an empty list', [], null],
    ['no officials', undefined, null],
  ])('finds the coach among %s', (_name, teamOfficial, coach) => {
    // The away line-up is listed first, so the coach must be found through contestantId. Spreading
    // undefined adds nothing, which leaves the teamOfficial key out for the last row.
    const lineUp = [
      { contestantId: 'a', player: [], teamOfficial: [official('away', 'manager')] },
      { contestantId: 'h', player: [], ...(teamOfficial && { teamOfficial }) },
    ];
    const document = stats({ lineUp });
    expect(OptaMatchStatsExtension.getHomeCoach(document)?.id ?? null).toBe(coach);
    expect(OptaMatchStatsExtension.getAwayCoach(document)?.id).toBe('away');
    expect(OptaMatchStatsExtension.getHomeCoach(stats({}))).toBeNull();
  });

  // Columns follow the arguments of headlineScore, then the result. In the first row the total of
  // 5 is ignored after the shoot-out and max(1, 1) gives 1; in the fourth, a total of 2 with three
  // listed goals gives 3.
  it.each<[string, number | null, boolean, number, OptaPeriod, number | null, number]>([
    ['full time after a shoot-out shows the full-time score', 1, true, 1, 'fullTime', 5, 1],
    ['the shoot-out shows the full-time score', 2, false, 2, 'penaltyShootout', 6, 2],
    ['full time without a shoot-out shows the total', 1, false, 1, 'fullTime', 2, 2],
    ['a goal count above the total wins', null, false, 3, 'secondHalf', 2, 3],
    ['no total falls back to the full-time score', 2, false, 0, 'extraFirstHalf', null, 2],
    ['neither score and no goals', null, false, 0, 'firstHalf', null, 0],
  ])('headline score: %s', (_name, ft, hadShootout, goalCount, period, total, score) => {
    expect(OptaScoresList.headlineScore(ft, hadShootout, goalCount, period, total)).toBe(score);
  });

  // Home has 5 - 1 = 4 and away 4 - 1 = 3. The last row has a shoot-out flag but is in the second
  // half, so the result is null and not 2.
  it.each<[string, JsonMap, boolean, boolean, OptaPeriod, number | null]>([
    [
      'after a shoot-out, home',
      { total: { home: 5, away: 4 }, ft: { home: 1, away: 1 } },
      true,
      true,
      'fullTime',
      4,
    ],
    [
      'after a shoot-out, away',
      { total: { home: 5, away: 4 }, ft: { home: 1, away: 1 } },
      true,
      false,
      'fullTime',
      3,
    ],
    [
      'full time without a shoot-out',
      { total: { home: 2 }, ft: { home: 2 } },
      false,
      true,
      'fullTime',
      null,
    ],
    [
      'during the shoot-out without a full-time score',
      { total: { home: 3 } },
      false,
      true,
      'penaltyShootout',
      null,
    ],
    ['in the second half', { total: { home: 3 }, ft: { home: 1 } }, true, true, 'secondHalf', null],
  ])('shoot-out goals %s', (_name, scores, hadShootout, isHome, period, goals) => {
    const list = OptaScoresList.fromJson(scores);
    expect(OptaScoresList.penaltiesIfShootout(list, hadShootout, isHome, period)).toBe(goals);
  });
});

/**
 * Resolved against this module's URL, so the working directory of the test run does not matter.
 */
const recorded = (fixtureId: string) =>
  OptaMatchStats.fromJson(
    JSON.parse(
      readFileSync(
        new URL(
          `../../../dev/cms/fixtures/zentha/v1/match/GetStat/${fixtureId}.json`,
          import.meta.url,
        ),
        'utf8',
      ),
    ) as JsonMap,
  );

/** The header of a match as the match centre computes it from a document. */
function header(document: OptaMatchStats) {
  // Without scores both parts are null, and the headline score falls back to the goal count.
  const scores = document.liveData.matchDetails.scores ?? { total: null, ft: null };
  const period = OptaLiveData.currentOptaPeriod(document.liveData);
  // Both sides are joined because a shoot-out goal by either one sets the flag for both.
  const all = [...OptaMatchStats.homeGoals(document), ...OptaMatchStats.awayGoals(document)];
  const hadShootout = all.some((g) => g.periodId === 5);
  const side = (isHome: boolean) => {
    const goals = (isHome ? OptaMatchStats.homeGoals : OptaMatchStats.awayGoals)(document);
    // Uses ?? so that a score of 0 is kept and only an absent one becomes null.
    const pick = (s: { home: number | null; away: number | null } | null) =>
      (isHome ? s?.home : s?.away) ?? null;
    // Shoot-out goals are filtered out of the count, since the headline never drops below it: one
    // goal in play plus four penalties would otherwise show 5 instead of 1.
    return {
      score: OptaScoresList.headlineScore(
        pick(scores.ft),
        hadShootout,
        goals.filter((g) => g.periodId !== 5).length,
        period,
        pick(scores.total),
      ),
      penalties: OptaScoresList.penaltiesIfShootout(scores, hadShootout, isHome, period),
    };
  };
  return {
    status: OptaLiveData.matchStatus(document.liveData),
    home: side(true),
    away: side(false),
  };
}

describe('the recorded matches of the development CMS', () => {
  it.each([
    [
      '9x4n2k7p1q8w3e6r5t0y2u4i7',
      'Fixture',
      { score: 0, penalties: null },
      { score: 0, penalties: null },
    ],
    [
      '7m1b5v9c3x6z2l8k4j0h6g2f5',
      'Playing',
      { score: 1, penalties: null },
      { score: 2, penalties: null },
    ],
    ['5q8w2e6r0t4y8u2i6o0p4a8s1', 'Played', { score: 1, penalties: 4 }, { score: 1, penalties: 3 }],
  ])('%s is a %s match with its headline scores', (fixtureId, status, home, away) => {
    expect(header(recorded(fixtureId))).toEqual({ status, home, away });
  });

  it('credits the own goal and shows the second yellow in both views of the live match', () => {
    const live = recorded('7m1b5v9c3x6z2l8k4j0h6g2f5');
    // The own goal was scored by a home player, yet it appears in the away view with its type
    // unchanged.
    expect(OptaMatchStats.awayGoals(live).map((g) => g.type)).toEqual(['OG', 'PG']);
    const sentOff = OptaMatchStats.homeRedCards(live).map((c) => c.playerId);
    expect(sentOff).toHaveLength(1);
    // The same player appears twice among the yellows, for the first and the second booking, but
    // only once among the reds.
    expect(OptaMatchStats.homeYellowCards(live).map((c) => c.playerId)).toEqual([
      ...sentOff,
      ...sentOff,
    ]);
    expect(OptaMatchStatsExtension.getAwayCoach(live)?.type).toBe('manager');
  });
});
