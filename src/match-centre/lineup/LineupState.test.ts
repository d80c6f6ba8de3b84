/*
 * Checks how raw match statistics become a line-up state, and when line-ups count as due. One
 * shared fixture supplies both teams; the first test reads it as it is, and the second adds goals,
 * a review, cards and a substitution on top. The remaining tests cover the mapping from formation
 * text to a known formation and the time limit around a confirmed kick-off.
 */
import { describe, expect, it } from 'vitest';
import { AWAY_ID, buildSheet, buildStats, goal, HOME_ID, player } from '../testing/matchBuilders';
import { MatchState } from '../live-match/MatchState';
import { LineupFormation } from './LineupFormation';
import { isPastLineupAnnouncement, lineupAnnouncementAt, LineupState } from './LineupState';

/**
 * The home players are deliberately out of place order and include one without a place, who
 * becomes the substitute. The away side has neither a formation nor officials, which exercises the
 * empty defaults.
 */
const lineups = {
  lineUp: [
    {
      contestantId: HOME_ID,
      formationUsed: '4231',
      player: [player('h10', '10'), player('h2', '2'), player('hsub'), player('h1', '1')],
      teamOfficial: [
        { id: 'o1', firstName: 'Ann', lastName: 'Assistant', type: 'assistant' },
        { id: 'o2', firstName: 'Maria', lastName: 'Lopes', type: 'manager' },
      ],
    },
    { contestantId: AWAY_ID, player: [player('a1', 'one'), player('a2', '2')] },
  ],
};

describe('the line-up state', () => {
  it('splits starters and substitutes and orders starters by place as numbers', () => {
    const state = LineupState.fromOptaMatchStats(buildStats({ live: lineups }));
    expect(state.homePlayerIds).toEqual(['h10', 'h2', 'h1']);
    // Sorted as text, 10 would come before 2; this order holds only if places are compared as
    // numbers.
    expect(state.homeFormationIds).toEqual(['h1', 'h2', 'h10']);
    expect(state.homeSubIds).toEqual(['hsub']);
    // A place that is no number sorts with the missing ones instead of failing the build.
    expect(state.awayFormationIds).toEqual(['a2', 'a1']);
    expect(state.homeFormation).toBe('4231');
    expect(state.awayFormation).toBe('');
    // The assistant is listed first, so taking the first official would give the wrong name.
    expect(state.homeCoach).toBe('Maria Lopes');
    expect(state.awayCoach).toBe('');
  });

  it('counts goals, cancelled goals, cards and substitutions; unknown players are skipped', () => {
    // The third goal is an own goal: it is listed under the away side but still raises the counter
    // of its scorer, h2.
    const stats = buildStats({
      live: {
        ...lineups,
        goal: [
          goal(HOME_ID, 'h10', 10),
          goal(HOME_ID, 'h10', 20),
          goal(AWAY_ID, 'h2', 30, 1, 'OG'),
        ],
        VAR: [
          {
            contestantId: HOME_ID,
            playerId: 'h1',
            playerName: 'h1',
            type: 'Goal awarded',
            decision: 'Cancelled',
            periodId: 1,
            timeMin: 5,
          },
        ],
        card: [
          { contestantId: HOME_ID, playerId: 'h2', type: 'YC', periodId: 1 },
          { contestantId: HOME_ID, playerId: 'h2', type: 'Y2C', periodId: 2 },
          { contestantId: AWAY_ID, playerId: 'a1', type: 'RC', periodId: 2 },
          { contestantId: AWAY_ID, playerId: 'ghost', type: 'YC', periodId: 2 },
        ],
        substitute: [{ contestantId: HOME_ID, playerOnId: 'hsub', playerOffId: 'h10' }],
      },
    });
    const state = LineupState.fromOptaMatchStats(stats);
    const p = (id: string) => state.players.get(id);
    expect(p('h10')).toMatchObject({ goals: 2, subbed: 'hsub' });
    expect(p('hsub')).toMatchObject({ subbed: 'h10' });
    // The YC raises yellow to 1; the Y2C then sets red and secondYellow and leaves yellow at 1.
    expect(p('h2')).toMatchObject({ goals: 1, yellow: 1, red: 1, secondYellow: true });
    expect(p('h1')).toMatchObject({ cancelledGoals: 1 });
    expect(p('a1')).toMatchObject({ red: 1, yellow: 0 });
    // A card for an unknown id must not create a player entry.
    expect(state.players.has('ghost')).toBe(false);
    // Being substituted does not move h10 out of the starters, nor hsub out of the substitutes.
    expect(state.homePlayerIds).toContain('h10');
    expect(state.homeSubIds).toEqual(['hsub']);
  });

  it.each([
    ['4231', 'f4231'],
    ['343d', 'f343d'],
    ['3-4-2-1', 'f433'],
    ['', 'f433'],
  ])('the formation %j is %s', (text, expected) => {
    expect(LineupFormation.fromString(text)).toBe(expected);
  });

  it('announces line-ups an hour before a confirmed kick-off', () => {
    const sheet = buildSheet({ timeUtc: '2025-07-12T20:00:00Z' });
    const state = MatchState.fromMatchData(
      { sheet, stats: null, optaComments: null, editorialComments: null },
      null,
      'en',
    );
    expect(lineupAnnouncementAt(state)?.toISOString()).toBe('2025-07-12T19:00:00.000Z');
    // The limit is inclusive: one second before 19:00 is still too early, 19:00 itself is past.
    expect(isPastLineupAnnouncement(state, new Date('2025-07-12T18:59:59Z'))).toBe(false);
    expect(isPastLineupAnnouncement(state, new Date('2025-07-12T19:00:00Z'))).toBe(true);
    // With the kick-off unconfirmed there is no announcement time, so even a date years later does
    // not count as past.
    const tbc = { ...state, matchDetails: { ...state.matchDetails, kickoffTbc: true } };
    expect(lineupAnnouncementAt(tbc)).toBeNull();
    expect(isPastLineupAnnouncement(tbc, new Date('2030-01-01T00:00:00Z'))).toBe(false);
  });
});
