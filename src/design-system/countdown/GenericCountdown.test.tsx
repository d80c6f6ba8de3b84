/*
 * Checks the countdown's arithmetic and then its timing. The first group passes both times to
 * `countdownDataOf`, so no clock is involved. The second renders the component under fake timers
 * that replace `Date` as well as `setInterval`, so moving time forward changes the clock it reads
 * and also fires its ticks. Those moves are wrapped in `act`, so the new text is rendered before
 * it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericCountdown } from './GenericCountdown';
import { countdownDataOf } from './countdownData';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

describe('countdown parts', () => {
  // The first row is 26 h 3 min 4.9 s: one day, two hours, and seconds rounded down to 4. The
  // second shows that padding never cuts a third digit, the last that a target reached exactly
  // still yields parts.
  it.each([
    [((26 * 60 + 3) * 60 + 4.9) * 1000, 1, ['01', '02', '03', '04']],
    [123 * 86_400_000, 123, ['123', '00', '00', '00']],
    [0, 0, ['00', '00', '00', '00']],
  ])('%i ms ahead', (ahead, days, texts) => {
    const data = countdownDataOf(NOW + ahead, NOW);
    expect(
      data && [data.days, data.daysText, data.hoursText, data.minutesText, data.secondsText],
    ).toEqual([days, ...texts]);
  });

  it('is over once the target has passed', () => {
    // One millisecond past is enough for null, where 0 ms in the table above is not.
    expect(countdownDataOf(NOW - 1, NOW)).toBeNull();
  });
});

describe('GenericCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const builder = (d: { minutesText: string; secondsText: string }) => (
    <span>{`${d.minutesText}:${d.secondsText}`}</span>
  );

  it('ticks each second and ends on the tick after the target', () => {
    const onCountdownEnd = vi.fn();
    render(
      <GenericCountdown target={NOW + 2000} callbacks={{ onCountdownEnd }} builder={builder} />,
    );
    // The first check runs on mounting, so the full two seconds show without waiting for a tick.
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:00')).toBeTruthy();
    // At this tick the remaining time is 0, which isn't yet negative. The next tick finds -1000
    // and ends the countdown.
    expect(onCountdownEnd).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    // The interval is cleared at the end, so five more seconds bring no second report.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a passed target at once and stops when removed', () => {
    const onCountdownEnd = vi.fn();
    render(
      <GenericCountdown
        target={new Date(NOW - 1000).toISOString()}
        callbacks={{ onCountdownEnd }}
        builder={builder}
      />,
    );
    // The check on mounting already finds the target passed, so it reports and starts no interval.
    // The ISO text also takes the `Date.parse` path.
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();

    const other = vi.fn();
    const { unmount } = render(
      <GenericCountdown
        target={NOW + 10_000}
        callbacks={{ onCountdownEnd: other }}
        builder={builder}
      />,
    );
    unmount();
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    // Twenty seconds go well past the ten-second target, so silence here means that unmounting
    // cleared the interval.
    expect(other).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
