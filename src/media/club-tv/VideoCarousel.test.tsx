import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoCarousel } from './VideoCarousel';

describe('VideoCarousel', () => {
  it('moves its progress bar with the row to its end', () => {
    const items = ['a', 'b', 'c'].map((key) => ({ key, node: <span>{key}</span> }));
    render(<VideoCarousel items={items} showProgress itemWidth={180} label="Latest" />);
    const row = screen.getByRole('list', { name: 'Latest' });
    Object.defineProperties(row, { scrollWidth: { value: 600 }, clientWidth: { value: 400 } });
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    for (const [left, shown] of [
      [100, '50'],
      [200, '100'],
      [0, '0'],
    ] as const) {
      row.scrollLeft = left;
      fireEvent.scroll(row);
      expect(bar.getAttribute('aria-valuenow')).toBe(shown);
    }
  });
});
