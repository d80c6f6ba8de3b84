/*
 * Renders the expanded and the collapsed time box side by side from one live state and compares
 * their text. The system clock is faked and starts 30 seconds before the period does, so each
 * expected text follows from the time a test advances. Translations show up as their keys, which
 * is why labels such as HALFTIME and TBC are expected. Timers are advanced inside act, so the
 * redraws they cause are done before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import type { LiveMatchState } from '../live-match/LiveMatchState';
import { buildLiveState } from '../testing/liveStates';
import { FixtureHeaderTimeBox, FixtureHeaderTimeBoxCollapsed } from './FixtureHeaderTimeBox';
import { KickoffInWidget } from './KickoffInWidget';

/**
 * Lies 30 s after the faked system time, so the first advance of 30 s lands exactly on the start
 * of the period.
 */
const PERIOD_START = new Date('2025-07-12T20:47:00Z');

// The fake timers must be in place before a box is rendered, or its one-second interval would run
// on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-07-12T20:46:30Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Both boxes share one offset clock, by default one that no test has moved.
 */
function renderBoxes(live: LiveMatchState, offset = new MatchTimeOffsetCubit()) {
  return render(
    <BlocProvider type={MatchTimeOffsetCubit} value={offset}>
      <div data-testid="expanded">
        <FixtureHeaderTimeBox live={live} />
      </div>
      <div data-testid="collapsed">
        <FixtureHeaderTimeBoxCollapsed live={live} />
      </div>
    </BlocProvider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the header time boxes', () => {
  it('run the second-half clock from the offset clock, second by second', () => {
    renderBoxes(
      buildLiveState({
        matchState: 'live',
        timeState: 'live',
        periodStart: PERIOD_START,
        periodBaseTime: 45,
      }),
    );
    // The period has not begun yet, so the clock rests at its base time of 45.
    expect(text('expanded')).toBe('45\u2019');
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(text('expanded')).toBe('46\u2019');
    expect(text('collapsed')).toBe('46\u2019');
    act(() => {
      // The clock now reads 21:32:00, a full 45 minutes into the half: 45 + 45 is the 90th minute,
      // and the minute just begun counts as the first added one.
      vi.advanceTimersByTime(45 * 60_000);
    });
    expect(text('expanded')).toBe('90\u2019+1\u2019');
  });

  it('follow a moved match clock', () => {
    const offset = new MatchTimeOffsetCubit();
    offset.setFakeTime(new Date(PERIOD_START.getTime() + 10 * 60_000));
    renderBoxes(
      buildLiveState({ matchState: 'live', timeState: 'live', periodStart: PERIOD_START }),
      offset,
    );
    // Ten full minutes have passed, so the eleventh is running.
    expect(text('expanded')).toBe('11\u2019');
  });

  it.each<[string, Partial<LiveMatchState>, string, string]>([
    ['half time', { matchState: 'live', timeState: 'half' }, 'HALFTIME', 'HALFTIMESHORT'],
    ['live before the whistle', { matchState: 'live', timeState: 'pre' }, '', ''],
    ['full time', { matchState: 'post', timeState: 'fulltime' }, 'FULLTIME', 'fullTimeShort'],
  ])('show %s', (_, fields, expanded, collapsed) => {
    renderBoxes(buildLiveState(fields));
    expect(text('expanded')).toBe(expanded);
    expect(text('collapsed')).toBe(collapsed);
  });

  it('show the kick-off and count down to it before the match', () => {
    const kickoff = new Date('2025-07-12T23:50:36Z');
    renderBoxes(buildLiveState({ scheduledDateTime: kickoff }));
    // Built from local hours and minutes, so the test holds in any time zone.
    const local = `${String(kickoff.getHours()).padStart(2, '0')}:${String(kickoff.getMinutes()).padStart(2, '0')}`;
    expect(text('expanded')).toBe(local);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // At 20:46:31 there are 3 h 4 min 5 s left to 23:50:36. Only the collapsed box counts down;
    // the expanded one shows the time.
    expect(screen.getAllByTestId('match-countdown')[0]?.textContent).toBe('03:04:05');
    act(() => {
      vi.advanceTimersByTime(4 * 3_600_000);
    });
    // Past the kick-off the count stays at zero.
    expect(screen.getAllByTestId('match-countdown')[0]?.textContent).toBe('00:00:00');
  });

  it('count days when a day or more is left, and show tbc for an unconfirmed time', () => {
    const kickoff = new Date('2025-07-14T00:00:00Z');
    render(<KickoffInWidget kickoff={kickoff} isCompact={false} isTbc={false} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // A little over 27 hours are left, which is shown as one whole day.
    expect(screen.getByTestId('match-countdown').textContent).toBe('01 DAYS');
    renderBoxes(buildLiveState({ matchTimeTbc: true }));
    expect(screen.getAllByText('TBC')).toHaveLength(2);
  });
});
