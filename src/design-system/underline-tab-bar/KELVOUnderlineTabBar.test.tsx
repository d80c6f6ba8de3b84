import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KELVOUnderlineTabBar } from './KELVOUnderlineTabBar';

const three = ['Fixtures', 'Results', 'Table'];
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.ariaSelected === 'true');
const indicator = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-animated]');

describe('KELVOUnderlineTabBar', () => {
  it.each([
    [7, 2],
    [-1, 0],
    [1, 1],
  ])('selected index %i with three labels selects tab %i', (index, expected) => {
    render(<KELVOUnderlineTabBar labels={three} selectedIndex={index} />);
    expect(selected()).toBe(expected);
  });

  it('upper-cases the labels and reports the tapped index', () => {
    const onTap = vi.fn();
    render(<KELVOUnderlineTabBar labels={three} selectedIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: 'RESULTS' }));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('slides the underline for a new index, but jumps when the number of tabs changes', () => {
    const { container, rerender } = render(
      <KELVOUnderlineTabBar labels={three} selectedIndex={0} />,
    );
    expect(indicator(container)?.dataset.animated).toBe('false');
    rerender(<KELVOUnderlineTabBar labels={three} selectedIndex={2} />);
    expect(selected()).toBe(2);
    expect(indicator(container)?.dataset.animated).toBe('true');
    rerender(<KELVOUnderlineTabBar labels={[...three, 'Stats']} selectedIndex={3} />);
    expect(selected()).toBe(3);
    expect(indicator(container)?.dataset.animated).toBe('false');
  });

  it('renders no tabs for an empty label list', () => {
    render(<KELVOUnderlineTabBar labels={[]} selectedIndex={0} />);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('KELVOUnderlineTabBar taps', () => {
  it('keeps a tapped tab when the caller has not echoed the selection back yet', () => {
    render(<KELVOUnderlineTabBar labels={three} selectedIndex={0} />);
    fireEvent.click(screen.getByRole('tab', { name: 'TABLE' }));
    expect(selected()).toBe(2);
  });
});
