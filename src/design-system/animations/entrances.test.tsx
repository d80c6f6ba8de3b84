/*
 * Drives the entrance animations through two replaced browser services: a fake observer that is
 * told how visible an element is, and fake timers that run the stagger delays. A fade-slide test
 * renders, shows a monitor at some ratio, then advances the clock and reads data-entered. The card
 * tests record calls to animate instead, because those delays are handed to the browser. The
 * loader tests check the opacity formula and the inline positions directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RectPyramidLoadingAnimation } from './RectPyramidLoadingAnimation';
import { SlideEntranceCard } from './SlideEntranceCard';
import { ColumnSpacer, StaggeredFadeSlideColumn } from './StaggeredFadeSlideColumn';
import { StaggeredFadeSlideItem } from './StaggeredFadeSlideItem';
import { rectPyramidOpacity } from './rectPyramid';

// Stands in for the browser's observer: the test says how much of each element is on screen.
class FakeIntersectionObserver {
  /**
   * Observers are registered on construction and leave on disconnect, so show no longer reaches
   * one whose component has dropped it, for example after a reset key change.
   */
  static readonly all = new Set<FakeIntersectionObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  disconnect() {
    FakeIntersectionObserver.all.delete(this);
  }
  /**
   * Delivers the ratio whether or not a threshold was crossed, so tests can send values such as
   * 0.09 directly. The act wrapper flushes the resulting state and effects, which means the
   * stagger timeout is already set when the test next advances the clock.
   */
  static show(target: Element, ratio: number) {
    act(() => {
      for (const observer of FakeIntersectionObserver.all) {
        if (!observer.targets.has(target)) continue;
        const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 };
        observer.callback([entry as IntersectionObserverEntry], observer as never);
      }
    });
  }
}

/**
 * Climbs from the text to the nearest element carrying data-entered. In a fade-slide that is the
 * outer monitor div, the one handed to the observer; passing the inner sliding div to show would
 * match no target.
 */
const monitorOf = (text: string) => screen.getByText(text).closest('[data-entered]')!;
const isEntered = (text: string) => monitorOf(text).getAttribute('data-entered') === 'true';
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // Must be in place before a render: without an observer the hook reports full visibility at
  // once, and entrances would start without any call to show.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('StaggeredFadeSlideItem', () => {
  it.each([
    [0, 0],
    [1, 150],
  ])('index %i starts at a tenth visible and enters after %i ms', (index, delay) => {
    render(<StaggeredFadeSlideItem index={index}>card</StaggeredFadeSlideItem>);
    // Below the 0.1 threshold the report is ignored and no timeout is set, so the following second
    // has nothing to fire.
    FakeIntersectionObserver.show(monitorOf('card'), 0.09);
    advance(1000);
    expect(isEntered('card')).toBe(false);

    FakeIntersectionObserver.show(monitorOf('card'), 0.1);
    // Index 0 has no time before its entrance to check, and delay - 1 would be negative. Its zero
    // timeout fires in the single millisecond below; index 1 gets 149 + 1 = 150.
    if (delay > 0) {
      advance(delay - 1);
      expect(isEntered('card')).toBe(false);
    }
    advance(1);
    expect(isEntered('card')).toBe(true);
  });

  it('ends entered when scrolled away during its delay and never replays', () => {
    render(<StaggeredFadeSlideItem index={1}>card</StaggeredFadeSlideItem>);
    FakeIntersectionObserver.show(monitorOf('card'), 0.5);
    // Arrives when the phase is already triggered, so it is ignored and the pending timeout keeps
    // running.
    FakeIntersectionObserver.show(monitorOf('card'), 0);
    advance(150);
    expect(isEntered('card')).toBe(true);
    FakeIntersectionObserver.show(monitorOf('card'), 1);
    expect(isEntered('card')).toBe(true);
  });

  it('keeps its place in the layout while hidden and slides from 12 % below', () => {
    render(<StaggeredFadeSlideItem index={0}>card</StaggeredFadeSlideItem>);
    // The text sits directly in the inner div, so this is the element that carries the inline
    // opacity, transform and transition. Its offset is a transform, which leaves layout untouched.
    const slide = screen.getByText('card');
    expect(slide.style.opacity).toBe('0');
    expect(slide.style.transform).toBe('translate(0%, 12%)');
    expect(slide.style.transition).toContain('300ms cubic-bezier(0, 0, 0, 1)');
  });
});

describe('StaggeredFadeSlideColumn', () => {
  // Odd positions are spacers: a count of 5 gives text children at 0, 2 and 4, hence three wrapped
  // elements.
  const column = (count: number) => (
    <StaggeredFadeSlideColumn>
      {Array.from({ length: count }, (_, i) =>
        i % 2 === 1 ? <ColumnSpacer key={i} height={8} /> : <p key={i}>{`child ${String(i)}`}</p>,
      )}
    </StaggeredFadeSlideColumn>
  );

  it('delays each child by its position, spacers counted but never wrapped', () => {
    const { container } = render(column(5));
    expect(container.querySelectorAll('[data-entered]')).toHaveLength(3);
    // Falls short of the 0.2 threshold, so the delay of child 4 starts with its second report.
    // Both children then start together and wait 2 × 150 = 300 ms and 4 × 150 = 600 ms. Child 0 is
    // never shown and stays hidden.
    FakeIntersectionObserver.show(monitorOf('child 4'), 0.19);
    FakeIntersectionObserver.show(monitorOf('child 2'), 0.2);
    FakeIntersectionObserver.show(monitorOf('child 4'), 0.2);
    advance(299);
    expect([isEntered('child 2'), isEntered('child 4')]).toEqual([false, false]);
    advance(1);
    expect([isEntered('child 2'), isEntered('child 4')]).toEqual([true, false]);
    advance(300);
    expect(isEntered('child 4')).toBe(true);
    expect(isEntered('child 0')).toBe(false);
  });

  it('keeps entered children on a rebuild with the same count and starts over on a new count', () => {
    const { rerender } = render(column(3));
    FakeIntersectionObserver.show(monitorOf('child 0'), 1);
    FakeIntersectionObserver.show(monitorOf('child 2'), 1);
    advance(300);
    rerender(column(3));
    expect([isEntered('child 0'), isEntered('child 2')]).toEqual([true, true]);

    // The fourth child is a spacer, yet the changed length alone raises the generation, which is
    // the reset key of the wrapped children. They return to waiting and need a new visibility
    // report: child 2 gets one, child 0 does not.
    rerender(column(4));
    expect([isEntered('child 0'), isEntered('child 2')]).toEqual([false, false]);
    FakeIntersectionObserver.show(monitorOf('child 2'), 0.5);
    advance(300);
    expect([isEntered('child 0'), isEntered('child 2')]).toEqual([false, true]);
  });
});

describe('SlideEntranceCard', () => {
  // jsdom has no Web Animations: each card's entrance is recorded as the browser would be asked.
  let entrances: { element: Element; timing: KeyframeAnimationOptions; cancelled: boolean }[];
  beforeEach(() => {
    entrances = [];
    // A plain function rather than an arrow, so that this is the element being animated. The
    // returned cancel marks the same object that was pushed, which lets tests see a cancellation
    // later.
    HTMLElement.prototype.animate = function (this: HTMLElement, _keyframes, timing) {
      const entrance = {
        element: this,
        timing: timing as KeyframeAnimationOptions,
        cancelled: false,
      };
      entrances.push(entrance);
      return { cancel: () => void (entrance.cancelled = true) } as Animation;
    };
  });
  // The prototype is shared by the whole file; leaving the stub there would make the loader tests
  // below record animations as well.
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  // An omitted count reaches the card as undefined and takes its default of index + 1, which makes
  // the end delay 0.
  const row = (animate: boolean, count?: number) => (
    <>
      {[0, 1, 2].map((index) => (
        <SlideEntranceCard key={index} index={index} count={count} animate={animate}>
          {`video ${String(index)}`}
        </SlideEntranceCard>
      ))}
    </>
  );
  const cardOf = (index: number) => screen.getByText(`video ${String(index)}`);

  it('waits in its start place until allowed, then enters 50 ms after the card before, once', () => {
    const { rerender } = render(row(false));
    advance(1000);
    expect(entrances).toEqual([]);
    expect(cardOf(2).style.transform).toBe('translate(50%, 0%)');
    expect(cardOf(2).getAttribute('data-entered')).toBe('false');

    rerender(row(true));
    expect(entrances.map(({ timing }) => [timing.delay, timing.endDelay, timing.fill])).toEqual([
      [0, 0, 'backwards'],
      [50, 0, 'backwards'],
      [100, 0, 'backwards'],
    ]);
    // Its place once entered; the entrance shows the start until the card's turn.
    expect([cardOf(2).style.transform, cardOf(2).style.opacity]).toEqual(['none', '1']);
    // Withdrawing permission does not undo the trigger, so the effect that starts the entrance has
    // no reason to run again.
    rerender(row(false));
    rerender(row(true));
    expect(entrances).toHaveLength(3);
  });

  // The end delay is (3 - 1 - index) × 50, so delay and end delay add up to 100 ms for each card.
  it('ends every card of a row together when told how many enter', () => {
    render(row(true, 3));
    expect(entrances.map(({ timing }) => [timing.delay, timing.endDelay])).toEqual([
      [0, 100],
      [50, 50],
      [100, 0],
    ]);
  });

  it('starts at once when created allowed, and stops when taken away', () => {
    const { unmount } = render(row(true));
    expect(entrances.map(({ element }) => element.textContent)).toEqual([
      'video 0',
      'video 1',
      'video 2',
    ]);
    unmount();
    expect(entrances.every(({ cancelled }) => cancelled)).toBe(true);
  });
});

describe('RectPyramidLoadingAnimation', () => {
  // The last square starts at 0.2 and takes 0.5, so 0.7 is the first moment when all three are
  // fully lit.
  it.each([
    [0, [0, 0, 0]],
    [0.7, [1, 1, 1]],
    [0.99, [1, 1, 1]],
  ])('at %f s the squares show %j', (t, opacities) => {
    expect([0, 1, 2].map((i) => rectPyramidOpacity(t, i))).toEqual(opacities);
  });

  // At 0.3 the ramps stand at 0.6, 0.4 and 0.2 before easing, far enough from both ends to tell
  // the squares apart.
  it('lights bottom-left first, then the top, then bottom-right', () => {
    const [bottomLeft, top, bottomRight] = [0, 1, 2].map((i) => rectPyramidOpacity(0.3, i));
    expect(bottomLeft).toBeGreaterThan(top!);
    expect(top).toBeGreaterThan(bottomRight!);
  });

  it('lays three 10-px squares out in a 30 × 20 pyramid', () => {
    const { container } = render(<RectPyramidLoadingAnimation />);
    // Looks squares up by their number because the DOM follows the paint order 1, 0, 2.
    const at = (i: number) => {
      const square = container.querySelector<HTMLElement>(`[data-square="${String(i)}"]`)!;
      return [square.style.left, square.style.top];
    };
    expect([at(0), at(1), at(2)]).toEqual([
      ['0px', '10px'],
      ['10px', '0px'],
      ['20px', '10px'],
    ]);
  });
});
