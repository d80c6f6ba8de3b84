/*
 * Drives the slider through the DOM and compares what its ARIA attributes report with what the
 * owner receives through `onChanged`. `renderSlider` mounts it with workable defaults and returns
 * a spy plus the `nextFrame` and `rerender` helpers. The slider has no geometry until an animation
 * frame runs, so each test calls `nextFrame` before it expects the `slider` role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArcedSlider, type ArcedSliderProps } from './ArcedSlider';

// Only the two frame functions are faked: the first layout then waits until a test advances it,
// while other timers stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

const POSSESSION = [20, 30, 40, 50, 60];

function renderSlider(props: Partial<ArcedSliderProps<number>> = {}) {
  const onChanged = vi.fn();
  const all: ArcedSliderProps<number> = {
    options: POSSESSION,
    initialIndex: 2,
    tickCount: 5,
    extraHeight: 80,
    onChanged,
    handle: <span>handle</span>,
    handleOffset: { x: 0, y: -8 },
    arcMargin: 40,
    isDial: false,
    labelBuilder: (option) => <span>{option}%</span>,
    label: 'Possession',
    ...props,
  };
  const view = render(<ArcedSlider {...all} />);
  const nextFrame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  // Starts again from `all`, so overrides given at mount persist unless `more` replaces them.
  const rerender = (more: Partial<ArcedSliderProps<number>>) =>
    view.rerender(<ArcedSlider {...all} {...more} />);
  return { ...view, onChanged, nextFrame, rerender };
}

describe('ArcedSlider', () => {
  it('shows an empty 150-px box on its first frame and the slider from the next', () => {
    const { container, nextFrame } = renderSlider();
    expect(screen.queryByRole('slider')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('150px');
    nextFrame();
    const slider = screen.getByRole('slider', { name: 'Possession' });
    expect(slider.getAttribute('aria-valuenow')).toBe('2');
    expect(slider.getAttribute('aria-valuetext')).toBe('40');
    expect(screen.getByText('40%')).toBeTruthy();
    expect(container.querySelectorAll('[data-tick]')).toHaveLength(5);
  });

  // With five options the last index is 4, so 9 becomes 4 (option 60) and -2 becomes 0 (option
  // 20). Layout places the index with `notify` false, which keeps mounting silent.
  it.each([
    [9, '4', '60'],
    [-2, '0', '20'],
  ])('brings a saved index %d outside the options to %s', (initialIndex, now, text) => {
    const { nextFrame, onChanged } = renderSlider({ initialIndex });
    nextFrame();
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuenow')).toBe(now);
    expect(slider.getAttribute('aria-valuetext')).toBe(text);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws an empty box for no options', () => {
    const { container, nextFrame } = renderSlider({ options: [], initialIndex: 0 });
    nextFrame();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(container.querySelector('[data-empty]')).not.toBeNull();
  });

  it('moves one option per arrow key and stops at the ends', () => {
    const { nextFrame, onChanged } = renderSlider({ initialIndex: 3 });
    nextFrame();
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenLastCalledWith(60);
    // Index 4 is already the end: 5 clamps back to 4, equals the current index, and no second call
    // is made.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(onChanged.mock.calls).toEqual([[60], [50], [40]]);
    expect(slider.getAttribute('aria-valuenow')).toBe('2');
  });

  it('clamps its index silently when rebuilt with fewer options', () => {
    const { nextFrame, onChanged, rerender } = renderSlider({ initialIndex: 4 });
    nextFrame();
    // No `nextFrame` is needed here, because every layout after the first runs directly in the
    // effect. Index 4 clamps to 1, the last of two options.
    rerender({ options: [20, 30] });
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('1');
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('30');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('turns the dial to the option in dial mode', () => {
    const minutes = Array.from({ length: 91 }, (_, i) => i);
    const { container, nextFrame } = renderSlider({
      options: minutes,
      initialIndex: 45,
      isDial: true,
      tickCount: null,
    });
    nextFrame();
    const canvas = container.querySelector('svg')?.parentElement;
    // Option 45 of 0 to 90 is half a turn: its angle is 0.5 * 2π - π/2 = π/2, and the dial turns
    // by -(π/2 + π/2) = -π to bring it to the top.
    expect(canvas?.style.transform).toBe(`rotate(${String(-Math.PI)}rad)`);
    expect(container.querySelectorAll('[data-tick]')).toHaveLength(91);
  });
});
