/*
 * Exercises the debug rewrites without the page: each case starts from buildMatchState, applies
 * one or more of them and compares the state that comes back. The phase preset gets a fixed NOW
 * passed in, so its time arithmetic can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { buildMatchState } from '../testing/liveStates';
import {
  addFullTimeComment,
  addTestGoal,
  applyPhasePreset,
  cancelLastGoal,
  cornerComment,
} from './debugPresets';

const NOW = new Date('2025-07-12T20:00:00Z');

describe('the debug rewrites', () => {
  it('add test goals in the scripted minutes and cancel the last one by video review', () => {
    let state = buildMatchState({ matchState: 'live', timeState: 'live' });
    for (let i = 0; i < 3; i += 1) state = addTestGoal(state, true);
    expect(state.liveState.homeScore).toBe(3);
    expect(state.liveState.homeGoals.map((g) => [g.minute, g.addedMinutes])).toEqual([
      [7, 0],
      [6, 0],
      [45, 2],
    ]);
    // The cancelled goal stays in the list, marked invalid, while the score drops from 3 to 2.
    // With no goal to cancel, the very same object comes back.
    state = cancelLastGoal(state, true);
    expect(state.liveState.homeScore).toBe(2);
    expect(state.liveState.homeGoals[2]).toMatchObject({ isValid: false, type: 'invalidVAR' });
    const none = buildMatchState();
    expect(cancelLastGoal(none, true)).toBe(none);
  });

  it('leaves 5 s of the first half with "Set close halftime"', () => {
    const state = applyPhasePreset(buildMatchState(), 'closeHalftime', NOW);
    // 45:00 less the 44:55 since the period began leaves 5000 ms. A missing periodStart would
    // count from 1970 and fail the check.
    const left = 45 * 60_000 - (NOW.getTime() - (state.liveState.periodStart?.getTime() ?? 0));
    expect(left).toBe(5000);
    expect(state.matchDetails.kickoff).toEqual(state.liveState.scheduledDateTime);
  });

  it('gives a match without comments an empty English list, else puts full time first', () => {
    const bare = addFullTimeComment(buildMatchState());
    expect(bare.comments).toEqual({ language: 'en', comments: [] });
    const corner = cornerComment();
    const withOne = addFullTimeComment({
      ...buildMatchState(),
      comments: { language: 'fr', comments: [corner] },
    });
    expect(withOne.comments?.language).toBe('en');
    expect(withOne.comments?.comments.map((c) => (c.kind === 'OptaComment' ? c.id : null))).toEqual(
      ['2000', corner.id],
    );
  });
});
