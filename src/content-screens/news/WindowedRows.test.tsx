import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UmbracoList } from '../../content-model';
import { PullToRefresh } from '../../design-system';
import { FakeResizeObserver } from '../../test-kit';
import { NewsCardProperties } from '../cards/NewsCardProperties';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { articleJson, buildList } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, type HomeHolders } from '../testing/screenHarness';
import { FeedWindow } from './FeedWindow';
import { ROW_ESTIMATE_PX } from './WindowedRows';

// jsdom lays nothing out: the scroller is 700 high, a shown row 50, and sizes are reported when
// the test says so, as a browser would after layout.
const VIEWPORT = 700;
const ROW_PX = 50;
const reportSizes = () => act(() => FakeResizeObserver.reportAll());

const isScroller = (element: Element) => element.hasAttribute('data-refreshing');
const scroller = () => screen.getByTestId('news-feed').parentElement!;
const column = () => screen.getByTestId('news-feed').firstElementChild as HTMLElement;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isScroller(this) ? VIEWPORT : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const rows = this.hasAttribute('data-block') ? this.children.length : 0;
    const top = this.parentElement?.dataset.testid === 'news-feed' ? -scroller().scrollTop : 0;
    return { top, height: rows * ROW_PX } as DOMRect;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Feed({ list, initialScrollTop }: { list: UmbracoList; initialScrollTop: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [value] = useState(() => ({ scrollRef, initialScrollTop }));
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      onRefresh={() => Promise.resolve()}
      initialScrollTop={initialScrollTop}
    >
      <div data-testid="news-feed">
        <FeedWindow value={value}>
          <ContentTypeBuilder content={list} isNews247 previousPage="news-247" />
        </FeedWindow>
      </div>
    </PullToRefresh>
  );
}

let holders: HomeHolders;
beforeEach(async () => {
  holders = homeHolders();
  await holders.ads.loadSettings();
});

const feedOf = (prefix: string, count: number) =>
  buildList(Array.from({ length: count }, (_, i) => articleJson(`${prefix}${String(i)}`)));

/** Renders the feed once its list, which loads with the feed, has drawn its first cards. */
async function show(list: UmbracoList, initialScrollTop = 0) {
  const view = (items: UmbracoList) => (
    <MemoryRouter>
      <HolderScope holders={holders}>
        <Feed list={items} initialScrollTop={initialScrollTop} />
      </HolderScope>
    </MemoryRouter>
  );
  const result = render(view(list));
  await screen.findAllByTestId('news-card');
  // The list's cards can be in before its effects have run, when it came in outside a test's act:
  // it watches the scroller from then on.
  await waitFor(() =>
    expect([...FakeResizeObserver.live].some((observer) => observer.targets.has(scroller()))).toBe(
      true,
    ),
  );
  return { ...result, update: (items: UmbracoList) => result.rerender(view(items)) };
}

const scrollTo = (top: number) => {
  scroller().scrollTop = top;
  fireEvent.scroll(scroller());
};

/** Cards by number and ad slots, in the order shown. */
const shown = () =>
  [
    ...screen
      .getByTestId('news-feed')
      .querySelectorAll('[data-testid="native-ad-slot"], [data-testid="news-card"]'),
  ].map((element) =>
    element.getAttribute('data-testid') === 'native-ad-slot'
      ? 'ad'
      : Number(/\d+$/.exec(element.getAttribute('href')!)![0]),
  );
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const withAds = (rows: number[]) =>
  rows.flatMap((row) => (row > 0 && row % 6 === 0 ? ['ad', row] : [row]));
const spacers = () =>
  [...column().children]
    .filter((element) => !element.hasAttribute('data-block'))
    .map((element) => (element as HTMLElement).style.height);

const PAGE_ESTIMATE = 20 * ROW_ESTIMATE_PX;

describe('the windowed News 24/7 list', () => {
  it('shows the pages near the viewport with the whole feed’s ad cadence, and keeps its length', async () => {
    await show(feedOf('w', 100));
    expect(shown()).toEqual(withAds(range(0, 20)));
    expect(spacers()).toEqual([`${String(4 * PAGE_ESTIMATE)}px`]);

    reportSizes(); // the first page is 1000 high
    scrollTo(4500);
    // Pages start at 0, 1000, then every estimate: the viewport and one more each side hold
    // the third and fourth pages.
    expect(shown()).toEqual(withAds(range(40, 80)));
    expect(spacers()).toEqual([`${String(1000 + PAGE_ESTIMATE)}px`, `${String(PAGE_ESTIMATE)}px`]);
  });

  it('built again at the offset it kept, it starts at the same rows', async () => {
    const first = await show(feedOf('r', 100));
    reportSizes();
    scrollTo(1500);
    reportSizes(); // the pages shown measure less than estimated, which lets the next one in
    reportSizes();
    scrollTo(3200);
    first.unmount();

    await show(feedOf('r', 100), 3200);
    expect(scroller().scrollTop).toBe(3200);
    // The first two pages measured 1000 each: the offset still falls in the fourth page.
    expect(spacers()[0]).toBe('2000px');
    expect(shown()[0]).toBe(40);
    expect(shown()).toContain(60);
  });

  it('builds only the page coming into the window, not the pages still shown', async () => {
    await show(feedOf('b', 100));
    reportSizes(); // the first page is 1000 high
    scrollTo(100);
    expect(shown()).toEqual(withAds(range(0, 40)));
    const builds = vi.spyOn(NewsCardProperties, 'fromUmbracoContentNode');
    scrollTo(1300); // the third page starts at 2680, inside the viewport's margin
    expect(shown()).toEqual(withAds(range(0, 60)));
    expect(builds.mock.calls.map(([node]) => ('id' in node ? node.id : node.kind))).toEqual(
      range(40, 60).map((n) => `b${String(n)}`),
    );
  });

  it('lets a page added at the end into the window without another scroll', async () => {
    const feed = await show(feedOf('e', 80));
    scrollTo(5000);
    scrollTo(5600); // the same pages stay shown
    const layoutReads = vi.mocked(Element.prototype.getBoundingClientRect);
    layoutReads.mockClear();
    feed.update(feedOf('e', 100));
    expect(shown().slice(-3)).toEqual([97, 98, 99]);
    // A commit reads no layout: that would force one before the frame.
    expect(layoutReads).not.toHaveBeenCalled();
  });
});
