/*
 * Checks by object identity when the tabs keep the state they drew and when they take the next
 * one. The table derives its second states from one shared base, changes one or two fields and
 * says whether the base itself must come back. A separate case covers null on either side.
 */
import { describe, expect, it } from 'vitest';
import type { LiveMatchState } from '../live-match/LiveMatchState';
import type { GoalInfo } from '../live-match/matchValues';
import type { MatchState } from '../live-match/MatchState';
import { buildMatchState } from '../testing/liveStates';
import { tabsViewOf } from './tabsViewOf';

const scorer: GoalInfo = {
  playerId: 'h9',
  playerName: 'Nine',
  minute: 12,
  addedMinutes: 0,
  type: null,
  isValid: true,
};

const shown = buildMatchState({ matchState: 'live', timeState: 'live', homeGoals: [scorer] });
/**
 * Copies both levels, so `shown` stays as it was for the other rows, and liveState is a new object
 * even where its values are equal.
 */
const withLive = (fields: Partial<LiveMatchState>): MatchState => ({
  ...shown,
  liveState: { ...shown.liveState, ...fields },
});

describe('tabsViewOf', () => {
  it.each<[string, MatchState, boolean]>([
    ['a new score and red card', withLive({ homeScore: 3, awayRedCards: 1 }), true],
    ['a new clock start', withLive({ periodStart: new Date('2025-07-12T20:47:00Z') }), true],
    ['the same goals in new lists', withLive({ homeGoals: [{ ...scorer }], awayGoals: [] }), true],
    ['a new goal', withLive({ awayGoals: [{ ...scorer, playerId: 'a7' }] }), false],
    ['a goal cancelled by review', withLive({ homeGoals: [{ ...scorer, isValid: false }] }), false],
    ['full time', withLive({ matchState: 'post' }), false],
    ['half time', withLive({ timeState: 'half' }), false],
    ['new players', { ...shown, cmsNames: new Map() }, false],
    ['news found', { ...shown, hasRelatedNews: true }, false],
  ])('%s: the tabs keep what they drew (%s)', (_, next, isKept) => {
    // toBe compares references: an equal copy of `shown` would fail.
    expect(tabsViewOf(shown, next)).toBe(isKept ? shown : next);
  });

  it('takes the first state and a state after none', () => {
    expect(tabsViewOf(null, shown)).toBe(shown);
    expect(tabsViewOf(shown, null)).toBeNull();
  });
});
