/*
 * Drives the refresh rules with fake timers and a loader that only counts its calls. Each test
 * builds the rules, moves the clock or reports a change of state, tab or visibility, and then
 * checks how many loads have been asked for. The counts are running totals that include the load
 * made on creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMatchState } from '../testing/liveStates';
import { MatchNewsRefresh } from './MatchNewsRefresh';

const live = buildMatchState({ matchState: 'live', timeState: 'live' });
const post = buildMatchState({ matchState: 'post', timeState: 'fulltime' });
const MIN = 60_000;

// The clock must be faked before the rules are made, because their constructor already starts
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function rig(state = live, isSelected = true, isHidden = false) {
  const load = vi.fn(() => Promise.resolve());
  const refresh = new MatchNewsRefresh({ load }, state, isSelected, isHidden);
  return { load, refresh };
}

describe('the news tab refresh', () => {
  it('reloads a live match every 180 s, once more at full time, then stops', () => {
    const { load, refresh } = rig();
    expect(load).toHaveBeenCalledTimes(1);
    // Each load restarts the live timer, so two steps of three minutes bring exactly two further
    // loads.
    vi.advanceTimersByTime(3 * MIN);
    vi.advanceTimersByTime(3 * MIN);
    expect(load).toHaveBeenCalledTimes(3);
    refresh.update(post, true);
    expect(load).toHaveBeenCalledTimes(4);
    // Half an hour would hold ten live intervals; the unchanged count shows that the timer ended
    // with the match.
    vi.advanceTimersByTime(30 * MIN);
    expect(load).toHaveBeenCalledTimes(4);
    refresh.dispose();
  });

  it('reloads on coming back to the tab only after the 120 s cool-down', () => {
    const pre = buildMatchState();
    const { load, refresh } = rig(pre);
    refresh.update(pre, false);
    // Only 60 of the 120 seconds have passed at the first return. The second comes at 120, when
    // the cool-down has just run out.
    vi.advanceTimersByTime(MIN);
    refresh.update(pre, true);
    expect(load).toHaveBeenCalledTimes(1);
    refresh.update(pre, false);
    vi.advanceTimersByTime(MIN);
    refresh.update(pre, true);
    expect(load).toHaveBeenCalledTimes(2);
    refresh.dispose();
  });

  it('stops in the background and reloads on return when it can, else marks it due', () => {
    const { load, refresh } = rig();
    refresh.hide();
    vi.advanceTimersByTime(10 * MIN);
    expect(load).toHaveBeenCalledTimes(1);
    refresh.resume();
    expect(load).toHaveBeenCalledTimes(2);
    // Returning to the app on another tab loads nothing but leaves a refresh due, so choosing the
    // news tab loads at once, without any cool-down having passed.
    refresh.update(live, false);
    refresh.hide();
    refresh.resume();
    expect(load).toHaveBeenCalledTimes(2);
    refresh.update(live, true);
    expect(load).toHaveBeenCalledTimes(3);
    refresh.dispose();
  });

  it('created while the app is hidden, loads only when it comes back', () => {
    // The third argument marks the app as hidden at creation, which holds back the first load.
    const { load, refresh } = rig(live, true, true);
    expect(load).not.toHaveBeenCalled();
    refresh.resume();
    expect(load).toHaveBeenCalledTimes(1);
    refresh.dispose();
  });

  it('reloads at once for another match', () => {
    const { load, refresh } = rig(buildMatchState());
    refresh.update({ ...buildMatchState(), id: 'sheet-2' }, true);
    expect(load).toHaveBeenLastCalledWith(null, 'sheet-2');
    refresh.dispose();
  });
});
