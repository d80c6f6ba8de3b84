/*
 * Checks how the state of a match is derived from its two sources: statistics where they are
 * given, and the sheet's master-data match otherwise. The cases build small inputs with the match
 * builders and override just the fields they test, so the builders' defaults take part in the
 * expected values. The first two groups go straight to the live state and its goal-time helper.
 * The last one goes through the whole match state, where the sheet's facts and the live state are
 * put together.
 */
import { describe, expect, it } from 'vitest';
import { AWAY_ID, buildSheet, buildStats, goal, HOME_ID } from '../testing/matchBuilders';
import { goalTime, LiveMatchState } from './LiveMatchState';
import { MatchState } from './MatchState';
import { TicketingStatus } from './matchValues';

describe('phase and clock from statistics', () => {
  // The phase follows the status unless the period is full time, which gives post whatever the
  // status says. The clock follows the period unless the status is Suspended. The two may differ:
  // period 7 with Playing is a live phase with a pre clock. A null status counts as live.
  it.each([
    [14, 'Playing', 'post', 'fulltime'],
    [2, 'Suspended', 'live', 'suspended'],
    [13, 'Playing', 'live', 'penalties'],
    [7, 'Playing', 'live', 'pre'],
    [10, 'Playing', 'live', 'half'],
    [16, 'Fixture', 'pre', 'pre'],
    [1, null, 'live', 'live'],
    [16, 'Postponed', 'pre', 'pre'],
    [14, 'Awarded', 'post', 'fulltime'],
  ])('period %i with status %s is %s / %s', (periodId, matchStatus, phase, clock) => {
    const state = LiveMatchState.fromMatchStats(buildStats({ periodId, matchStatus }));
    expect([state.matchState, state.timeState]).toEqual([phase, clock]);
  });

  it('takes the period fields, with their defaults', () => {
    const running = LiveMatchState.fromMatchStats(
      buildStats({ periodStart: '2025-07-12T20:02:00Z', periodLength: 45, baseTime: 45 }),
    );
    expect(running).toMatchObject({ periodLength: 45, periodBaseTime: 45 });
    expect(running.periodStart?.toISOString()).toBe('2025-07-12T20:02:00.000Z');
    expect(running.scheduledDateTime?.toISOString()).toBe('2025-07-12T19:00:00.000Z');
    // Without overrides the statistics carry no period fields, so the start stays null and the
    // length and base minute fall back to 45 and 0.
    const bare = LiveMatchState.fromMatchStats(buildStats());
    expect(bare).toMatchObject({ periodStart: null, periodLength: 45, periodBaseTime: 0 });
  });
});

describe('goals, scores and the shoot-out', () => {
  // Minute 93 of period 2 is 3 past its end at 90. Minute 45 of period 1 sits on the end and is
  // not past it. Period 5 has no nominal end, so its minute stays as it came.
  it.each([
    [93, 2, 90, 3],
    [45, 1, 45, 0],
    [121, 4, 120, 1],
    [50, 5, 50, 0],
  ])('minute %i of period %i is %i plus %i', (minute, period, shown, added) => {
    expect(goalTime(minute, period)).toEqual({ minute: shown, added });
  });

  it('lists own goals for the side they benefit and cancelled goals in time order', () => {
    const state = LiveMatchState.fromMatchStats(
      buildStats({
        live: {
          goal: [
            goal(HOME_ID, 'h9', 40),
            goal(HOME_ID, 'h7', 20),
            goal(AWAY_ID, 'a4', 60, 2, 'OG'),
          ],
          VAR: [
            {
              contestantId: HOME_ID,
              playerId: 'h8',
              playerName: 'h8',
              type: 'Goal awarded',
              decision: 'Cancelled',
              periodId: 1,
              timeMin: 30,
            },
            {
              contestantId: HOME_ID,
              playerId: 'h8',
              playerName: 'h8',
              type: 'Penalty',
              decision: 'Cancelled',
              periodId: 1,
              timeMin: 31,
            },
          ],
          card: [{ contestantId: AWAY_ID, playerId: 'a2', type: 'Y2C', periodId: 2 }],
        },
        scores: { total: { home: 2, away: 0 } },
      }),
    );
    // The own goal filed under the away side appears among the home goals. Of the two cancelled
    // reviews, the one of type Penalty at minute 31 adds no entry.
    expect(state.homeGoals.map((g) => [g.playerId, g.minute, g.type, g.isValid])).toEqual([
      ['h7', 20, null, true],
      ['h8', 30, 'invalidVAR', false],
      ['h9', 40, null, true],
      ['a4', 60, 'og', true],
    ]);
    // Three goals in the list beat a total of 2.
    expect([state.homeScore, state.awayScore]).toEqual([3, 0]);
    // One Y2C card counts on both sides of the tally: as a yellow and as a red.
    expect([state.awayYellowCards, state.awayRedCards]).toEqual([1, 1]);
  });

  // With a shoot-out the headline is the full-time 1-1, and the expected penalties equal the total
  // less that score: 5 - 1 = 4 and 4 - 1 = 3. Without one, the total 5-4 is the headline and the
  // penalties are null.
  it.each([
    ['during the shoot-out', 5, true, [1, 1], [4, 3]],
    ['at full time after a shoot-out', 14, true, [1, 1], [4, 3]],
    ['at full time without one', 14, false, [5, 4], [null, null]],
  ])('the headline %s', (_name, periodId, hadShootout, scores, penalties) => {
    // A single scored kick in period 5 is enough to mark a shoot-out. The expected 4 and 3
    // therefore come from the scores, not from counting kicks.
    const shootout = hadShootout ? [goal(HOME_ID, 'h1', 120, 5, 'PG')] : [];
    const state = LiveMatchState.fromMatchStats(
      buildStats({
        periodId,
        live: { goal: shootout },
        scores: { ft: { home: 1, away: 1 }, total: { home: 5, away: 4 } },
      }),
    );
    expect([state.homeScore, state.awayScore]).toEqual(scores);
    expect([state.homePenalties, state.awayPenalties]).toEqual(penalties);
  });
});

describe('the state without statistics', () => {
  it('reads the master-data match: a played match is post with the clock before kick-off', () => {
    const sheet = buildSheet({ status: 'Played' });
    const state = MatchState.fromMatchData(
      { sheet, stats: null, optaComments: null, editorialComments: null },
      null,
      'en',
    );
    expect([state.liveState.matchState, state.liveState.timeState]).toEqual(['post', 'pre']);
    expect(state.matchDetails).toMatchObject({
      stageName: ' ',
      competitionName: '',
      venueName: '',
    });
  });

  it('fails for a sheet without a master-data match', () => {
    const sheet = buildSheet({ withMasterData: false });
    // Matches part of the message. The match details are built before the live state, so the error
    // surfaces there first.
    expect(() =>
      MatchState.fromMatchData(
        { sheet, stats: null, optaComments: null, editorialComments: null },
        null,
        'en',
      ),
    ).toThrow('mdmMatch');
  });

  // Matching is exact, case included: the lower-case 'ticketplace' misses the key 'Ticketplace'
  // and becomes defaultOrEmpty, while blank text counts as no text.
  it.each([
    ['General sale', 'generalSale'],
    ['   ', null],
    ['ticketplace', 'defaultOrEmpty'],
    [null, null],
  ])('the ticketing text %j is %s', (text, expected) => {
    expect(TicketingStatus.fromCms(text)).toBe(expected);
  });
});
