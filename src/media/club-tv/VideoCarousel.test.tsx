/*
 * Renders the carousel in a simulated DOM and checks its two scroll-row behaviours: the progress
 * value that follows the row's scroll position, and the drawing of the cards in two steps. Layout
 * sizes are supplied by hand, since the test DOM does not compute any.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoCarousel } from './VideoCarousel';

describe('VideoCarousel', () => {
  it('moves its progress bar with the row to its end', () => {
    const items = ['a', 'b', 'c'].map((key) => ({ key, node: <span>{key}</span> }));
    render(<VideoCarousel items={items} showProgress itemWidth={180} label="Latest" />);
    const row = screen.getByRole('list', { name: 'Latest' });
    // The row can scroll 600 - 400 = 200, so an offset of 100 reads as 50 percent and 200 as the
    // end.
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

  it('draws the cards within two screen widths first, then every card of the row, in order', async () => {
    // Kept so that the finally block can restore the window width for later tests, even when an
    // expectation fails.
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true });
    try {
      const items = Array.from({ length: 12 }, (_, at) => ({
        key: String(at),
        node: <span>{`card ${String(at)}`}</span>,
      }));
      render(<VideoCarousel items={items} showProgress={false} itemWidth={180} label="Latest" />);
      // Two screens of 400 reach into the fifth card of 180 and its gap of 16.
      expect(screen.getAllByRole('listitem')).toHaveLength(5);
      // The other seven cards come from a background task, hence the wait.
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
      expect(screen.getAllByRole('listitem').map((card) => card.textContent)).toEqual(
        items.map((_, at) => `card ${String(at)}`),
      );
    } finally {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    }
  });
});
