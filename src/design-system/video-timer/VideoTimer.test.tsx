import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { durationAsText, VideoTimer, VideoTimerSize } from './VideoTimer';

describe('VideoTimer', () => {
  it.each([
    [65, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '1:00:00'],
    [3 * 3600 + 2 * 60 + 9, '3:02:09'],
    [-65, '01:05'],
  ])('%i s reads %s', (seconds, text) => {
    expect(durationAsText(seconds)).toBe(text);
  });

  it.each([[0], [null]])('duration %s shows the play square alone', (duration) => {
    const { container } = render(<VideoTimer size={VideoTimerSize.s} duration={duration} />);
    expect(screen.getByRole('img', { name: 'Play' })).toBeTruthy();
    expect(container.textContent).toBe('');
  });
});
