/*
 * Mounts the news page in a memory router and plays the server by pushing documents into the
 * holders' page streams. A test first lets the page ask for its streams, then pushes the app
 * document with the labels, and where it needs a feed pushes a list under the first label's stream
 * key. Results are read from the tabs, the stream keys asked for, the feed markup and the router's
 * location. Holders and locator singletons are made anew for each test, so no state carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di';
import { HomeSession } from '../home/HomeSession';
import { EventTrackingService } from '../../services';
import { ScreenPortsProvider } from '../../navigation';
import { articleJson, buildList } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, testShell, type HomeHolders } from '../testing/screenHarness';
import { News247Page } from './News247Page';

const selection = (query: string | null, name: string) => ({
  contentType: 'selection',
  id: `s-${name}`,
  name,
  createDate: 'd',
  updateDate: 'd',
  properties: query === null ? {} : { selectedContent: query },
});

const label = (id: string, text: string | null, selections: unknown[]) => ({
  content: {
    contentType: 'newsLandingLabel',
    id,
    properties: { label: text, selection: selections },
  },
});

const appNews = (labels: unknown[]) =>
  buildList([
    { contentType: 'app', id: 'app', name: 'App', properties: { labels: { items: labels } } },
  ]);

/**
 * One label per case: its own text, no text so that the selection's name stands in, and no
 * selection, which leaves it without a query to load.
 */
const LABELS = [
  label('l1', 'All', [selection('q-all', 'Everything')]),
  label('l2', null, [selection('q-men', 'Men')]),
  label('l3', 'Empty', []),
];

let holders: HomeHolders;
beforeEach(async () => {
  holders = homeHolders();
  await holders.ads.loadSettings();
  locator.registerSingleton(HomeSession, new HomeSession());
  locator.registerSingleton(EventTrackingService, {
    logScreenViewEvent: () => Promise.resolve(),
  } as unknown as EventTrackingService);
});
afterEach(async () => {
  // The page is unmounted while its singletons are still registered; the locator is emptied only
  // afterwards.
  cleanup();
  await locator.reset();
});

/**
 * The article route gives a tapped card somewhere to land, and the returned router lets a test
 * read where it went.
 */
function show() {
  const { shell } = testShell();
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <ScreenPortsProvider value={shell}>
            <News247Page />
          </ScreenPortsProvider>
        ),
      },
      { path: '/articles/:id', element: <p>article page</p> },
    ],
    { initialEntries: ['/?tab=1'] },
  );
  render(
    <HolderScope holders={holders}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
  return router;
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Feed streams in the order they were opened, without the app document's own; the tests count on
 * the last being the newest.
 */
const feedKeys = () =>
  holders.pages.streams.map((s) => s.key).filter((key) => key.startsWith('selection?'));

describe('News247Page', () => {
  it('loads the first label, names a label without text by its selection, and loads a tapped one', async () => {
    show();
    // The labels are asked for in an effect, so the page gets a turn before the document is
    // pushed.
    await tick();
    act(() => holders.pages.push('app', { data: appNews(LABELS) }));
    await tick();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ALL',
      'MEN',
      'EMPTY',
    ]);
    expect(feedKeys()).toEqual(['selection?q-all&skip=0&take=20']);
    fireEvent.click(screen.getByRole('tab', { name: 'MEN' }));
    await tick();
    expect(feedKeys().at(-1)).toBe('selection?q-men&skip=0&take=20');
    // With no query to load, the tap moves the selection and opens no third stream.
    fireEvent.click(screen.getByRole('tab', { name: 'EMPTY' }));
    await tick();
    expect(feedKeys()).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'EMPTY' }).getAttribute('aria-selected')).toBe('true');
  });

  it('waits with its progress indicator while the document has no labels', async () => {
    show();
    await tick();
    act(() => holders.pages.push('app', { data: appNews([]) }));
    await tick();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Circular progress indicator' })).toBeTruthy();
    expect(feedKeys()).toEqual([]);
  });

  it('shows the feed as timeline cards with ad slots between them, opening articles from news-247', async () => {
    const router = show();
    await tick();
    act(() => holders.pages.push('app', { data: appNews(LABELS) }));
    await tick();
    const items = Array.from({ length: 20 }, (_, i) => articleJson(`a${String(i)}`));
    act(() => holders.pages.push('selection?q-all&skip=0&take=20', { data: buildList(items) }));
    // The feed's list loads with its first page.
    await screen.findAllByTestId('news-card');
    const feed = screen.getByTestId('news-feed');
    const order = [...feed.querySelectorAll('[data-testid="native-ad-slot"], a')].map((el) =>
      el.tagName === 'A' ? 'card' : 'ad',
    );
    expect(order.filter((kind) => kind === 'card')).toHaveLength(20);
    // Six cards come first, then a slot before cards 6, 12 and 18 counted from zero: three slots
    // for 20 cards.
    expect(order.indexOf('ad')).toBe(6);
    expect(order.filter((kind) => kind === 'ad')).toHaveLength(3);
    fireEvent.click(screen.getAllByTestId('news-card')[0]!);
    await tick();
    expect(router.state.location.pathname).toBe('/articles/a0');
    expect(router.state.location.state).toEqual({
      contentTypeHint: 'articlePage',
      previousPage: 'news-247',
    });
  });

  it('says so when the label has no news', async () => {
    show();
    await tick();
    act(() => holders.pages.push('app', { data: appNews(LABELS) }));
    await tick();
    act(() => holders.pages.push('selection?q-all&skip=0&take=20', { data: buildList([]) }));
    // The expected text is the translation key itself.
    expect(screen.getByText('noNewsFound')).toBeTruthy();
  });
});
