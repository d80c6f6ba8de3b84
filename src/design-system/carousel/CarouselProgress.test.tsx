/*
 * Checks the two ways the bar's thumb is placed: an inline transform computed from the progress,
 * and an animation tied to a scroll timeline. The second way needs browser features faked on
 * shared globals, which are removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselProgress } from './CarouselProgress';

afterEach(() => {
  vi.unstubAllGlobals();
  // jsdom has no Web Animations; a test lends the thumb one.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const thumbOf = () => screen.getByRole('progressbar').querySelector<HTMLElement>('[data-thumb]')!;

describe('CarouselProgress', () => {
  it('places its thumb by the progress it is given', () => {
    render(<CarouselProgress progress={0.5} width={92} />);
    // The thumb can travel 92 - 16 = 76 px; half of that is 38 px, or 2.375rem at 16 px to the
    // rem.
    expect(thumbOf().style.transform).toBe('translateX(2.375rem)');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
  });

  it("hands its thumb to the scroller's timeline where the browser has one", () => {
    const timelines: unknown[] = [];
    vi.stubGlobal(
      'ScrollTimeline',
      class {
        constructor(options: unknown) {
          timelines.push(options);
        }
      },
    );
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    // Configurable, because the cleanup deletes this property and a non-configurable one cannot be
    // deleted.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const scroller = document.createElement('div');

    const { unmount } = render(<CarouselProgress progress={0.5} width={92} scroller={scroller} />);
    expect(timelines).toEqual([{ source: scroller, axis: 'inline' }]);
    // The keyframes span the full 76 px, 4.75rem, whatever the progress of 0.5 says.
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translateX(0)' }, { transform: 'translateX(4.75rem)' }],
      expect.objectContaining({ fill: 'both' }),
    );
    // The timeline moves it; the value is still said.
    expect(thumbOf().style.transform).toBe('');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    // Unmounting runs the effect's cleanup, which must cancel the animation it started.
    unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
