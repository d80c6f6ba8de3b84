/*
 * Checks when the news section plays its entrance and when it is drawn at rest. The tests drive a
 * fake observer and fake timers: showing the heading starts the section, and advancing the clock
 * lets the delayed column follow. An EntranceMemory handed to several renders plays the part of
 * the home session, which outlives a single build of the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntranceMemory, EntranceScope } from '../shared/entrances';
import { HomeNews } from './HomeNews';

// Stands in for the browser's observer: the test says which elements are on screen.
class FakeIntersectionObserver {
  /**
   * Observers still connected; disconnect takes them out, so an unmounted section no longer
   * receives entries from show.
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
  static show(target: Element) {
    act(() => {
      // Iterates over a copy, because a callback may disconnect its observer and so change the set
      // during the loop.
      for (const observer of [...FakeIntersectionObserver.all]) {
        if (!observer.targets.has(target)) continue;
        const entry = { target, intersectionRatio: 1, isIntersecting: true };
        observer.callback([entry as IntersectionObserverEntry], observer as never);
      }
    });
  }
}

beforeEach(() => {
  // Only the timeout pair is faked, as the right column's delay is the one thing the tests need to
  // step through.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * 'one' becomes the lead card, 'two' opens the left column and 'three' the right one.
 */
const items = ['one', 'two', 'three'].map((text) => <p key={text}>{text}</p>);

function renderSection(memory: EntranceMemory, name = 'news-1') {
  return render(
    <MemoryRouter>
      <EntranceScope name="featured" memory={memory}>
        <HomeNews entranceName={name} items={items} linkLabel={null} ad={null} />
      </EntranceScope>
    </MemoryRouter>,
  );
}

/**
 * The column is the nearest ancestor carrying data-animated, and its inline opacity tells whether
 * it has entered.
 */
const columnOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-animated]')!;
const heading = () => screen.getByRole('link');

describe('HomeNews', () => {
  it('enters once its heading shows, and a later build of the screen stands at rest', () => {
    const memory = new EntranceMemory();
    const first = renderSection(memory);
    expect(columnOf('two').style.opacity).toBe('0');
    FakeIntersectionObserver.show(heading());
    act(() => {
      // The right column waits 100 ms after the heading shows; the left one has no delay.
      vi.advanceTimersByTime(100);
    });
    expect(columnOf('two').style.opacity).toBe('1');
    expect(columnOf('three').style.opacity).toBe('1');
    first.unmount();

    // Shown again scrolled past its heading, which does not come on screen.
    renderSection(memory);
    expect(columnOf('two').style.opacity).toBe('1');
    expect(columnOf('three').style.opacity).toBe('1');
    expect(heading().querySelector('[data-reveal]')).toBeNull();
  });

  it('waits for its heading when it never entered, in this build or another', () => {
    const memory = new EntranceMemory();
    renderSection(memory, 'news-1').unmount();
    renderSection(memory, 'news-1').unmount();
    // The heading is shown under a different memory, which must not count as an entrance for the
    // first one.
    const other = new EntranceMemory();
    const seen = renderSection(other, 'news-1');
    FakeIntersectionObserver.show(heading());
    seen.unmount();

    renderSection(memory, 'news-1');
    // Two earlier builds under this memory never had their heading on screen, so the section still
    // waits.
    expect(columnOf('two').style.opacity).toBe('0');
    expect(heading().querySelector('[data-reveal]')?.getAttribute('data-reveal')).toBe('held');
  });
});
