/*
 * Checks how the bar and the warning follow a QuestionTimer they are given. Each test drives the
 * timer by hand on a fake clock and reads the result from the element's attributes, inside act so
 * that React has drawn the change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { QuestionTimer } from './QuestionTimer';
import { QuizTimerBar } from './QuizTimerBar';
import { QuizTimerWarning } from './QuizTimerWarning';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('gives the share of time left as its value each time the timer changes', () => {
  // Starting the clock at 0 makes the system time equal to the time elapsed.
  vi.useFakeTimers({ now: 0 });
  const timer = new QuestionTimer(10_000);
  render(<QuizTimerBar timer={timer} onComplete={() => undefined} />);
  const bar = screen.getByRole('progressbar', { name: 'Time left' });
  expect(bar.getAttribute('aria-valuenow')).toBe('100');
  act(() => timer.forward());
  // Moves the date without firing timers. The stop then freezes the timer at 2500 / 10,000 = 0.25,
  // which leaves 75 percent.
  vi.setSystemTime(2_500);
  act(() => timer.stop());
  expect(bar.getAttribute('aria-valuenow')).toBe('75');
  act(() => timer.reset());
  expect(bar.getAttribute('aria-valuenow')).toBe('100');
});

it('the warning pulses from the very moment 3 s are left, not a tick after', () => {
  vi.useFakeTimers({ now: 0 });
  const timer = new QuestionTimer(10_000);
  render(<QuizTimerWarning timer={timer} />);
  const warning = screen.getByTestId('quiz-timer-warning');
  act(() => timer.forward());
  act(() => {
    // One millisecond short of 7 s, when 3 s of the 10 are left.
    vi.advanceTimersByTime(6_999);
  });
  expect(warning.getAttribute('data-pulsing')).toBe('false');
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(warning.getAttribute('data-pulsing')).toBe('true');
  act(() => timer.reset());
  expect(warning.getAttribute('data-pulsing')).toBe('false');
});
