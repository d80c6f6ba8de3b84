/*
 * Renders the tab bar and watches two results: which tab is marked selected, and whether the
 * underline was placed with a slide or a jump. Most tests rely on an environment without
 * `ResizeObserver`, where the layout effect places the underline at once. The last group stubs
 * that observer and the layout getters, so that it decides when a measure happens and what it
 * finds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KELVOUnderlineTabBar } from './KELVOUnderlineTabBar';

const three = ['Fixtures', 'Results', 'Table'];
/**
 * Gives -1 when no tab is selected, so a lost selection fails the comparison instead of passing as
 * tab 0.
 */
const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.ariaSelected === 'true');
/**
 * The attribute is written by the component's layout effect, not by its markup, so this finds
 * nothing until the underline has been placed.
 */
const indicator = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-animated]');

describe('KELVOUnderlineTabBar', () => {
  // Out-of-range indexes are clamped: with three labels, 7 becomes min(7, 2) = 2 and -1 becomes
  // max(-1, 0) = 0.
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

  // The first placement has nothing to slide from, so it jumps. Going from 0 to 2 keeps three tabs
  // and slides; the fourth label makes the count differ from the controller's length, which forces
  // a jump even though the index changes too.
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
  // A tap moves the component's own state, and the caller's values move it only when they change.
  // Here `selectedIndex` stays 0 throughout, so nothing pulls the selection back from tab 2.
  it('keeps a tapped tab when the caller has not echoed the selection back yet', () => {
    render(<KELVOUnderlineTabBar labels={three} selectedIndex={0} />);
    fireEvent.click(screen.getByRole('tab', { name: 'TABLE' }));
    expect(selected()).toBe(2);
  });
});

describe('KELVOUnderlineTabBar underline placed from the layout', () => {
  it('follows each measure of the selected label, sliding only to a new index', () => {
    const observers: { callback: () => void; target: Element | null }[] = [];
    // Has to be in place before the render, because the effect looks for `ResizeObserver` when it
    // runs and otherwise places the underline directly.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { callback: () => void; target: Element | null };
        constructor(callback: () => void) {
          this.entry = { callback, target: null };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        /**
         * Clearing the target makes `measure` skip this observer. Without that, the one left from
         * the first label would fire again after the index changes and place the underline by the
         * old label.
         */
        disconnect() {
          this.entry.target = null;
        }
      },
    );
    // Each label's place and width follow its text, as the browser would lay it out.
    const box = (element: HTMLElement) => ({
      left: ['FIXTURES', 'RESULTS', 'TABLE'].indexOf(element.textContent) * 100,
      width: element.textContent.length * (element.dataset.face === 'loaded' ? 12 : 10),
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return box(this).left;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return box(this).width;
    });
    const measure = () => {
      for (const observer of observers) if (observer.target !== null) observer.callback();
    };
    try {
      const { container, rerender } = render(
        <KELVOUnderlineTabBar labels={three} selectedIndex={0} />,
      );
      // Looked up by class, because `data-animated` does not exist before the first measure.
      const underline = () => container.querySelector<HTMLElement>('[class*="indicator"]')!;
      expect(underline().style.width).toBe('');
      measure();
      // FIXTURES has eight letters at 10 px each.
      expect(underline().style.width).toBe('80px');
      expect(underline().dataset.animated).toBe('false');

      rerender(<KELVOUnderlineTabBar labels={three} selectedIndex={2} />);
      measure();
      // TABLE is the third label, so it starts at 2 × 100 px, and its five letters make it 50 px
      // wide.
      expect(underline().style.transform).toBe('translateX(200px)');
      expect(underline().style.width).toBe('50px');
      expect(underline().dataset.animated).toBe('true');

      // The face finishes loading: the label grows and the underline keeps up.
      screen.getByText('TABLE').dataset.face = 'loaded';
      measure();
      expect(underline().style.width).toBe('60px');
      // A later measure of the same label keeps the mode the first one set, so the growth to 5 ×
      // 12 = 60 px is animated as well.
      expect(underline().dataset.animated).toBe('true');
    } finally {
      // The stub and the spies change globals and a shared prototype, so they are undone even when
      // an expectation above throws.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
