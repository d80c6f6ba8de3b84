/*
 * Renders the commentary in a small scrolling page and checks that it draws only the entries near
 * the viewport, ends up with the right length, keeps the reader's place and follows the
 * key-moments filter. Sizes come from stubs, which read an entry's height out of its text and the
 * list's position from the page's scroll offset. After a scroll or a change of entries, `settle`
 * runs the timers and then reports the heights, and the checks read the result. The stubs and
 * helpers share `scroller`, which `Page` sets, so a test works with one page at a time.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OptaComment } from '../../content-model';
import { BlocProvider } from '../../core/bloc';
import type { MatchState } from '../live-match/MatchState';
import { SquadBloc } from '../teams/SquadBloc';
import { FakeResizeObserver } from '../../test-kit';
import { KeyCommentToggleCubit } from './KeyCommentToggleCubit';
import { CommentaryEntries, MatchPageCommentary } from './MatchPageCommentary';

// jsdom lays nothing out: the page's scroller is 800 high, the list starts 300 down it (the
// header above it), and an entry is as high as its text says ("h300").
const VIEWPORT = 800;
/**
 * At scroll offset 300 the list's first pixel meets the top of the viewport, which is why the
 * tests add this to a distance within the list.
 */
const LIST_TOP = 300;
/**
 * Set by `Page` when it mounts; the stubs compare elements with it to know which one is the page.
 */
let scroller: HTMLElement;
/**
 * 'e4 h300' gives 300; a text with no such mark gives 0.
 */
const heightOf = (element: Element) => Number(/h(\d+)/.exec(element.textContent)?.[1] ?? 0);

// Timers and stubs have to be in place before a test renders, since the list may measure itself as
// it mounts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'LI' ? heightOf(this) : 0;
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this === scroller ? VIEWPORT : 0;
  });
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return this === scroller ? 400 : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this === scroller) return { top: 0, height: VIEWPORT, width: 400 } as DOMRect;
    // The list moves up as the page scrolls: at offset 1000 its top is 300 - 1000 = -700.
    const top = this.tagName === 'UL' ? LIST_TOP - scroller.scrollTop : 0;
    return { top, height: 0, width: 400 } as DOMRect;
  });
  // Jumps at once, whatever behaviour is asked for, and sends the scroll event before it returns.
  // Only the options form moves the page.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && options.top !== undefined) this.scrollTop = options.top;
    this.dispatchEvent(new Event('scroll'));
  };
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The text carries both the id that the tests look for and the height that the stubs report. All
 * entries share one time stamp, so it cannot tell them apart.
 */
function opta(id: string, height: number, type = 'comment_auto'): OptaComment {
  return {
    kind: 'OptaComment',
    id,
    timestamp: '2025-01-01T19:00:00Z',
    type,
    comment: `${id} h${String(height)}`,
    period: null,
    time: null,
    teamRef1: null,
    playerRef1: null,
    playerRef2: null,
  };
}

// Goals are taller than the plain comments between them.
const match = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    i % 4 === 0 ? opta(`e${String(from + i)}`, 300, 'goal') : opta(`e${String(from + i)}`, 100),
  );

function Page({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-testid="scroller"
      ref={(element) => {
        // React passes null on unmount; skipping it keeps the last element for the stubs.
        if (element !== null) scroller = element;
      }}
      style={{ overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}

/**
 * The query form gives an empty array where `getAllBy` would throw, which the test without key
 * moments relies on.
 */
const drawn = () => screen.queryAllByTestId('commentary-entry');
const positions = () => drawn().map((entry) => Number(entry.getAttribute('aria-posinset')));
const list = () => screen.getByRole('list', { name: 'Commentary' });
/** A scroll, then the frames after it. */
const scrollTo = (top: number) => {
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
  settle();
};
/** The scroll at rest and what was drawn laid out and reported. */
function settle() {
  // The order matters: the timers run first so that the entries they bring in are drawn, and the
  // second step then reports their heights. The other way round, those entries would go
  // unmeasured.
  act(() => {
    vi.advanceTimersByTime(500);
  });
  act(() => FakeResizeObserver.reportAll(heightOf));
}
/** The list's whole height: the room left for entries not drawn and the entries drawn. */
const listHeight = () =>
  parseFloat(list().style.paddingTop || '0') +
  parseFloat(list().style.paddingBottom || '0') +
  drawn().reduce((sum, entry) => sum + heightOf(entry), 0);

describe('the windowed commentary', () => {
  it('draws only the entries near the viewport, each telling its place in the whole list', () => {
    render(
      <Page>
        <CommentaryEntries entries={match(1000)} clubIds={[]} />
      </Page>,
    );
    expect(drawn().length).toBeGreaterThan(0);
    // The viewport holds at most 8 entries of 100, so 30 leaves room for some beyond its edges and
    // is still far from 1000.
    expect(drawn().length).toBeLessThan(30);
    expect(positions()[0]).toBe(1);
    expect(drawn()[0]?.getAttribute('aria-setsize')).toBe('1000');

    // Four entries take 300 + 3 × 100 = 600, or 150 each on average, so this offset lies near
    // entry 333; the bound of 250 below leaves room for estimates.
    scrollTo(LIST_TOP + 50_000);
    const shown = positions();
    expect(shown.length).toBeLessThan(40);
    // With positions in order, last minus first equals the count minus one only when none is
    // skipped.
    expect(shown.at(-1)! - shown[0]!).toBe(shown.length - 1);
    // 50,000 px down, whatever the guesses for entries never drawn.
    expect(shown[0]).toBeGreaterThan(250);
  });

  it('measures each entry drawn: the list ends up exactly as long as its entries', () => {
    const entries = match(40);
    // Of the 40 entries 10 are goals: 10 × 300 + 30 × 100 = 6000.
    const exact = entries.reduce(
      (sum, entry) => sum + heightOf({ textContent: entry.comment } as Element),
      0,
    );
    render(
      <Page>
        <CommentaryEntries entries={entries} clubIds={[]} />
      </Page>,
    );
    // Steps of half a viewport bring each entry into view, so none keeps an estimated height.
    for (let top = 0; top < exact + LIST_TOP; top += 400) scrollTo(top);
    expect(listHeight()).toBe(exact);
  });

  /** Where the entry stands in the viewport: the list's top, the room above, the entries above. */
  const placeInView = (id: string) => {
    let top = LIST_TOP + parseFloat(list().style.paddingTop || '0') - scroller.scrollTop;
    for (const entry of drawn()) {
      // The space after the id keeps 'e1' from matching 'e10'.
      if (entry.textContent.includes(`${id} `)) return top;
      top += heightOf(entry);
    }
    return null;
  };

  // The entries start at e10, so at offset 0 that one is the head before the change and n0 after
  // it, and both must stand at the same place.
  it.each([
    ['read further down, the entry in view stays where it was', LIST_TOP + 2000, 'e30', 'e30'],
    ['with the head of the list in sight, they show there', 0, 'e10', 'n0'],
  ])('entries arriving at the top: %s', (_, readingAt, before, after) => {
    const entries = match(200, 10);
    const { rerender } = render(
      <Page>
        <CommentaryEntries entries={entries} clubIds={[]} />
      </Page>,
    );
    // Going down in steps measures the entries above, so the place compared later does not rest on
    // estimates.
    for (let top = 0; top <= readingAt; top += 400) scrollTo(top);
    scrollTo(readingAt);
    const place = placeInView(before);
    // Without this, an entry drawn neither before nor after would pass as null equal to null.
    expect(place).not.toBeNull();
    // Three goals add 900 px above the old entries, so an unchanged place further down means that
    // the list made up for all of it.
    const arrived = [0, 1, 2].map((i) => opta(`n${String(i)}`, 300, 'goal'));
    rerender(
      <Page>
        <CommentaryEntries entries={[...arrived, ...entries]} clubIds={[]} />
      </Page>,
    );
    settle();
    expect(placeInView(after)).toBe(place);
    expect(drawn()[0]?.getAttribute('aria-setsize')).toBe('203');
  });
});

describe('the key-moments switch', () => {
  // Only the fixture id and the team ids are supplied; the casts let the rest be absent.
  const state = { matchDetails: { fixtureId: '' } } as unknown as MatchState;
  const squads = { getKELVOTeamIds: () => [] } as unknown as SquadBloc;
  // The cubit is created with the filter already set, so no press of the switch is needed.
  function Commentary({ comments, isKeyOnly }: { comments: OptaComment[]; isKeyOnly: boolean }) {
    return (
      <Page>
        <BlocProvider type={SquadBloc} value={squads}>
          <BlocProvider type={KeyCommentToggleCubit} value={new KeyCommentToggleCubit(isKeyOnly)}>
            <MatchPageCommentary
              comments={{ language: 'en', comments }}
              state={state}
              audioCard={null}
            />
          </BlocProvider>
        </BlocProvider>
      </Page>
    );
  }

  // Among twelve entries the goals are e0, e4 and e8. The set size must count the filtered list, 3
  // and not 12.
  it.each([
    ['all entries', false, 12, 'e0 e1 e2'],
    ['key moments only', true, 3, 'e0 e4 e8'],
  ])('%s', (_, isKeyOnly, size, firstIds) => {
    render(<Commentary comments={match(12)} isKeyOnly={isKeyOnly} />);
    expect(drawn()[0]?.getAttribute('aria-setsize')).toBe(String(size));
    const ids = drawn()
      .slice(0, 3)
      .map((entry) => /e\d+/.exec(entry.textContent)?.[0]);
    expect(ids.join(' ')).toBe(firstIds);
  });

  it('shows no entry when there is no key moment', () => {
    // Neither a plain comment nor a corner is a key moment; the switch must remain so that the
    // full list can be brought back.
    render(<Commentary comments={[opta('c1', 100), opta('c2', 100, 'corner')]} isKeyOnly />);
    expect(drawn()).toHaveLength(0);
    expect(screen.getByRole('switch')).toBeTruthy();
  });
});
